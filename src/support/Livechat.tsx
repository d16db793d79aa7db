import { openUrl } from '../platform/links';
import type { RootScreenProps } from '../shell/navigation/types';
import { useAuth } from '../shell/session/AuthContext';
import { ChatHeaderBar } from './chat/ChatHeaderBar';
import { textField } from './chat/clientData';
import { Conversation } from './chat/Conversation';
import { USER_ROLE } from './chat/conversationRole';
import { SUPPORT_PICTURES } from './supportPictures';

/** The signed-in user's live chat with support, under the agent card it was opened with. */
export function Livechat({ navigation, route }: RootScreenProps<'Livechat'>) {
  const { user } = useAuth();
  const card = route.params?.clientData;
  const name = card ? textField(card, 'name') : 'Customer Support';
  const avatar = card ? textField(card, 'avatar') : undefined;
  const online = card ? card.isOnline === true : true;

  return (
    <Conversation
      role={USER_ROLE}
      userId={user?.Id ?? null}
      header={
        <ChatHeaderBar
          picture={avatar ? { uri: avatar } : SUPPORT_PICTURES.person}
          online={online}
          title={name ?? ''}
          subtitle={online ? 'Online | Typically replies instantly' : 'Offline'}
          subtitleOnline={online}
          onBack={() => navigation.goBack()}
          onCall={() => void openUrl(`tel:${name ?? ''}`).catch(() => undefined)}
        />
      }
    />
  );
}
