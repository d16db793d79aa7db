import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { Fragment, useCallback } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { COLORS, GLOBAL_STYLES, SIZES } from '../../ui/theme/colors';
import { Screen } from '../../ui/Screen';
import { HOME_PALETTE } from '../homePalette';
import type { MarketFamily } from './notificationSwitches';
import { useNotificationSwitches } from './useNotificationSwitches';

type Glyph = ComponentProps<typeof Ionicons>['name'];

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
  useFocusEffect(
    useCallback(() => {
      void loadStoredData();
    }, [loadStoredData]),
  );

  const renderMarketCard = (title: string, subtitle: string, code: MarketFamily, glyph: Glyph) => (
    <View style={styles.row}>
      <View style={styles.glyphBox}>
        <Ionicons name={glyph} size={20} color={COLORS.primary} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <Switch
        value={switches[code]}
        onValueChange={(value) => void handleToggle(code, value)}
        trackColor={{ false: HOME_PALETTE.switchTrackOff, true: COLORS.primarybuttom }}
        thumbColor={switches[code] ? HOME_PALETTE.switchThumbOn : HOME_PALETTE.switchThumbOff}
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
              <Ionicons name="notifications" size={20} color={COLORS.primary} />
            </View>
            <View style={styles.texts}>
              <Text style={styles.headTitle}>Push Notifications</Text>
              <Text style={styles.subtitle}>Manage real-time alerts for your favorite markets</Text>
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

const styles = StyleSheet.create({
  page: { padding: SIZES.padding },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headTitle: { fontSize: 17, fontWeight: '800', color: COLORS.text },
  separator: { height: 1, backgroundColor: COLORS.cardBorder, marginVertical: SIZES.padding - 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.cardBorder },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SIZES.padding - 4 },
  glyphBox: {
    width: 40,
    height: 40,
    borderRadius: SIZES.radiusSmall,
    backgroundColor: COLORS.iconbaground,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: SIZES.padding - 4,
  },
  texts: { flex: 1 },
  title: { fontSize: 15, fontWeight: '700', color: COLORS.text },
  subtitle: { fontSize: 12, color: COLORS.textLight, marginTop: 2 },
  switch: { transform: [{ scale: 1.1 }] },
});
