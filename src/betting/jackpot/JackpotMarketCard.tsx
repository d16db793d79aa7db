import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, SIZES } from '../../ui/theme/colors';
import { FIXED_COLORS } from '../framework/fixedColors';
import { isMarketClosed, type ListedMarket } from '../framework/listedMarket';
import { LiveStatus } from './LiveStatus';

type Props = { market: ListedMarket; onPress: (market: ListedMarket) => void };

/** One market of the jackpot list; the card and its button do the same. */
export const JackpotMarketCard = memo(function JackpotMarketCard({ market, onPress }: Props) {
  const closed = isMarketClosed(market);
  const press = () => onPress(market);
  return (
    <Pressable
      onPress={press}
      style={[styles.card, closed && styles.closedCard]}
      testID={`jackpot-${market.Id}`}
    >
      <View style={styles.titleRow}>
        <View style={styles.titles}>
          <Text style={styles.title} numberOfLines={1}>
            {market.Title ?? ''}
          </Text>
          {market.SubTitle ? (
            <Text style={styles.subtitle} numberOfLines={1}>
              {market.SubTitle}
            </Text>
          ) : null}
        </View>
        <LiveStatus GameRunning={market.GameRunning} />
      </View>
      <View style={styles.body}>
        <View style={[styles.result, closed && styles.closedResult]}>
          <Text style={styles.resultText} testID={`jackpot-${market.Id}-result`}>
            {market.Result ? market.Result : '***'}
          </Text>
          <Text style={styles.resultLabel}>Result</Text>
        </View>
        <View style={styles.time}>
          <Ionicons name="time-outline" size={14} color={COLORS.textLight} />
          <Text style={styles.timeText} testID={`jackpot-${market.Id}-time`}>
            {market.OpenTime ? market.OpenTime : 'N/A'}
          </Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={press}
        style={[styles.button, closed ? styles.closedButton : styles.playButton]}
        testID={`jackpot-${market.Id}-action`}
      >
        <Ionicons name={closed ? 'lock-closed' : 'flash'} size={14} color={COLORS.white} />
        <Text style={styles.buttonText}>{closed ? 'Bidding Closed' : 'Play Now'}</Text>
      </Pressable>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    width: '48.5%',
    marginBottom: SIZES.paddingSmall,
    padding: SIZES.paddingSmall + 2,
    borderRadius: SIZES.radius,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
    backgroundColor: COLORS.white,
  },
  closedCard: {
    backgroundColor: COLORS.tableindexrow,
    borderColor: COLORS.midrow,
    opacity: 0.95,
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  titles: { flex: 1, marginRight: 4 },
  title: { fontSize: 14, fontWeight: '800', color: COLORS.text },
  subtitle: { fontSize: 11, color: COLORS.textLight, marginTop: 2 },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: SIZES.paddingSmall,
  },
  result: {
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: SIZES.radiusSmall,
    backgroundColor: COLORS.primary,
  },
  closedResult: { backgroundColor: FIXED_COLORS.closedResultBox },
  resultText: { color: COLORS.white, fontWeight: '800', fontSize: 16 },
  resultLabel: { color: COLORS.white, fontSize: 9 },
  time: { flexDirection: 'row', alignItems: 'center' },
  timeText: { marginLeft: 3, fontSize: 11, color: COLORS.textLight, fontWeight: '700' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    borderRadius: SIZES.radiusSmall,
  },
  playButton: { backgroundColor: COLORS.primary },
  closedButton: { backgroundColor: COLORS.textLight },
  buttonText: { marginLeft: 5, color: COLORS.white, fontWeight: '800', fontSize: 12 },
});
