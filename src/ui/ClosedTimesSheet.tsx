import Ionicons from './icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet, type SheetBehaviour } from './BottomSheet';
import { SIZES } from './theme/colors';
import { ROLES } from './theme/roles';

export type TimeRow = { label: string; time: unknown };

/** A box of times under a heading in the box's colour. */
export type TimeBox = {
  heading: string;
  color: string;
  fill: string;
  rows: TimeRow[];
  /** Draws the heading as a badge tinted in `color`, with this symbol before it. */
  badgeIcon?: ComponentProps<typeof Ionicons>['name'];
  /** Draws the times in `color` too, not in the text colour. */
  timesInColor?: boolean;
};

/** The four times of a main market, or of one of its sessions, as the backend names them. */
export type MarketTimes = {
  OpenTime?: unknown;
  OpenBidTime?: unknown;
  CloseTime?: unknown;
  CloseBidTime?: unknown;
};

/** A main market's times as the rows of its open and of its close session. */
export function sessionTimeRows(times: MarketTimes | null | undefined): {
  open: TimeRow[];
  close: TimeRow[];
} {
  return {
    open: [
      { label: 'Open Result Time', time: times?.OpenTime },
      { label: 'Open Bid Last Time', time: times?.OpenBidTime },
    ],
    close: [
      { label: 'Close Result Time', time: times?.CloseTime },
      { label: 'Close Bid Last Time', time: times?.CloseBidTime },
    ],
  };
}

/** A market's times: boxes with a heading each, or columns side by side. */
export type ClosedTimes =
  { kind: 'boxes'; boxes: TimeBox[] } | { kind: 'columns'; columns: TimeRow[] };

/** What one market list's closed sheet says and how it is coloured. */
export type ClosedTimesLook = {
  title: string;
  subtitle?: string;
  /**
   * The name alone in capitals, in a card with the market's second line under it, or as it is,
   * underlined under the title.
   */
  nameStyle: 'capitals' | 'card' | 'underlined';
  okLabel: string;
  /** The close control: a bare cross, or a cross in a small circle. */
  closeStyle: 'plain' | 'round';
  /** The lock over the title is drawn in `lock` on `lockCircle`; without them there is none. */
  colors: { lock?: string; lockCircle?: string; ok: string };
  testIDs: { sheet: string; close?: string; ok?: string };
  /** How the sheet comes in and what its backdrop does; it slides and the backdrop closes it. */
  sheet?: SheetBehaviour;
};

type Props = {
  visible: boolean;
  onClose: () => void;
  look: ClosedTimesLook;
  name: string;
  secondLine?: string;
  times: ClosedTimes;
};

function shown(time: unknown): string {
  return typeof time === 'string' && time !== '' ? time : '---';
}

/**
 * The sheet of a market that takes no bids now: a lock, the market and its times ("---" for a
 * time it lacks). The close control, the OK button, back and (unless the look says otherwise)
 * the backdrop close it.
 */
