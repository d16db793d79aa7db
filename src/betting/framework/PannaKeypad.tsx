import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';
import { FONT_SIZES, typeStyle } from '../../ui/theme/typography';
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
          placeholderTextColor={ROLES.textMuted}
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
    backgroundColor: ROLES.surface,
    borderWidth: 1,
    borderColor: ROLES.border,
  },
  pointsRow: { flexDirection: 'row', alignItems: 'center', marginBottom: SIZES.padding },
  label: { ...typeStyle('small', { weight: 'heavy' }), flex: 1, color: ROLES.text },
  keysLabel: { flex: 0, marginBottom: SIZES.paddingSmall },
  input: {
    flex: 1.3,
    borderWidth: 1,
    borderColor: ROLES.border,
    borderRadius: SIZES.radiusSmall,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: FONT_SIZES.xl,
    color: ROLES.text,
    backgroundColor: ROLES.surfaceTint,
  },
  keyRow: { flexDirection: 'row', justifyContent: 'space-between' },
  key: {
    flex: 1,
    marginHorizontal: SIZES.paddingTiny,
    marginBottom: SIZES.paddingSmall,
    paddingVertical: 14,
    borderRadius: SIZES.radiusSmall,
    borderWidth: 1,
    borderColor: ROLES.brand,
    backgroundColor: ROLES.surfaceTint,
    alignItems: 'center',
  },
  keyText: { ...typeStyle('headline'), color: ROLES.brand },
});
