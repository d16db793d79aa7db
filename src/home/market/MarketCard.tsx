import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, SIZES } from '../../ui/theme/colors';
import { HOME_PALETTE } from '../homePalette';
import { CountdownText } from './CountdownText';
import { getGameConfig } from './getGameConfig';
import { marketState } from './marketState';
import type { MarketEntry, MarketRecord } from './types';

type Props = {
  entry: MarketEntry;
  onPlay: (market: MarketRecord) => void;
  onClosed: (market: MarketRecord) => void;
};

const NO_RESULT = 'XXX-XX-XXX';

/** One market of today: name, result and bid times; state, button and countdown on the right. */
export const MarketCard = memo(function MarketCard({ entry, onPlay, onClosed }: Props) {
  const { t } = useTranslation();
  const { record, deadline } = entry;
  const state = marketState(record);
  const look = getGameConfig(record.Title);
  const running = state === 'running';
  const id = String(record.Id);

  return (
    <View style={styles.card} testID={`market-${id}`}>
      <View style={styles.body}>
        <View style={styles.left}>
          <Text style={[styles.title, { color: look.iconColor }]} numberOfLines={1}>
            {record.Title}
          </Text>
          <Text style={styles.result}>{record.Result ? record.Result : NO_RESULT}</Text>
          <Text style={styles.time}>Open {record.OpenBidTime}</Text>
          <Text style={styles.time}>
            Close {typeof record.CloseBidTime === 'string' ? record.CloseBidTime : ''}
          </Text>
        </View>
        <Pressable
          style={styles.right}
          accessibilityRole="button"
          testID={`market-${id}-action`}
          onPress={() => (running ? onPlay(record) : onClosed(record))}
        >
          {running ? (
            <View style={styles.row}>
              <View style={[styles.dot, { backgroundColor: HOME_PALETTE.live }]} />
              <Text style={styles.live}>LIVE</Text>
            </View>
          ) : (
            <Text style={styles.holiday}>{state === 'holiday' ? t('holiday_today') : ''}</Text>
          )}
          {running ? (
            <LinearGradient
              colors={look.playGradient}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={styles.button}
            >
              <Ionicons name="play" size={14} color={COLORS.white} />
              <Text style={styles.buttonText}>PLAY</Text>
            </LinearGradient>
          ) : (
            <View style={[styles.button, styles.closedButton]}>
              <Text style={styles.buttonText}>CLOSED</Text>
            </View>
          )}
          {running ? (
            <>
              <CountdownText
                deadline={deadline}
                style={styles.timer}
                testID={`market-${id}-timer`}
              />
              <Text style={styles.timerLabel}>left to close</Text>
            </>
          ) : null}
        </Pressable>
      </View>
      <View
        style={[
          styles.footer,
          { backgroundColor: running ? HOME_PALETTE.liveBar : HOME_PALETTE.closedBar },
        ]}
      >
        {running ? (
          <>
            <View style={[styles.dot, { backgroundColor: HOME_PALETTE.live }]} />
            <Text style={styles.live}>Running Now</Text>
          </>
        ) : (
          <Text style={styles.footerClosed}>
            {state === 'holiday' ? t('holiday_today') : t('Closed For Today')}
          </Text>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: SIZES.radius,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
    marginHorizontal: SIZES.padding,
    marginBottom: SIZES.padding - 4,
    overflow: 'hidden',
  },
  body: { flexDirection: 'row', padding: SIZES.padding - 4 },
  left: { flex: 1, paddingRight: SIZES.paddingSmall },
  right: { alignItems: 'center', justifyContent: 'center', minWidth: 110 },
  title: { fontSize: 16, fontWeight: '800' },
  result: {
    fontSize: 18,
    fontWeight: '700',
    color: COLORS.text,
    marginVertical: 4,
    letterSpacing: 1,
  },
  time: { fontSize: 12, color: COLORS.textLight },
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  live: { color: HOME_PALETTE.live, fontWeight: '700', fontSize: 12 },
  holiday: { color: HOME_PALETTE.closedText, fontWeight: '600', fontSize: 12, minHeight: 16 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderRadius: SIZES.radiusSmall,
    paddingVertical: 6,
    paddingHorizontal: 16,
    marginVertical: 6,
  },
  closedButton: { backgroundColor: HOME_PALETTE.closedBox },
  buttonText: { color: COLORS.white, fontWeight: '800', fontSize: 13 },
  timer: { fontSize: 14, fontWeight: '700', color: COLORS.text, fontVariant: ['tabular-nums'] },
  timerLabel: { fontSize: 10, color: COLORS.textLight },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: SIZES.padding - 4,
  },
  footerClosed: { color: HOME_PALETTE.closedText, fontWeight: '600', fontSize: 12 },
});
