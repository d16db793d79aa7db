/*
 * Turns grouped numbers into amount fields whose text lives with the caller. Each number gets a
 * key from its group and itself; the key looks up its amount in values and goes back through
 * onChange with the new text. The caller then passes new values down, and the memoized cells whose
 * props are unchanged are skipped.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { TextField } from '../../ui/TextField';
import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';
import { FONT_SIZES } from '../../ui/theme/typography';
import type { GridData } from './betKind';
import { canonicalKeyOrder } from './canonicalKeyOrder';
import { gridKey } from './gridKey';

type Props = {
  data?: GridData;
  values: Readonly<Record<string, string>>;
  /**
   * Pass the same function from render to render: it goes as it is to each cell, and a new one
   * would defeat their memo, redrawing all hundred cells of a jodi grid on one keystroke.
   */
  onChange: (key: string, text: string) => void;
  /** Characters an amount field takes. */
  maxLength?: number;
};

/**
 * Every number of the kind with its own amount field, two to a row, by group. Cells redraw only
 * when their own amount changes.
 */
export const SpecialBidGrid = memo(function SpecialBidGrid({
  data,
  values,
  onChange,
  maxLength = 6,
}: Props) {
  if (!data) return null;
  const groups = canonicalKeyOrder(Object.keys(data));
  // A lone group named 0 stands for an ungrouped list and gets no pill; with groups 0 and 1 both
  // are headed.
  const headed = !(groups.length === 1 && groups[0] === '0');
  return (
    <View style={styles.grid}>
      {groups.map((group) => (
        <View key={group} style={styles.group}>
          {headed ? (
            <View style={styles.pill}>
              <Text weight="heavy" color="textOnAccent">
                {group}
              </Text>
            </View>
          ) : null}
          <View style={styles.cells}>
            {data[group].map((number) => {
              // Group 3 and number 157 give 3-157. The same key serves the lookup, the callback
              // and the test id, so they cannot drift apart. A number without an amount yet shows
              // an empty field.
              const key = gridKey(group, number);
              return (
                <GridCell
                  key={key}
                  gridKey={key}
                  number={number}
                  value={values[key] ?? ''}
                  onChange={onChange}
                  maxLength={maxLength}
                />
              );
            })}
          </View>
        </View>
      ))}
    </View>
  );
});

type CellProps = {
  /**
   * Passed under its own name because React keeps the key prop to itself and does not hand it to
   * the component.
   */
  gridKey: string;
  number: string;
  value: string;
  onChange: (key: string, text: string) => void;
  maxLength: number;
};

/**
 * The memo compares props one by one, so the grid passes the key and the shared onChange
 * separately. The closure joining them is made in here, where it cannot make the props differ.
 */
export const GridCell = memo(function GridCell({
  gridKey: key,
  number,
  value,
  onChange,
  maxLength,
}: CellProps) {
  return (
    <View style={styles.cell}>
      <View style={styles.label}>
        <Text variant="bodyLarge" weight="heavy" color="textOnAccent">
          {number}
        </Text>
      </View>
      <TextField
        keep="digits"
        frame="none"
        style={styles.inputBox}
        inputStyle={styles.input}
        value={value}
        placeholder="0"
        maxLength={maxLength}
        onChangeText={(text) => onChange(key, text)}
        testID={`special-${key}`}
      />
    </View>
  );
});

/**
 * Two cells take 97 % of the width and the remaining 3 % becomes the gap between them; a third
 * does not fit and wraps to the next line.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: SIZES.padding },
  group: { marginBottom: SIZES.paddingSmall },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: ROLES.brand,
    borderRadius: SIZES.radius,
    paddingHorizontal: 14,
    paddingVertical: 4,
    marginVertical: SIZES.paddingSmall,
  },
  cells: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: {
    width: '48.5%',
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: SIZES.paddingSmall,
    backgroundColor: ROLES.surface,
    borderRadius: SIZES.radiusSmall,
    borderWidth: 1,
    borderColor: ROLES.border,
    overflow: 'hidden',
  },
  label: {
    backgroundColor: ROLES.brand,
    paddingVertical: 10,
    minWidth: 52,
    alignItems: 'center',
  },
  inputBox: { flex: 1 },
  input: {
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: FONT_SIZES.lg,
    color: ROLES.text,
  },
});
