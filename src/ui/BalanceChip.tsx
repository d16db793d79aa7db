import Ionicons from './icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { useBalance } from '../shell/session/queries';
import { Text } from './Text';
import { GLOBAL_STYLES, SIZES, type Gradient } from './theme/colors';
import { ROLES, type ColorRole } from './theme/roles';
import type { FontWeight, TextVariant } from './theme/typography';

type IconName = ComponentProps<typeof Ionicons>['name'];

type Common = {
  /** The figure to show; the signed-in user's shared balance by default. */
  balance?: number | string;
  /** Goes to the figure. */
  testID?: string;
};

/**
 * A header's balance chip:
 * - `raised`: a white pill, softly raised;
 * - `bar`: a flat white pill for a coloured bar, with a larger glyph;
 * - `outlined`: a white capsule with a thin frame, "₹ " and a gap before the figure.
 */
type ChipProps = Common & {
  look?: 'raised' | 'bar' | 'outlined';
  icon?: IconName;
  iconColor?: string;
  onPress?: () => void;
  /** Goes to the chip's button, when it has `onPress`. */
  buttonTestID?: string;
};

/**
 * A band that shows the balance large under the label "TOTAL BALANCE": `light` in dark print on
 * a pale gradient, `dark` in white print on a deep one. `aside` stands at the band's right,
 * `children` under it.
 */
type BannerProps = Common & {
  look: 'banner';
  tone: 'light' | 'dark';
  gradient: Gradient;
  /** A glyph after the label. */
  labelIcon?: ReactNode;
  aside?: ReactNode;
  children?: ReactNode;
  /** The band's margins and corners. */
  style?: ViewStyle;
};

type Props = ChipProps | BannerProps;

/** The wallet balance as the app shows it in headers and bands: "₹" and the figure. */
export function BalanceChip(props: Props) {
  return props.balance === undefined ? (
    <SharedBalance {...props} />
  ) : (
    <Drawn {...props} balance={props.balance} />
  );
}

function SharedBalance(props: Props) {
  const { balance } = useBalance();
  return <Drawn {...props} balance={balance} />;
}

function Drawn(props: Props & { balance: number | string }) {
  return props.look === 'banner' ? <Banner {...props} /> : <Chip {...props} />;
}

type ChipLook = {
  box: ViewStyle;
  iconSize: number;
  iconColor: string;
  figure: { variant?: TextVariant; weight?: FontWeight; style?: TextStyle };
  /** "₹ 250" rather than "₹250". */
  spaced: boolean;
};

function Chip({
  balance,
  look = 'raised',
  icon = 'wallet',
  iconColor,
  onPress,
  testID,
  buttonTestID,
}: ChipProps & { balance: number | string }) {
  const chip = CHIPS[look];
  const content = (
    <>
      <Ionicons name={icon} size={chip.iconSize} color={iconColor ?? chip.iconColor} />
      <Text
        variant={chip.figure.variant}
        weight={chip.figure.weight}
        style={chip.figure.style}
        testID={testID}
      >
        {`₹${chip.spaced ? ' ' : ''}${String(balance)}`}
      </Text>
    </>
  );
  if (onPress) {
    return (
      <Pressable
        onPress={onPress}
        style={chip.box}
        accessibilityRole="button"
        testID={buttonTestID}
      >
        {content}
      </Pressable>
    );
  }
  if (look === 'outlined') {
    // It answers a press by dimming, as the bet screens' chip always has.
    return (
      <Pressable style={({ pressed }) => [chip.box, pressed && styles.pressed]}>
        {content}
      </Pressable>
    );
  }
  return <View style={chip.box}>{content}</View>;
}

type BannerTone = {
  label: ColorRole;
  /** The label's letter spacing. */
  spacing?: TextStyle;
  figure: TextVariant;
  figureColor: ColorRole;
};

const TONES: Record<BannerProps['tone'], BannerTone> = {
  light: {
    label: 'textMuted',
    spacing: { letterSpacing: 1 },
    figure: 'display',
    figureColor: 'text',
  },
  dark: { label: 'textOnAccent', figure: 'headline', figureColor: 'textOnAccent' },
};

function Banner({
  balance,
  tone,
  gradient,
  labelIcon,
  aside,
  children,
  style,
  testID,
}: BannerProps & { balance: number | string }) {
  const look = TONES[tone];
  return (
    <LinearGradient colors={gradient} style={[styles.banner, style]}>
      <View style={styles.bannerRow}>
        <View style={styles.figures}>
          <View style={styles.labelRow}>
            <Text variant="label" color={look.label} style={look.spacing}>
              TOTAL BALANCE
            </Text>
            {labelIcon}
          </View>
          <Text variant={look.figure} color={look.figureColor} testID={testID}>
            {`₹ ${String(balance)}`}
          </Text>
        </View>
        {aside}
      </View>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  banner: { borderRadius: SIZES.radius, padding: SIZES.padding },
  bannerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  figures: { gap: SIZES.paddingTiny },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SIZES.paddingTiny,
    backgroundColor: ROLES.surface,
    borderRadius: SIZES.padding,
    paddingHorizontal: SIZES.paddingSmall + 2,
    paddingVertical: SIZES.paddingTiny,
  },
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ROLES.surface,
    borderRadius: SIZES.radiusLarge,
    paddingHorizontal: SIZES.paddingSmall + 2,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: ROLES.border,
  },
  outlinedFigure: { marginLeft: 6 },
});

const CHIPS: Record<NonNullable<ChipProps['look']>, ChipLook> = {
  raised: {
    box: GLOBAL_STYLES.wallet,
    iconSize: 16,
    iconColor: ROLES.icon,
    figure: { style: GLOBAL_STYLES.walletText },
    spaced: false,
  },
  bar: {
    box: styles.bar,
    iconSize: 18,
    iconColor: ROLES.accent,
    figure: { weight: 'bold' },
    spaced: false,
  },
  outlined: {
    box: styles.outlined,
    iconSize: 16,
    iconColor: ROLES.brand,
    figure: { variant: 'body', weight: 'bold', style: styles.outlinedFigure },
    spaced: true,
  },
};
