/*
 * Shows a bottom sheet with the open and close times of a market that cannot be played now. The
 * market prop both supplies the content and controls visibility, so the sheet needs no separate
 * flag. Times arrive as raw record fields and pass through one helper that puts dashes in place of
 * missing ones.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, SIZES } from '../../ui/theme/colors';
import { BottomSheet } from '../../ui/BottomSheet';
import { HOME_PALETTE } from '../homePalette';
import type { MarketRecord } from './types';

/**
 * A null market means hidden. The owner closes the sheet by setting it back to null in onClose.
 */
type Props = { market: MarketRecord | null; onClose: () => void };

/**
 * Accepts unknown because a record's time may not be text. Null, undefined, a number or an empty
 * string all give "---", while a text such as "10:30" is shown exactly as it came, without
 * parsing.
 */
function shown(time: unknown): string {
  return typeof time === 'string' && time !== '' ? time : '---';
}

/**
 * Takes the raw field so that the dash rule is applied here once, not at each of the four uses.
 */
function TimeRow({ label, time }: { label: string; time: unknown }) {
  return (
    <View style={styles.timeRow}>
      <Text style={styles.timeLabel}>{label}</Text>
      <Text style={styles.timeValue}>{shown(time)}</Text>
    </View>
  );
}

/** The times of a market that takes no bids now. */
export function ClosedMarketSheet({ market, onClose }: Props) {
  // These children are built on every render, including while market is null, so each field is
  // read with ?. and the title falls back to an empty string before toUpperCase; without that, the
  // hidden sheet would throw. The cross, the Ok button and the sheet's own dismissal all call the
  // same onClose.
  return (
    <BottomSheet visible={market !== null} onClose={onClose} testID="closed-sheet">
      <Pressable
        onPress={onClose}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="closed-sheet-close"
      >
        <Ionicons name="close" size={22} color={COLORS.textLight} />
      </Pressable>
      <View style={styles.lock}>
        <Ionicons name="lock-closed" size={28} color={HOME_PALETTE.closedText} />
      </View>
      <Text style={styles.title}>Bidding Closed</Text>
      <Text style={styles.subtitle}>Today&apos;s session has been locked</Text>
      <Text style={styles.market}>{(market?.Title ?? '').toUpperCase()}</Text>
      <View style={[styles.box, styles.openBox]}>
        <Text style={[styles.boxTitle, { color: HOME_PALETTE.live }]}>Open Session</Text>
        <TimeRow label="Open Result Time" time={market?.OpenTime} />
        <TimeRow label="Open Bid Last Time" time={market?.OpenBidTime} />
      </View>
      <View style={[styles.box, styles.closeBox]}>
        <Text style={[styles.boxTitle, { color: HOME_PALETTE.closedText }]}>Close Session</Text>
        <TimeRow label="Close Result Time" time={market?.CloseTime} />
        <TimeRow label="Close Bid Last Time" time={market?.CloseBidTime} />
      </View>
      <Pressable style={styles.ok} onPress={onClose} accessibilityRole="button">
        <Text style={styles.okText}>Ok</Text>
      </Pressable>
    </BottomSheet>
  );
}

/**
 * The cross is positioned absolutely so that it takes no room in the column, and its zIndex keeps
 * it above the content that comes after it. The lock's radius of 28 is half its 56 width, giving a
 * circle. The two session boxes share one shape and differ only in tint, with their title colours
 * set inline.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', right: SIZES.padding, top: SIZES.padding, padding: 4, zIndex: 1 },
  lock: {
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: HOME_PALETTE.closedBar,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: SIZES.paddingSmall,
  },
  title: {
    textAlign: 'center',
    fontSize: 20,
    fontWeight: '800',
    color: COLORS.text,
    marginTop: SIZES.paddingSmall,
  },
  subtitle: { textAlign: 'center', fontSize: 13, color: COLORS.textLight, marginTop: 2 },
  market: {
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '700',
    color: COLORS.primaryDark1,
    marginVertical: SIZES.padding - 4,
  },
  box: {
    borderRadius: SIZES.radius,
    padding: SIZES.padding - 4,
    marginBottom: SIZES.paddingSmall + 2,
  },
  openBox: { backgroundColor: HOME_PALETTE.liveBar },
  closeBox: { backgroundColor: HOME_PALETTE.closedBar },
  boxTitle: { fontWeight: '700', marginBottom: 6 },
  timeRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  timeLabel: { color: COLORS.textLight, fontSize: 13 },
  timeValue: { color: COLORS.text, fontWeight: '600', fontSize: 13 },
  ok: {
    backgroundColor: COLORS.primarybuttom,
    borderRadius: SIZES.radius,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: SIZES.paddingSmall,
  },
  okText: { color: COLORS.white, fontWeight: '700', fontSize: 16 },
});
