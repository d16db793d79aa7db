/*
 * Renders a bottom sheet saying that bidding on one market is over, with the market's names and
 * two of its times. The parent owns all the state: it passes the visibility flag and the market,
 * and nothing is kept here. The cross, the OK button and the sheet itself all report through the
 * same onClose callback, so the parent has to change visible in answer to it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, SIZES } from '../../ui/theme/colors';
import { BottomSheet } from '../../ui/BottomSheet';
import type { JackpotMarket } from './jackpotMarket';

/**
 * A null market is allowed, so the sheet can be rendered before one is picked. The title is then
 * empty, the subtitle is left out and both times show dashes.
 */
type Props = { visible: boolean; market: JackpotMarket | null; onClose: () => void };

/**
 * Tests for truthiness rather than for undefined, because an empty time must also read as missing:
 * '' and undefined both give '---', while '8:50 PM' comes back unchanged.
 */
function shown(value: string | undefined): string {
  return value ? value : '---';
}

/** The sheet of a closed jackpot market, with its result and last bid times. */
export function JackpotClosedSheet({ visible, market, onClose }: Props) {
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="jackpot-closed-sheet">
      <Pressable accessibilityLabel="Close" onPress={onClose} style={styles.close}>
        <Ionicons name="close" size={16} color={COLORS.text} />
      </Pressable>
      <View style={styles.lock}>
        <Ionicons name="lock-closed" size={28} color={COLORS.danger} />
      </View>
      <Text style={styles.heading}>Bidding Closed</Text>
      <Text style={styles.text}>{"Today's session has been successfully locked"}</Text>
      <View style={styles.market}>
        <Text style={styles.marketTitle}>{market?.Title ?? ''}</Text>
        {market?.SubTitle ? <Text style={styles.marketSub}>{market.SubTitle}</Text> : null}
      </View>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.label}>Result Time</Text>
          <Text style={styles.value}>{shown(market?.OpenTime)}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>Close Bid Time</Text>
          <Text style={styles.value}>{shown(market?.CloseBidTime)}</Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onClose}
        style={styles.ok}
        testID="jackpot-closed-ok"
      >
        <Text style={styles.okText}>OK</Text>
      </Pressable>
    </BottomSheet>
  );
}

/**
 * The round shapes need a radius of half their fixed size, 14 for 28 and 30 for 60, so change both
 * together. The lock's tint appends two hex digits to the danger colour, which works only while
 * that colour is a six-digit hex string; 22 is then an opacity of about 13 percent.
 */
const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: 12,
    right: SIZES.padding,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: COLORS.cardinput,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lock: {
    alignSelf: 'center',
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: `${COLORS.danger}22`,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: SIZES.paddingSmall,
  },
  heading: {
    marginTop: SIZES.paddingSmall,
    textAlign: 'center',
    fontSize: 20,
    fontWeight: '800',
    color: COLORS.text,
  },
  text: { textAlign: 'center', color: COLORS.textLight, marginTop: 4 },
  market: {
    marginTop: SIZES.padding,
    padding: SIZES.padding,
    borderRadius: SIZES.radius,
    backgroundColor: COLORS.betcard,
    alignItems: 'center',
  },
  marketTitle: { fontSize: 16, fontWeight: '800', color: COLORS.text },
  marketSub: { marginTop: 2, color: COLORS.textLight },
  columns: { flexDirection: 'row', marginTop: SIZES.padding },
  column: { flex: 1, alignItems: 'center' },
  label: { color: COLORS.textLight, fontSize: 12 },
  value: { marginTop: 4, fontWeight: '800', color: COLORS.text },
  ok: {
    marginTop: SIZES.padding * 1.5,
    paddingVertical: 14,
    borderRadius: SIZES.radius,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
  },
  okText: { color: COLORS.white, fontWeight: '800', fontSize: 16 },
});
