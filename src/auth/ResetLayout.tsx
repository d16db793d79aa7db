/*
 * Gives a reset screen its common look and leaves its steps to the caller, whose form arrives as
 * children and is drawn inside the card. Back presses go straight to the caller's onBack. The
 * overlay is placed beside the scrolling area, not in it, so it does not scroll away with the
 * form.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Glyph, type GlyphName } from '../ui/Glyph';
import { Header } from '../ui/Header';
import { Screen } from '../ui/Screen';
import { Text } from '../ui/Text';
import { GLOBAL_STYLES, SIZES } from '../ui/theme/colors';
import { ROLES } from '../ui/theme/roles';
import { KeyboardScroll } from './KeyboardScroll';
import { LoadingOverlay } from './LoadingOverlay';

type Props = {
  title: string;
  badge: GlyphName;
  heading: string;
  subtitle: string;
  onBack: () => void;
  /**
   * Optional, and false when left out, so a screen that shows no overlay, such as SetMpin, need
   * not pass it.
   */
  busy?: boolean;
  children: ReactNode;
};

/**
 * The corner radius is derived from this as half the side, 80 / 2 = 40, which makes the square a
 * circle at whatever size is set.
 */
const BADGE_SIZE = 80;
/**
 * At 40 inside 80 the centred icon has 20 free on each side.
 */
const BADGE_ICON_SIZE = 40;

/** The frame of the password and MPIN resets: header, badge, heading, the form and the overlay. */
export function ResetLayout({
  title,
  badge,
  heading,
  subtitle,
  onBack,
  busy = false,
  children,
}: Props) {
  return (
    <Screen header={<Header title={title} onBack={onBack} backLook="arrow" titleAlign="left" />}>
      <KeyboardScroll>
        <View style={styles.badge}>
          <Glyph name={badge} size={BADGE_ICON_SIZE} color={ROLES.brand} />
        </View>
        <Text variant="headline" align="center" style={styles.heading}>
          {heading}
        </Text>
        <Text color="textMuted" align="center" style={styles.subtitle}>
          {subtitle}
        </Text>
        <View style={GLOBAL_STYLES.card}>{children}</View>
      </KeyboardScroll>
      {busy ? <LoadingOverlay /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: ROLES.surfaceTint,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: SIZES.paddingMedium,
  },
  heading: { marginTop: SIZES.paddingMedium + 2 },
  subtitle: { marginTop: SIZES.paddingTiny, marginBottom: SIZES.padding },
});
