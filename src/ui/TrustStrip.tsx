/*
 * Draws a static strip: a divider, a title, a row of overlapping round badges ending in a count,
 * and an optional security line. The portrait addresses are parsed from the environment setting
 * once, when the module loads, and every strip shares that list. The row has a fixed number of
 * portrait places, and a place without an address falls back to a person glyph.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Glyph } from './Glyph';
import { Text } from './Text';
import { SIZES } from './theme/colors';
import { ROLES } from './theme/roles';

const PORTRAIT_COUNT = 4;

/**
 * The sample portraits' addresses, a setting (`EXPO_PUBLIC_TRUST_PORTRAITS`, addresses separated
 * by commas). Without it the strip draws plain round badges.
 */
export function parsePortraitAddresses(setting: string | undefined): string[] {
  // An unset setting and an empty one both give no addresses.
  if (!setting) return [];
  // Blank entries are dropped before the cut to four, so they use up no place: "a, ,b," gives "a"
  // and "b".
  return setting
    .split(',')
    .map((address) => address.trim())
    .filter((address) => address !== '')
    .slice(0, PORTRAIT_COUNT);
}

const PORTRAITS = parsePortraitAddresses(process.env.EXPO_PUBLIC_TRUST_PORTRAITS);

type Props = {
  /** Adds the "Secured & Encrypted" line under the portraits. */
  secured?: boolean;
};

/** The line of social proof under the sign-in and registration cards. */
export function TrustStrip({ secured = false }: Props) {
  return (
    <View style={styles.strip} testID="trust-strip">
      <View style={styles.divider} />
      <Text weight="bold" style={styles.title}>
        Trusted by Thousands of Players
      </Text>
      <View style={styles.portraits}>
        {Array.from({ length: PORTRAIT_COUNT }, (_, index) => {
          // Past the end of the list this is undefined, which selects the glyph: with two
          // addresses, places 0 and 1 show pictures, 2 and 3 glyphs.
          const address = PORTRAITS[index];
          return (
            <View key={index} style={[styles.portrait, index > 0 && styles.overlap]}>
              {address ? (
                <Image source={{ uri: address }} style={styles.picture} />
              ) : (
                <Glyph name="person" size={20} color={ROLES.accentDeep} />
              )}
            </View>
          );
        })}
        <View style={[styles.portrait, styles.overlap, styles.count]}>
          <Text variant="caption" color="textOnAccent" weight="heavy">
            100K+
          </Text>
        </View>
      </View>
      {secured ? (
        <View style={styles.secured}>
          <Glyph name="lock" size={14} color={ROLES.success} />
          <Text variant="label" color="textMuted" weight="semibold">
            Secured & Encrypted
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The radius is half of this, which keeps the portraits round. The count is 8 wider, and each item
 * after the first moves 12 to the left, so the row measures 4 × 40 + 48 - 4 × 12 = 160.
 */
const PORTRAIT_SIZE = 40;

const styles = StyleSheet.create({
  strip: { alignItems: 'center', marginTop: 20, marginBottom: 24 },
  divider: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: ROLES.border,
    marginBottom: 14,
  },
  title: { marginBottom: SIZES.paddingSmall + 2 },
  portraits: { flexDirection: 'row', alignItems: 'center' },
  portrait: {
    width: PORTRAIT_SIZE,
    height: PORTRAIT_SIZE,
    borderRadius: PORTRAIT_SIZE / 2,
    borderWidth: 2,
    borderColor: ROLES.surface,
    backgroundColor: ROLES.surfaceTintStrong,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  overlap: { marginLeft: -12 },
  picture: { width: '100%', height: '100%' },
  count: { backgroundColor: ROLES.success, width: PORTRAIT_SIZE + 8 },
  secured: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10 },
});
