/*
 * Shows the shared Conversation in the agent role behind AgentGate, for the client record given in
 * the route parameters. The gate takes a function instead of ready elements, so the conversation
 * is built only when the gate calls it.
 */
import { openUrl } from '../platform/links';
import type { RootScreenProps } from '../shell/navigation/types';
import { AgentGate } from './agent/AgentGate';
import { ChatHeaderBar } from './chat/ChatHeaderBar';
import { textField } from './chat/clientData';
import { Conversation } from './chat/Conversation';
import { AGENT_ROLE } from './chat/conversationRole';
import { leaveScreen } from './leaveScreen';
import { SUPPORT_PICTURES } from './supportPictures';

/** One client's conversation as a support agent answers it, opened from the console. */
export function AdminChatDetail({ navigation, route }: RootScreenProps<'adminchatdetail'>) {
  // The parameters may be absent, and each later read allows for that: an id that is neither
  // number nor text becomes null, and the name and the mobile number fall back to empty text.
  const client = route.params?.clientData;
  const userId = client?.UserId;
  const mobile = textField(client, 'MobileNo') ?? '';
  const goBack = () => leaveScreen(navigation);

  return (
    <AgentGate title="Client Chat" onBack={goBack}>
      {() => (
        <Conversation
          role={AGENT_ROLE}
          userId={typeof userId === 'number' || typeof userId === 'string' ? userId : null}
          header={
            <ChatHeaderBar
              picture={SUPPORT_PICTURES.person}
              online
              title={textField(client, 'UserName') ?? ''}
              subtitle={mobile}
              onBack={goBack}
              onCall={() => void openUrl(`tel:${mobile}`).catch(() => undefined)}
            />
          }
        />
      )}
    </AgentGate>
  );
}
