import Ionicons from '../ui/icons/Ionicons';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../shell/navigation/types';
import { useOperatorSettings } from '../shell/session/queries';
import { Header } from '../ui/Header';
import { Screen } from '../ui/Screen';
import { Text } from '../ui/Text';
import { SIZES } from '../ui/theme/colors';
import { ROLES } from '../ui/theme/roles';
import { deviceTimeOfDay } from './chat/chatDates';
import { OnlineAvatar } from './chat/OnlineAvatar';
import { SUPPORT_PICTURES } from './supportPictures';
import { SUPPORT_SETTINGS } from './supportSettings';

/** The support agent's card that the live chat opens under. */
export type AgentCard = {
  id: string;
  name?: string;
  avatar?: string;
  lastMessage: string;
  time: string;
  isOnline: boolean;
};

function makeCard(whatsappNo: unknown): AgentCard {
  const card: AgentCard = {
    id: 'admin_01',
    lastMessage: 'Hello! How can we help you today?',
    time: deviceTimeOfDay(),
    isOnline: true,
  };
  if (typeof whatsappNo === 'string' || typeof whatsappNo === 'number')
    card.name = String(whatsappNo);
  if (SUPPORT_SETTINGS.agentAvatar) card.avatar = SUPPORT_SETTINGS.agentAvatar;
  return card;
}

/** The way into the live chat: one support agent card, made when the screen first shows. */
export function UserLiveChatHome({ navigation }: RootScreenProps<'Livechathome'>) {
  const adminData = useOperatorSettings();
  const [cards] = useState(() => [makeCard(adminData?.WhatsappNo)]);

  return (
    <Screen
      header={
        <Header
          background="plain"
          edge="divider"
          backLook="arrow"
          titleAlign="left"
          onBack={() => navigation.goBack()}
          center={
            <View>
              <Text variant="title">Live Chat Support</Text>
              <Text variant="caption" color="success">
                We are online to assist you
              </Text>
            </View>
          }
          right={<Ionicons name="chatbubbles" size={24} color={ROLES.brand} />}
        />
      }
    >
      <View style={styles.banner}>
        <Ionicons name="shield-checkmark" size={20} color={ROLES.success} />
        <Text variant="small" style={styles.grow}>
          Select an agent below to start safe & secure live conversation.
        </Text>
      </View>
      <FlatList
        data={cards}
        keyExtractor={(card) => card.id}
        renderItem={({ item }) => (
          <Pressable
            style={styles.card}
            onPress={() => navigation.navigate('Livechat', { clientData: item })}
            testID="agent-card"
          >
            <OnlineAvatar
              source={item.avatar ? { uri: item.avatar } : SUPPORT_PICTURES.person}
              size={AVATAR}
              dot={DOT}
              online={item.isOnline}
            />
            <View style={styles.grow}>
              <View style={styles.line}>
                <Text variant="subtitle" numberOfLines={1} style={styles.grow} testID="agent-name">
                  {item.name}
                </Text>
                <Text variant="caption" color="textMuted" testID="agent-time">
                  {item.time}
                </Text>
              </View>
              <Text numberOfLines={1} color="textMuted">
                {item.lastMessage}
              </Text>
            </View>
          </Pressable>
        )}
        contentContainerStyle={styles.list}
      />
    </Screen>
  );
}

const AVATAR = 52;
const DOT = 14;

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SIZES.paddingSmall,
    margin: SIZES.padding,
    padding: SIZES.paddingMedium,
    borderRadius: SIZES.radius,
    backgroundColor: ROLES.liveTint,
  },
  list: { paddingHorizontal: SIZES.padding },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SIZES.paddingMedium,
    padding: SIZES.paddingMedium,
    borderRadius: SIZES.radius,
    borderWidth: 1,
    borderColor: ROLES.border,
    backgroundColor: ROLES.surface,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: SIZES.paddingSmall },
  grow: { flex: 1 },
});
