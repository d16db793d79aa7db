import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, GLOBAL_STYLES } from '../ui/theme/colors';
import { Screen } from '../ui/Screen';
import { KeyboardScroll } from './KeyboardScroll';
import { LoadingOverlay } from './LoadingOverlay';
import { ResetHeader } from './ResetHeader';
import { Glyph, type GlyphName } from '../ui/Glyph';

type Props = {
  title: string;
  badge: GlyphName;
  heading: string;
  subtitle: string;
  onBack: () => void;
  busy?: boolean;
  children: ReactNode;
};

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
    <Screen>
      <ResetHeader title={title} onBack={onBack} />
      <KeyboardScroll>
        <View style={styles.badge}>
          <Glyph name={badge} size={40} color={COLORS.primarybuttom} />
        </View>
        <Text style={styles.heading}>{heading}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
        <View style={GLOBAL_STYLES.card}>{children}</View>
      </KeyboardScroll>
      {busy ? <LoadingOverlay /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: COLORS.cardinput,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  heading: {
    fontSize: 20,
    fontWeight: '800',
    color: COLORS.text,
    textAlign: 'center',
    marginTop: 14,
  },
  subtitle: {
    fontSize: 14,
    color: COLORS.textLight,
    textAlign: 'center',
    marginTop: 4,
    marginBottom: 16,
  },
});
