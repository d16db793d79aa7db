/*
 * Lets the player type a pana of up to three digits and clear it with one tap. The text lives in
 * the game store: typing or clearing calls `onText`, and the field shows the new text once the
 * store holds it. The store also decides whether the field can be edited.
 */
import Ionicons from '../../ui/icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextField } from '../../ui/TextField';
import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';
import { bettingOpenOf } from './BetCard';
import { useGameValue, type ReadableStore } from '../round/gameStore';
import type { OfflineState } from '../offline/OfflineGame';

/**
 * Defined once outside the component, so the store hook gets the same reader function on every
 * render.
 */
const textOf = (state: OfflineState) => state.panaText;

/** The offline game's pana: three digits typed, editable while betting is open. */
export const PanaField = memo(function PanaField({
  store,
  onText,
}: {
  store: ReadableStore<OfflineState>;
  /**
   * Receives the whole new text, not the last key typed; the clear button sends an empty text.
   */
  onText: (text: string) => void;
}) {
  const text = useGameValue(store, textOf);
  const open = useGameValue(store, bettingOpenOf);
  return (
    <View style={styles.row}>
      <TextField
        value={text}
        onChangeText={onText}
        keep="digits"
        refusalHint="Digits only"
        maxLength={3}
        placeholder="ENTER 3-DIGIT PANA (e.g. 123)"
        editable={open}
        accessibilityLabel="Pana"
        style={styles.field}
        testID="pana-text"
      />
      {text ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear pana"
          onPress={() => onText('')}
          testID="pana-clear"
        >
          <Ionicons name="close-circle" size={24} color={ROLES.textMuted} />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SIZES.paddingSmall },
  field: { flex: 1 },
});
