import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { COLORS, SIZES } from '../../ui/theme/colors';
import type { KeypadEntry } from './betKind';
import { acceptDigits } from './acceptDigits';

type Props = {
  entry: KeypadEntry;
  points: string;
  onPoints: (text: string) => void;
  onTap: (key: string) => void;
  sessionPicker?: ReactNode;
};

/** The points field and the keys of a panna keypad; every key is always ready for a tap. */
export function PannaKeypad({ entry, points, onPoints, onTap, sessionPicker }: Props) {
  const rows: string[][] = [];
  for (let start = 0; start < entry.keys.length; start += entry.perRow) {
    rows.push(entry.keys.slice(start, start + entry.perRow));
  }
  return (
    <View style={styles.card}>
      {sessionPicker}
      <View style={styles.pointsRow}>
        <Text style={styles.label}>{entry.points.label}</Text>
        <TextInput
          style={styles.input}
          value={points}
          placeholder={entry.points.placeholder}
          placeholderTextColor={COLORS.textLight}
          keyboardType="number-pad"
          onChangeText={(typed) => onPoints(acceptDigits(points, typed))}
          testID="field-points"
        />
      </View>
      <Text style={[styles.label, styles.keysLabel]}>{entry.keysLabel}</Text>
      {rows.map((row) => (
        <View key={row[0]} style={styles.keyRow}>
          {row.map((key) => (
            <KeypadKey key={key} number={key} onTap={onTap} />
          ))}
        </View>
      ))}
    </View>
  );
}

const KeypadKey = memo(function KeypadKey({
  number,
  onTap,
}: {
  number: string;
  onTap: (key: string) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onTap(number)}
      style={styles.key}
      testID={`key-${number}`}
    >
      <Text style={styles.keyText}>{number}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    margin: SIZES.padding,
    marginBottom: 0,
    padding: SIZES.padding,
    borderRadius: SIZES.radius,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
  },
  pointsRow: { flexDirection: 'row', alignItems: 'center', marginBottom: SIZES.padding },
  label: { flex: 1, fontWeight: '800', color: COLORS.text, fontSize: 13 },
  keysLabel: { flex: 0, marginBottom: SIZES.paddingSmall },
  input: {
    flex: 1.3,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
    borderRadius: SIZES.radiusSmall,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    color: COLORS.text,
    backgroundColor: COLORS.cardinput,
  },
  keyRow: { flexDirection: 'row', justifyContent: 'space-between' },
  key: {
    flex: 1,
    marginHorizontal: SIZES.paddingTiny,
    marginBottom: SIZES.paddingSmall,
    paddingVertical: 14,
    borderRadius: SIZES.radiusSmall,
    borderWidth: 1,
    borderColor: COLORS.betpage,
    backgroundColor: COLORS.cardinput,
    alignItems: 'center',
  },
  keyText: { fontSize: 20, fontWeight: '800', color: COLORS.betpage },
});
