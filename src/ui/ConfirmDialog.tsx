import Ionicons from './icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Button } from './Button';
import { DialogFrame } from './DialogFrame';
import { Text } from './Text';
import { SIZES } from './theme/colors';
import { ROLES } from './theme/roles';
import type { FontWeight, TextVariant } from './theme/typography';

type ButtonLook = Pick<
  ComponentProps<typeof Button>,
  'preset' | 'color' | 'gradient' | 'size' | 'textVariant' | 'textWeight' | 'style'
>;

type Props = {
  visible: boolean;
  title: string;
  /** The one button's label; the button calls `onConfirm`. */
  confirmText: string;
  onConfirm: () => void;
  /**
   * With it, a close icon at the title's right and the system back action call it; without it,
   * the button is the only way out.
   */
  onClose?: () => void;
  /** The glyph of the close icon; a muted cross by default. */
  closeIcon?: ReactNode;
  /** A picture above the title, which then stands centred under it. */
  badge?: ReactNode;
  /** The text between the title and the button, in an area that scrolls when it is long. */
  children: ReactNode;
  /** How dark the backdrop is, from 0 to 1. */
  dim?: number;
  /** Room kept between the card and the screen's edges. */
  margin?: number;
  titleVariant?: TextVariant;
  titleWeight?: FontWeight;
  /** A thin line under the title. */
  divider?: boolean;
  button?: ButtonLook;
  /** The card's width, height limits and corners. */
  style?: StyleProp<ViewStyle>;
  /** The scrolling area's limits. */
  bodyStyle?: StyleProp<ViewStyle>;
  testID?: string;
  closeTestID?: string;
  confirmTestID?: string;
};

const CLOSE_SIZE = 22;
const CLOSE_SLOP = 12;

function ignoreBack(): void {
  // Without `onClose` only the button leaves the dialog.
}

/** A centred card that says something and asks for one answer: a title, a text and a button. */
export function ConfirmDialog({
  visible,
  title,
  confirmText,
  onConfirm,
  onClose,
  closeIcon,
  badge,
  children,
  dim = 0.5,
  margin,
  titleVariant = 'title',
  titleWeight,
  divider = false,
  button,
  style,
  bodyStyle,
  testID,
  closeTestID,
  confirmTestID,
}: Props) {
  return (
    <DialogFrame
      visible={visible}
      onRequestClose={onClose ?? ignoreBack}
      dim={dim}
      padding={margin}
    >
      <View style={[styles.card, style]} testID={testID}>
        {badge}
        <View style={[styles.top, divider && styles.divider]}>
          <Text
            variant={titleVariant}
            weight={titleWeight}
            align={badge ? 'center' : undefined}
            style={styles.title}
          >
            {title}
          </Text>
          {onClose ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onClose}
              hitSlop={CLOSE_SLOP}
              testID={closeTestID}
            >
              {closeIcon ?? <Ionicons name="close" size={CLOSE_SIZE} color={ROLES.textMuted} />}
            </Pressable>
          ) : null}
        </View>
        <ScrollView style={[styles.body, bodyStyle]}>{children}</ScrollView>
        <Button title={confirmText} onPress={onConfirm} {...button} testID={confirmTestID} />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: ROLES.surface,
    borderRadius: SIZES.radius * 1.5,
    padding: SIZES.padding,
    gap: SIZES.paddingMedium,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  divider: {
    paddingBottom: SIZES.paddingMedium,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ROLES.border,
  },
  body: { flexGrow: 0, flexShrink: 1 },
});