export function ClosedTimesSheet({ visible, onClose, look, name, secondLine, times }: Props) {
  return (
    <BottomSheet visible={visible} onClose={onClose} testID={look.testIDs.sheet} {...look.sheet}>
      <Pressable
        onPress={onClose}
        style={[styles.close, look.closeStyle === 'round' && styles.closeRound]}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID={look.testIDs.close}
      >
        <Ionicons
          name="close"
          size={look.closeStyle === 'round' ? 16 : 22}
          color={look.closeStyle === 'round' ? ROLES.text : ROLES.textMuted}
        />
      </Pressable>
      {look.colors.lock ? (
        <View style={[styles.lock, { backgroundColor: look.colors.lockCircle }]}>
          <Ionicons name="lock-closed" size={28} color={look.colors.lock} />
        </View>
      ) : null}
      <Text style={[styles.title, !look.colors.lock && styles.titleAlone]}>{look.title}</Text>
      {look.subtitle !== undefined ? <Text style={styles.subtitle}>{look.subtitle}</Text> : null}
      {look.nameStyle === 'capitals' ? (
        <Text style={styles.capitals}>{name.toUpperCase()}</Text>
      ) : look.nameStyle === 'underlined' ? (
        <Text style={styles.underlined}>{name}</Text>
      ) : (
        <View style={styles.nameCard}>
          <Text style={styles.name}>{name}</Text>
          {secondLine ? <Text style={styles.secondLine}>{secondLine}</Text> : null}
        </View>
      )}
      {times.kind === 'boxes' ? (
        times.boxes.map((box) => (
          <View key={box.heading} style={[styles.box, { backgroundColor: box.fill }]}>
            {box.badgeIcon ? (
              <View style={[styles.badge, { backgroundColor: `${box.color}1F` }]}>
                <Ionicons name={box.badgeIcon} size={14} color={box.color} />
                <Text style={[styles.badgeText, { color: box.color }]}>{box.heading}</Text>
              </View>
            ) : (
              <Text style={[styles.boxTitle, { color: box.color }]}>{box.heading}</Text>
            )}
            {box.rows.map((row) => (
              <View key={row.label} style={styles.timeRow}>
                <Text style={styles.timeLabel}>{row.label}</Text>
                <Text style={[styles.timeValue, box.timesInColor && { color: box.color }]}>
                  {shown(row.time)}
                </Text>
              </View>
            ))}
          </View>
        ))
      ) : (
        <View style={styles.columns}>
          {times.columns.map((column) => (
            <View key={column.label} style={styles.column}>
              <Text style={styles.columnLabel}>{column.label}</Text>
              <Text style={styles.columnValue}>{shown(column.time)}</Text>
            </View>
          ))}
        </View>
      )}
      <Pressable
        style={[styles.ok, { backgroundColor: look.colors.ok }]}
        onPress={onClose}
        accessibilityRole="button"
        testID={look.testIDs.ok}
      >
        <Text style={styles.okText}>{look.okLabel}</Text>
      </Pressable>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', right: SIZES.padding, top: SIZES.padding, padding: 4, zIndex: 1 },
  closeRound: {
    top: 12,
    padding: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: ROLES.surfaceTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lock: {
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: SIZES.paddingSmall,
  },
  title: {
    textAlign: 'center',
    fontSize: 20,
    fontWeight: '800',
    color: ROLES.text,
    marginTop: SIZES.paddingSmall,
  },
  /** Without the lock, the title keeps clear of the close control. */
  titleAlone: { marginTop: SIZES.padding * 2 },
  subtitle: { textAlign: 'center', fontSize: 13, color: ROLES.textMuted, marginTop: 2 },
  capitals: {
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '700',
    color: ROLES.accentDeep,
    marginVertical: SIZES.padding - 4,
  },
  underlined: {
    textAlign: 'center',
    fontSize: 15,
    color: ROLES.textMuted,
    textDecorationLine: 'underline',
    marginTop: 6,
    marginBottom: SIZES.padding,
  },
  nameCard: {
    marginTop: SIZES.padding,
    padding: SIZES.padding,
    borderRadius: SIZES.radius,
    backgroundColor: ROLES.summaryBox,
    alignItems: 'center',
  },
  name: { fontSize: 16, fontWeight: '800', color: ROLES.text },
  secondLine: { marginTop: 2, color: ROLES.textMuted },
  box: {
    borderRadius: SIZES.radius,
    padding: SIZES.padding - 4,
    marginBottom: SIZES.paddingSmall + 2,
  },
  boxTitle: { fontWeight: '700', marginBottom: 6 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: SIZES.radius,
    marginBottom: SIZES.paddingSmall,
  },
  badgeText: { fontSize: 12, fontWeight: '800', marginLeft: 6 },
  timeRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  timeLabel: { color: ROLES.textMuted, fontSize: 13 },
  timeValue: { color: ROLES.text, fontWeight: '600', fontSize: 13 },
  columns: { flexDirection: 'row', marginTop: SIZES.padding },
  column: { flex: 1, alignItems: 'center' },
  columnLabel: { color: ROLES.textMuted, fontSize: 12 },
  columnValue: { marginTop: 4, fontWeight: '800', color: ROLES.text },
  ok: {
    borderRadius: SIZES.radius,
    paddingVertical: 13,
    alignItems: 'center',
    marginTop: SIZES.padding,
  },
  okText: { color: ROLES.textOnAccent, fontWeight: '800', fontSize: 16 },
});
