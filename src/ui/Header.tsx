import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Glyph } from './Glyph';
import { Marquee } from './Marquee';
import { BACK_SIZE, RoundBackButton } from './RoundBackButton';
import { Text, textStyle } from './Text';
import { SIZES, type Gradient } from './theme/colors';
import { type ColorRole, GRADIENTS, ROLES } from './theme/roles';

export type HeaderProps = {
  /** The title, on one line. */
  title?: string;
  /** Takes the title's place, such as a logo. */
  center?: ReactNode;
  /** `center` (default) centres the title on the band; `left` starts it after the back button. */
  titleAlign?: 'center' | 'left';
  /** Scrolls a title that is wider than its space in an endless ticker. */
  ticker?: boolean;
  /** The ticker's space between repetitions. */
  tickerGap?: number;
  /** Shows a back button that calls this. */
  onBack?: () => void;
  /** `round`: a white round button with a chevron (default); `arrow`: a bare arrow. */
  backLook?: 'round' | 'arrow';
  /** Takes the back button's place, such as a menu button. */
  left?: ReactNode;
  /** The end of the band, such as a balance chip or icon buttons. */
  right?: ReactNode;
  /** `gradient` (default), `plain` (one colour role) or `transparent`. */
  background?: 'gradient' | 'plain' | 'transparent';
  /** The gradient's colours; the theme's header gradient by default. */
  gradient?: Gradient;
  /** `down` (default) runs the gradient top to bottom, `diagonal` corner to corner. */
  gradientDirection?: 'down' | 'diagonal';
  /** The colour of a plain band; `surface` by default. */
  color?: ColorRole;
  /** `regular` (default) or `tall`. */
  height?: 'regular' | 'tall';
  /** The lower edge: square (default), `rounded` corners or a thin `divider` line. */
  edge?: 'square' | 'rounded' | 'divider';
  /** `tight` for bands whose ends are icon buttons with their own padding. */
  padding?: 'regular' | 'tight';
  testID?: string;
};

const ARROW_SIZE = 24;
const ARROW_SLOP = 12;

/**
 * The one header band of the app's screens: an optional back button (or a `left` slot), the
 * title (or a `center` slot) and a `right` slot, on a gradient, a plain colour or nothing.
 * A centred title beside a round back button is balanced by an empty space of the button's
 * width when there is no `right` slot, so it sits in the middle of the screen; a `center` slot
 * is centred between the two ends.
 */
export function Header({
  title,
  center,
  titleAlign = 'center',
  ticker = false,
  tickerGap,
  onBack,
  backLook = 'round',
  left,
  right,
  background = 'gradient',
  gradient = GRADIENTS.header,
  gradientDirection = 'down',
  color = 'surface',
  height = 'regular',
  edge = 'square',
  padding = 'regular',
  testID,
}: HeaderProps) {
  const backButton = onBack ? <BackButton look={backLook} onPress={onBack} /> : null;
  const leading = left ?? backButton;
  const leadsWithBack = left === undefined && backButton !== null;
  const balanced = titleAlign === 'center' && leadsWithBack && backLook === 'round';
  const trailing = right ?? (balanced ? <View style={styles.balance} /> : null);
  const middle =
    center ??
    (title === undefined ? null : (
      <HeaderTitle title={title} align={titleAlign} ticker={ticker} tickerGap={tickerGap} />
    ));

  const bandStyle: StyleProp<ViewStyle> = [
    styles.band,
    height === 'tall' ? styles.tall : styles.regular,
    padding === 'tight' ? styles.tight : styles.padded,
    edge === 'rounded' && styles.rounded,
    edge === 'divider' && styles.divider,
  ];
  const content = (
    <>
      {leading}
      <View
        style={[
          styles.middle,
          center !== undefined && titleAlign === 'center' && styles.centered,
          leadsWithBack && backLook === 'arrow' && styles.afterArrow,
        ]}
      >
        {middle}
      </View>
      {trailing}
    </>
  );

  if (background === 'gradient') {
    const diagonal = gradientDirection === 'diagonal';
    return (
      <LinearGradient
        colors={gradient}
        start={diagonal ? DIAGONAL.start : undefined}
        end={diagonal ? DIAGONAL.end : undefined}
        style={bandStyle}
        testID={testID}
      >
        {content}
      </LinearGradient>
    );
  }
  return (
    <View
      style={[bandStyle, background === 'plain' && { backgroundColor: ROLES[color] }]}
      testID={testID}
    >
      {content}
    </View>
  );
}

function BackButton({ look, onPress }: { look: 'round' | 'arrow'; onPress: () => void }) {
  if (look === 'round') return <RoundBackButton onPress={onPress} color={ROLES.headerText} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      hitSlop={ARROW_SLOP}
      testID="header-back"
    >
      <Glyph name="back" size={ARROW_SIZE} color={ROLES.headerText} />
    </Pressable>
  );
}

type TitleProps = {
  title: string;
  align: 'center' | 'left';
  ticker: boolean;
  tickerGap?: number;
};

function HeaderTitle({ title, align, ticker, tickerGap }: TitleProps) {
  if (ticker) {
    return <Marquee text={title} style={TITLE_STYLE} gap={tickerGap} testID="header-title" />;
  }
  return (
    <Text variant="title" color="headerText" align={align} numberOfLines={1} testID="header-title">
      {title}
    </Text>
  );
}

const TITLE_STYLE = textStyle({ variant: 'title', color: 'headerText' });
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const;

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center' },
  regular: { height: SIZES.headerHeight },
  tall: { height: SIZES.headerHeightTall },
  padded: { paddingHorizontal: SIZES.padding },
  tight: { paddingHorizontal: SIZES.paddingSmall },
  rounded: {
    borderBottomLeftRadius: SIZES.radius * 2,
    borderBottomRightRadius: SIZES.radius * 2,
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ROLES.border },
  middle: { flex: 1, marginHorizontal: SIZES.paddingSmall },
  centered: { alignItems: 'center' },
  afterArrow: { marginLeft: SIZES.padding },
  balance: { width: BACK_SIZE },
});
