/*
 * Draws one row of the bot conversation: the bot's on the left with its badge in front, the user's
 * on the right with the badge behind. An animated bot text goes through `TypingText`, which
 * reports back with the message's id when done. The component holds no state, so the plain text
 * and the questions appear only when the owner passes the message again with `isAnimated` false.
 */
import Ionicons from '../../ui/icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';
import { SUPPORT_PALETTE } from '../supportPalette';
import { TypingText } from './TypingText';

/** One message of the help bot's conversation. */
export type BotMessage = {
  id: string;
  type: 'user' | 'bot';
  text: string;
  /**
   * Only a bot message is typed out by this flag, but the questions of a greeting wait for it to
   * be false whatever the type.
   */
  isAnimated: boolean;
  isGreeting: boolean;
};

/**
 * One message in its bubble, with the bot's or the user's badge beside it. The bot's answers type
 * themselves out; the greeting carries the common questions once it has typed out.
 */
export function BotBubble({
  message,
  onTyped,
  questions,
}: {
  message: BotMessage;
  /**
   * Called at the first tick after the last word. `TypingText` keeps the newest callback in a ref,
   * so the new arrow function made on each render does not restart the typing.
   */
  onTyped: (id: string) => void;
  questions: ReactNode;
}) {
  const bot = message.type === 'bot';
  return (
    <View style={[styles.row, bot ? styles.botRow : styles.userRow]}>
      {bot ? (
        <View style={[styles.badge, { backgroundColor: SUPPORT_PALETTE.botBadge }]}>
          <Ionicons name="hardware-chip-outline" size={16} color={ROLES.textOnAccent} />
        </View>
      ) : null}
      <View
        style={[styles.bubble, bot ? styles.botBubble : styles.userBubble]}
        testID={bot ? 'bot-message' : 'user-message'}
      >
        {bot && message.isAnimated ? (
          <TypingText text={message.text} onComplete={() => onTyped(message.id)} />
        ) : (
          <Text color={bot ? 'text' : 'textOnAccent'}>{message.text}</Text>
        )}
        {message.isGreeting && !message.isAnimated ? questions : null}
      </View>
      {bot ? null : (
        <View style={[styles.badge, { backgroundColor: SUPPORT_PALETTE.userBadge }]}>
          <Ionicons name="person" size={16} color={ROLES.textOnAccent} />
        </View>
      )}
    </View>
  );
}

/**
 * Side of the square badge; half of it as the radius makes a circle, here 15 for 30.
 */
const BADGE = 30;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: SIZES.paddingSmall },
  botRow: { justifyContent: 'flex-start' },
  userRow: { justifyContent: 'flex-end' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubble: { maxWidth: '75%', padding: SIZES.paddingMedium, borderRadius: SIZES.radius },
  botBubble: { backgroundColor: ROLES.surface, borderWidth: 1, borderColor: ROLES.border },
  userBubble: { backgroundColor: SUPPORT_PALETTE.botUserBubble },
});
