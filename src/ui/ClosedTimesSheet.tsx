import Ionicons from './icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from './BottomSheet';
import { SIZES } from './theme/colors';
import { ROLES } from './theme/roles';

export type TimeRow = { label: string; time: unknown };

/** A market's times: boxes with a heading each, or columns side by side. */
export type ClosedTimes =
  | { kind: 'boxes'; boxes: { heading: string; color: string; fill: string; rows: TimeRow[] }[] }
  | { kind: 'columns'; columns: TimeRow[] };

/** What one market list's closed sheet says and how it is coloured. */
export type ClosedTimesLook = {
  title: string;
  subtitle: string;
  /** The name alone in capitals, or in a card with the market's second line under it. */
  nameStyle: 'capitals' | 'card';
  okLabel: string;
  /** The close control: a bare cross, or a cross in a small circle. */
  closeStyle: 'plain' | 'round';
  colors: { lock: string; lockCircle: string; ok: string };
  testIDs: { sheet: string; close?: string; ok?: string };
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
 * time it lacks). The close control, the OK button, the backdrop and back close it.
 */
export function ClosedTimesSheet({ visible, onClose, look, name, secondLine, times }: Props) {
  return (
    <BottomSheet visible={visible} onClose={onClose} testID={look.testIDs.sheet}>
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
      <View style={[styles.lock, { backgroundColor: look.colors.lockCircle }]}>
        <Ionicons name="lock-closed" size={28} color={look.colors.lock} />
      </View>
      <Text style={styles.title}>{look.title}</Text>
      <Text style={styles.subtitle}>{look.subtitle}</Text>
      {look.nameStyle === 'capitals' ? (
        <Text style={styles.capitals}>{name.toUpperCase()}</Text>
      ) : (
        <View style={styles.nameCard}>
          <Text style={styles.name}>{name}</Text>
          {secondLine ? <Text style={styles.secondLine}>{secondLine}</Text> : null}
        </View>
      )}
      {times.kind === 'boxes' ? (
        times.boxes.map((box) => (
          <View key={box.heading} style={[styles.box, { backgroundColor: box.fill }]}>
            <Text style={[styles.boxTitle, { color: box.color }]}>{box.heading}</Text>
            {box.rows.map((row) => (
              <View key={row.label} style={styles.timeRow}>
                <Text style={styles.timeLabel}>{row.label}</Text>
                <Text style={styles.timeValue}>{shown(row.time)}</Text>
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
  subtitle: { textAlign: 'center', fontSize: 13, color: ROLES.textMuted, marginTop: 2 },
  capitals: {
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '700',
    color: ROLES.accentDeep,
    marginVertical: SIZES.padding - 4,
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
