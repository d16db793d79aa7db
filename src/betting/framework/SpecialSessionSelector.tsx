/*
 * Shows the current session in a pill at the right and, while open, a list of radio rows floating
 * below it. The caller holds both the value and the open flag. A tap on the pill flips the flag; a
 * tap on a row hands up the value and then closes the list.
 */
import Ionicons from '../../ui/icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';
import type { SessionOption } from './useGameSession';

type Props = {
  gameType: string;
  showType: boolean;
  setShowType: (open: boolean) => void;
  gameTypes: readonly SessionOption[];
  setGameType: (value: string) => void;
};

/** The session pill of a special grid, with its drop-down list of the session options. */
export function SpecialSessionSelector({
  gameType,
  showType,
  setShowType,
  gameTypes,
  setGameType,
}: Props) {
  // The pill shows the raw value, whereas the rows show each option's Text, so the two can read
  // differently.
  return (
    <View style={styles.root}>
      <Pressable
        accessibilityRole="button"
        onPress={() => setShowType(!showType)}
        style={styles.pill}
        testID="session-pill"
      >
        <Text weight="heavy" color="textOnAccent" style={styles.pillText}>
          {gameType}
        </Text>
        <Ionicons
          name={showType ? 'chevron-up' : 'chevron-down'}
          size={16}
          color={ROLES.textOnAccent}
        />
      </Pressable>
      {showType ? (
        <View style={styles.list}>
          {gameTypes.map((option, index) => {
            // Strict equality on the value, not on the text shown. Should two options carry the
            // same Value, both are marked; the index in the key keeps them apart for React.
            const chosen = option.Value === gameType;
            return (
              <Pressable
                key={`${option.Value ?? ''}-${index}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                onPress={() => {
                  // Choosing the option that is already chosen makes the same two calls, so it
                  // still closes the list. A missing Value is handed up as an empty string.
                  setGameType(String(option.Value ?? ''));
                  setShowType(false);
                }}
                style={styles.row}
                testID={`session-option-${option.Value ?? ''}`}
              >
                <Ionicons
                  name={chosen ? 'radio-button-on' : 'radio-button-off'}
                  size={18}
                  color={chosen ? ROLES.brand : ROLES.textMuted}
                />
                <Text
                  weight={chosen ? 'bold' : undefined}
                  color={chosen ? 'brand' : 'text'}
                  style={styles.rowText}
                >
                  {option.Text ?? ''}
                </Text>
                {chosen ? <Ionicons name="checkmark" size={18} color={ROLES.brand} /> : null}
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list is positioned absolutely, so opening it covers what is below rather than pushing it
 * down; the root's zIndex lifts it over its siblings. Its right offset equals the root's padding,
 * which lines its edge up with the pill's. Elevation draws the shadow on Android, the shadow
 * properties on iOS.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'flex-end', paddingHorizontal: SIZES.padding, zIndex: 5 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ROLES.brand,
    borderRadius: SIZES.radius * 2,
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  pillText: { marginRight: 6 },
  list: {
    position: 'absolute',
    top: 40,
    right: SIZES.padding,
    minWidth: 170,
    backgroundColor: ROLES.surface,
    borderRadius: SIZES.radiusSmall,
    borderWidth: 1,
    borderColor: ROLES.border,
    paddingVertical: 4,
    elevation: 6,
    shadowColor: ROLES.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  rowText: { flex: 1, marginLeft: 8 },
});
