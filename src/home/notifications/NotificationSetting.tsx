/*
 * Draws the page where the user turns pushes on or off per market family, one row for each entry
 * of a fixed list. The positions live in useNotificationSwitches: stored values are read in
 * whenever the page gains focus, and a tap goes to handleToggle, which changes the state the
 * Switch is drawn from. Nothing here keeps its own copy, so a flip the hook takes back shows at
 * once.
 */
import Ionicons from '../../ui/icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { Fragment, useCallback } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { Screen } from '../../ui/Screen';
import { Text } from '../../ui/Text';
import { GLOBAL_STYLES, SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';
import type { MarketFamily } from './notificationSwitches';
import { useNotificationSwitches } from './useNotificationSwitches';

type Glyph = ComponentProps<typeof Ionicons>['name'];

/**
 * Rows appear in this order. A new family also needs an entry in MARKET_FAMILIES, because the
 * compiler checks the per-family records for completeness but neither of these arrays.
 */
const FAMILIES: readonly { code: MarketFamily; title: string; subtitle: string; glyph: Glyph }[] = [
  {
    code: 'M',
    title: 'Main Market',
    subtitle: 'Get instant results & draw time alerts',
    glyph: 'stats-chart',
  },
  {
    code: 'S',
    title: 'Ridider StarLine',
    subtitle: 'Receive fast live baazi updates',
    glyph: 'flash',
  },
  {
    code: 'J',
    title: 'Ridider Jackpot',
    subtitle: 'Exclusive jackpots & winning notifications',
    glyph: 'trophy',
  },
];

/** One push switch per market family, telling the backend which pushes this device wants. */
export function NotificationSetting() {
  const { switches, loadStoredData, handleToggle } = useNotificationSwitches();
  // useFocusEffect runs again whenever its callback changes, so useCallback holds it steady; an
  // inline function would reload from storage after each render, and each load sets state again.
  useFocusEffect(
    useCallback(() => {
      // The braces and void keep the promise from being returned, as an effect may return only a
      // cleanup function.
      void loadStoredData();
    }, [loadStoredData]),
  );

  // Called as a plain function, not used as a component: a component type created inside the
  // render would be new each time and would remount the Switch.
  const renderMarketCard = (title: string, subtitle: string, code: MarketFamily, glyph: Glyph) => (
    <View style={styles.row}>
      <View style={styles.glyphBox}>
        <Ionicons name={glyph} size={GLYPH_SIZE} color={ROLES.accent} />
      </View>
      <View style={styles.texts}>
        <Text variant="bodyLarge" weight="bold">
          {title}
        </Text>
        <Text variant="label" weight="regular" color="textMuted" style={styles.subtitle}>
          {subtitle}
        </Text>
      </View>
      <Switch
        value={switches[code]}
        onValueChange={(value) => void handleToggle(code, value)}
        trackColor={{ false: ROLES.switchTrackOff, true: ROLES.brand }}
        thumbColor={switches[code] ? ROLES.switchThumbOn : ROLES.switchThumbOff}
        style={styles.switch}
        testID={`switch-${code}`}
      />
    </View>
  );

  return (
    <Screen>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
        <View style={GLOBAL_STYLES.card}>
          <View style={styles.heading}>
            <View style={styles.glyphBox}>
              <Ionicons name="notifications" size={GLYPH_SIZE} color={ROLES.accent} />
            </View>
            <View style={styles.texts}>
              <Text variant="subtitle" weight="heavy">
                Push Notifications
              </Text>
              <Text variant="label" weight="regular" color="textMuted" style={styles.subtitle}>
                Manage real-time alerts for your favorite markets
              </Text>
            </View>
          </View>
          <View style={styles.separator} />
          {FAMILIES.map((family, index) => (
            <Fragment key={family.code}>
              {index > 0 ? <View style={styles.divider} /> : null}
              {renderMarketCard(family.title, family.subtitle, family.code, family.glyph)}
            </Fragment>
          ))}
        </View>
      </ScrollView>
    </Screen>
  );
}

const GLYPH_SIZE = 20;
const GLYPH_BOX = 40;
/**
 * A transform changes only the drawing, not the layout, so the switch sticks out of its own box by
 * 5% of its size on each side.
 */
const SWITCH_SCALE = 1.1;

const styles = StyleSheet.create({
  page: { padding: SIZES.padding },
  heading: { flexDirection: 'row', alignItems: 'center' },
  separator: { height: 1, backgroundColor: ROLES.border, marginVertical: SIZES.paddingMedium },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: ROLES.border },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SIZES.paddingMedium },
  glyphBox: {
    width: GLYPH_BOX,
    height: GLYPH_BOX,
    borderRadius: SIZES.radiusSmall,
    backgroundColor: ROLES.iconTint,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: SIZES.paddingMedium,
  },
  texts: { flex: 1 },
  subtitle: { marginTop: 2 },
  switch: { transform: [{ scale: SWITCH_SCALE }] },
});
