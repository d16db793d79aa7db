import Ionicons from '../../ui/icons/Ionicons';
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';

type Props = {
  label: string;
  total: number;
  /** Put before the total; "₹ " by default. */
  totalPrefix?: string;
  chip?: string;
  button: string;
  /** A check mark before the button's text. */
  buttonCheck?: boolean;
  disabled: boolean;
  /** Drawn dim though it may take a tap. */
  dimmed?: boolean;
  /** A control of the entry's own before the place button. */
  action?: { label: string; onPress: () => void };
  /** A submission is under way: the button shows it and takes no taps. */
  busy: boolean;
  onPlace: () => void;
};

/** The bar at the foot of a bet screen: the total, the count, and the place button. */
export function BetFooter({
  label,
  total,
  totalPrefix = '₹ ',
  chip,
  button,
  buttonCheck = false,
  disabled,
  dimmed = false,
  action,
  busy,
  onPlace,
}: Props) {
  return (
    <View style={styles.bar}>
      {action ? (
        <Pressable
          accessibilityRole="button"
          onPress={action.onPress}
          style={styles.action}
          testID="footer-action"
        >
          <Text weight="heavy" color="brand">
            {action.label}
          </Text>
        </Pressable>
      ) : null}
      <View style={styles.summary}>
        <Text variant="label" weight="heavy" color="textMuted" testID="footer-label">
          {label}
        </Text>
        <Text variant="headline" testID="footer-total">{`${totalPrefix}${total}`}</Text>
        {chip !== undefined ? (
          <Text variant="label" color="brand" style={styles.chip} testID="footer-chip">
            {chip}
          </Text>
        ) : null}
      </View>
      <PlaceButton
        button={button}
        buttonCheck={buttonCheck}
        disabled={disabled}
        dimmed={dimmed}
        busy={busy}
        onPlace={onPlace}
      />
    </View>
  );
}

/** The place button: drawn again only when its own props change, not with every figure. */
const PlaceButton = memo(function PlaceButton({
  button,
  buttonCheck,
  disabled,
  dimmed,
  busy,
  onPlace,
}: Pick<Props, 'button' | 'disabled' | 'busy' | 'onPlace'> & {
  buttonCheck: boolean;
  dimmed: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || busy, busy }}
      aria-busy={busy}
      disabled={disabled || busy}
      onPress={onPlace}
      style={[styles.button, (disabled || dimmed) && styles.dim]}
      testID="bet-place"
    >
      {busy ? (
        <ActivityIndicator color={ROLES.textOnAccent} style={styles.lead} />
      ) : buttonCheck ? (
        <Ionicons
          name="checkmark-circle"
          size={18}
          color={ROLES.textOnAccent}
          style={styles.lead}
          testID="bet-place-check"
        />
      ) : null}
      <Text variant="bodyLarge" weight="heavy" color="textOnAccent">
        {button}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIZES.padding,
    paddingVertical: 12,
    backgroundColor: ROLES.surface,
    borderTopWidth: 1,
    borderTopColor: ROLES.border,
  },
  summary: { flex: 1 },
  chip: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: SIZES.radius,
    backgroundColor: ROLES.surfaceTint,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ROLES.brand,
    borderRadius: SIZES.radius,
    paddingHorizontal: 22,
    paddingVertical: 14,
  },
  dim: { opacity: 0.5 },
  action: {
    marginRight: SIZES.paddingSmall,
    borderWidth: 1.5,
    borderColor: ROLES.brand,
    borderRadius: SIZES.radius,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  lead: { marginRight: 8 },
});
