/*
 * Tells the player how the round ended, in a dialog driven wholly by the offline game's store. One
 * flag opens it, another picks the winning or losing look, and the drawn digits appear in both
 * cases. Closing only calls `onClose`; the dialog goes away when the store's visible flag turns
 * false.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DialogFrame } from '../../ui/DialogFrame';
import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';
import { useGameValue, type ReadableStore } from '../round/gameStore';
import { DigitBoxes } from './HistoryParts';
import type { OfflineState } from '../offline/OfflineGame';

const visibleOf = (state: OfflineState) => state.resultModalVisible;
const wonOf = (state: OfflineState) => state.roundWon;
const winOf = (state: OfflineState) => state.winAmount;
const digitsOf = (state: OfflineState) => state.reelDigits;

/** After a round with bets: won or lost, the drawn digits, and the win. */
export const ResultDialog = memo(function ResultDialog({
  store,
  onClose,
}: {
  store: ReadableStore<OfflineState>;
  /**
   * Runs for the CONTINUE button as well as for the frame's own close request. It has to lead to
   * `resultModalVisible` becoming false, or the dialog stays open.
   */
  onClose: () => void;
}) {
  const visible = useGameValue(store, visibleOf);
  const won = useGameValue(store, wonOf);
  const win = useGameValue(store, winOf);
  const digits = useGameValue(store, digitsOf);
  // Kept as a role name because `Text` takes the name, while the border and the button background
  // need the colour looked up from it.
  const tintRole = won ? 'roundWin' : 'roundLoss';
  const tint = ROLES[tintRole];
  // The amount line is drawn only for a won round, so `winAmount` is not shown after a loss.
  return (
    <DialogFrame visible={visible} onRequestClose={onClose} dim={0.6} padding={SIZES.padding * 2}>
      <View style={[styles.card, { borderColor: tint }]} testID="result-dialog">
        <Text variant="title" align="center" color={tintRole} testID="result-title">
          {won ? '🎉 CONGRATULATIONS! YOU WON!' : '❌ BETTER LUCK NEXT TIME'}
        </Text>
        <DigitBoxes digits={digits} />
        {won ? (
          <Text variant="headline" color={tintRole} testID="result-win">
            {`+ ₹${win}`}
          </Text>
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={onClose}
          style={[styles.button, { backgroundColor: tint }]}
          testID="result-continue"
        >
          <Text variant="title" color="textOnAccent">
            CONTINUE
          </Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
});

/**
 * The card fills the width it is given but stops growing at 360, which keeps it compact on wide
 * screens.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: ROLES.surface,
    borderRadius: SIZES.radiusLarge,
    borderWidth: 3,
    padding: SIZES.paddingLarge,
    alignItems: 'center',
    gap: SIZES.paddingMedium,
  },
  button: {
    alignSelf: 'stretch',
    borderRadius: SIZES.radius,
    paddingVertical: SIZES.paddingMedium,
    alignItems: 'center',
  },
});
