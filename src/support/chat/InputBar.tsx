/*
 * Draws the row in which a message is composed and reports each action to its owner. It keeps no
 * state, so typed text shows only once `onChangeText` has led to a new `text`. Typed text is cut
 * to the limit on its way out, and a counter appears for the last 400 characters before it. One
 * round button stands at the end: the microphone while `showMic` is set, otherwise send.
 */
import Ionicons from '../../ui/icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { TextField } from '../../ui/TextField';
import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';
import { SUPPORT_PALETTE } from '../supportPalette';
import { MAX_MESSAGE_LENGTH } from './chatRecords';
import { INPUT_BAR, INPUT_FIELD, INPUT_FIELD_BOX } from './inputBarLook';

/** From this length on, the bar shows how much of the message's room is used. */
export const COUNT_SHOWN_FROM = MAX_MESSAGE_LENGTH - 400;

type Props = {
  text: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** Something to send: a text with more than blanks, or a picked picture. */
  canSend: boolean;
  /** The microphone stands in the send button's place (the user's side, nothing typed or picked). */
  showMic: boolean;
  /**
   * Changes only the look of the microphone button: filled, a little larger and with a solid icon.
   */
  recording: boolean;
  /**
   * Puts a spinner in place of the send icon; whether the button can be pressed follows `canSend`.
   */
  sending: boolean;
  onAttach: () => void;
  onSend: () => void;
  /**
   * Bound to press-in, with `onMicUp` on press-out, so a recording lasts as long as the button is
   * held. An ordinary press handler would fire once, on release.
   */
  onMicDown: () => void;
  onMicUp: () => void;
};

/**
 * The paperclip, the text field and the send (or hold-to-record) button. The field stops at the
 * longest message the chat keeps, a paste included, and counts the characters near that end.
 */
export function InputBar({
  text,
  onChangeText,
  placeholder,
  canSend,
  showMic,
  recording,
  sending,
  onAttach,
  onSend,
  onMicDown,
  onMicUp,
}: Props) {
  // Cuts here as well as through the field's `maxLength`, so the owner is not handed a longer text
  // even if the field reports one. Lengths are UTF-16 units, so one emoji can count as two or
  // more, both here and in the counter.
  const handleChange = (next: string) =>
    onChangeText(next.length > MAX_MESSAGE_LENGTH ? next.slice(0, MAX_MESSAGE_LENGTH) : next);
  // `>=` also covers a longer `text` given by the owner, because the cut above applies only to
  // changes made in the field.
  const full = text.length >= MAX_MESSAGE_LENGTH;

  // The counter stands above the bar in the normal layout, so the whole block grows taller when it
  // appears and nothing is covered. At the limit it turns bold and takes the danger colour.
  return (
    <View>
      {text.length >= COUNT_SHOWN_FROM ? (
        <Text
          variant="caption"
          weight={full ? 'bold' : undefined}
          color={full ? 'danger' : 'textMuted'}
          align="right"
          style={styles.count}
          accessibilityLabel={`${text.length} of ${MAX_MESSAGE_LENGTH} characters`}
          testID="chat-count"
        >
          {`${text.length}/${MAX_MESSAGE_LENGTH}`}
        </Text>
      ) : null}
      <View style={styles.bar}>
        <Pressable
          onPress={onAttach}
          accessibilityRole="button"
          accessibilityLabel="Attach picture"
          testID="chat-attach"
          hitSlop={8}
        >
          <Ionicons name="attach" size={26} color={ROLES.textMuted} />
        </Pressable>
        <TextField
          value={text}
          onChangeText={handleChange}
          maxLength={MAX_MESSAGE_LENGTH}
          placeholder={placeholder}
          multiline
          frame="none"
          style={INPUT_FIELD_BOX}
          inputStyle={styles.input}
          testID="chat-input"
        />
        {showMic ? (
          <Pressable
            onPressIn={onMicDown}
            onPressOut={onMicUp}
            accessibilityRole="button"
            accessibilityLabel="Hold to record a voice note"
            testID="chat-mic"
            style={[styles.round, styles.mic, recording && styles.recording]}
          >
            <Ionicons
              name={recording ? 'mic' : 'mic-outline'}
              size={22}
              color={recording ? ROLES.textOnAccent : ROLES.brand}
            />
          </Pressable>
        ) : (
          <Pressable
            onPress={onSend}
            disabled={!canSend}
            accessibilityRole="button"
            accessibilityLabel="Send"
            accessibilityState={{ disabled: !canSend }}
            testID="chat-send"
            style={[styles.round, { backgroundColor: canSend ? ROLES.brand : ROLES.border }]}
          >
            {sending ? (
              <ActivityIndicator size="small" color={ROLES.textOnAccent} />
            ) : (
              <Ionicons name="send" size={18} color={ROLES.textOnAccent} />
            )}
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * Width and height of the round button, and also the field's least height, so that an empty field
 * is as tall as the button beside it.
 */
const ROUND = 44;
/**
 * The multiline field grows with its text up to this height and scrolls from there on.
 */
const INPUT_MAX_HEIGHT = 110;

/**
 * Order matters in `bar` and `input`: keys after a spread win over the shared look. `flex-end`
 * keeps the paperclip and the button at the bottom while the field grows. In the microphone's
 * style list `recording` comes last for the same reason, replacing the colours of `mic`.
 */
const styles = StyleSheet.create({
  count: {
    paddingHorizontal: SIZES.paddingMedium,
    paddingTop: SIZES.paddingTiny,
    backgroundColor: ROLES.surface,
  },
  bar: { ...INPUT_BAR, alignItems: 'flex-end' },
  input: { ...INPUT_FIELD, maxHeight: INPUT_MAX_HEIGHT, minHeight: ROUND },
  round: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mic: { borderWidth: 2, borderColor: ROLES.brand, backgroundColor: ROLES.surface },
  recording: {
    backgroundColor: SUPPORT_PALETTE.recording,
    borderColor: SUPPORT_PALETTE.recording,
    transform: [{ scale: 1.08 }],
  },
});
