/*
 * Draws a grid of payment apps with Cancel and Pay buttons as ordinary views laid over the screen.
 * It holds no state of its own: the list, the choice and the busy flag come in as props, and
 * presses go back out through callbacks. A press on a card only reports the app, and its mark
 * appears once the parent passes that app back as the chosen one.
 */
import Ionicons from '../../ui/icons/Ionicons';
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { UpiAppRecord } from '../../platform/upiTypes';
import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';
import { WALLET_PALETTE } from '../ui/walletPalette';

/**
 * The chosen app is compared by package name, not by object identity, so the mark survives a
 * freshly loaded list. Pay stays pressable with no app chosen and while a payment runs, because
 * paying only dims the button and sets its busy state; onPay itself has to handle both cases.
 */
type Props = {
  visible: boolean;
  apps: UpiAppRecord[];
  chosen: UpiAppRecord | null;
  onChoose: (app: UpiAppRecord) => void;
  onCancel: () => void;
  onPay: () => void;
  paying: boolean;
};

/**
 * Selection shows in the border, the tick and the accessibility state, so all three must follow
 * the same flag.
 */
function AppCard({
  app,
  chosen,
  onPress,
}: {
  /**
   * The icon is expected as bare base64 PNG data, since the data prefix is added at drawing time.
   * Without one the circle stays empty but keeps its place.
   */
  app: UpiAppRecord;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.card, chosen && styles.chosen]}
      testID={`upi-app-${app.packageName}`}
    >
      <View style={styles.iconCircle}>
        {app.icon ? (
          <Image source={{ uri: `data:image/png;base64,${app.icon}` }} style={styles.icon} />
        ) : null}
      </View>
      <Text variant="small" weight="semibold" numberOfLines={1}>
        {app.appName ?? ''}
      </Text>
      {chosen ? (
        <Ionicons name="checkmark-circle" size={18} color={ROLES.success} style={styles.check} />
      ) : null}
    </Pressable>
  );
}

/**
 * The sheet of installed UPI apps, drawn over the screen. It closes only through Cancel: it stays
 * after a payment, the back key leaves it open, and the payment's alerts show above it.
 */
export function UpiAppSheet({ visible, apps, chosen, onChoose, onCancel, onPay, paying }: Props) {
  // The hook runs before the early return so that it is called on hidden renders too; React needs
  // the same hooks in the same order each time.
  const { t } = useTranslation();
  if (!visible) return null;
  // Package names serve as list keys as well as test ids, so the list must not hold the same
  // package twice.
  return (
    <View style={styles.layer}>
      <View style={styles.root}>
        <View style={styles.backdrop} />
        <View style={styles.sheet} testID="upi-sheet">
          <Text variant="subtitle" align="center" style={styles.title}>
            Select Payment App
          </Text>
          <ScrollView contentContainerStyle={styles.grid}>
            {apps.map((app) => (
              <View key={app.packageName} style={styles.cell}>
                <AppCard
                  app={app}
                  chosen={chosen?.packageName === app.packageName}
                  onPress={() => onChoose(app)}
                />
              </View>
            ))}
          </ScrollView>
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              onPress={onCancel}
              style={[styles.button, styles.cancel]}
              testID="upi-cancel"
            >
              <Text weight="bold">{t('cancel')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ busy: paying }}
              onPress={onPay}
              style={[styles.button, styles.pay, paying && styles.working]}
              testID="upi-pay"
            >
              <MaterialCommunityIcons name="check-decagram" size={18} color={ROLES.textOnAccent} />
              <Text color="textOnAccent" weight="bold">
                {t('pay_now')}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The layer and backdrop fill the parent, and the root pushes the sheet to the bottom edge. The
 * sheet stops at 75% of the height, which leaves a long grid to scroll above the buttons. Cells of
 * 50% width give two apps a row. A 36-point icon reaches about 25.5 points from its centre at the
 * corners, past the circle's radius of 24, so the hidden overflow trims them.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 20 },
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: ROLES.scrim },
  sheet: {
    backgroundColor: ROLES.surface,
    borderTopLeftRadius: SIZES.radiusLarge,
    borderTopRightRadius: SIZES.radiusLarge,
    padding: SIZES.padding,
    maxHeight: '75%',
  },
  title: { marginBottom: SIZES.paddingMedium },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', padding: SIZES.paddingTiny },
  card: {
    alignItems: 'center',
    padding: SIZES.paddingMedium,
    borderRadius: SIZES.radius,
    borderWidth: 1,
    borderColor: ROLES.border,
    gap: SIZES.paddingTiny,
  },
  chosen: { borderWidth: 2.5, borderColor: WALLET_PALETTE.chosen },
  iconCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: ROLES.surfaceTint,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  icon: { width: 36, height: 36 },
  check: { position: 'absolute', top: SIZES.paddingTiny, right: SIZES.paddingTiny },
  actions: { flexDirection: 'row', gap: SIZES.paddingMedium, marginTop: SIZES.padding },
  button: {
    flex: 1,
    flexDirection: 'row',
    gap: SIZES.paddingSmall,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: SIZES.paddingMedium,
    borderRadius: SIZES.radius,
  },
  cancel: { backgroundColor: ROLES.screen, borderWidth: 1, borderColor: ROLES.border },
  pay: { backgroundColor: WALLET_PALETTE.accentButton },
  working: { opacity: 0.6 },
});
