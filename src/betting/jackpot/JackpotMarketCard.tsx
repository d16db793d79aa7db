/*
 * Draws one market as a tile: names and running badge on top, result and time in the middle, an
 * action button below. A closed flag, worked out from the market on each render, picks the
 * colours, the icon and the button's words. A press hands the market to the parent whether it is
 * closed or not, so the parent decides what follows. Because of memo, a card skips re-rendering
 * while both its props keep their identity.
 */
import Ionicons from '../../ui/icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';
import { FONT_SIZES } from '../../ui/theme/typography';
import { isMarketClosed, type ListedMarket } from '../framework/listedMarket';
import { LiveStatus } from './LiveStatus';

/**
 * The callback receives the market, so a list can share one function among its cards. It should
 * keep its identity between renders, since a new function each time would defeat memo.
 */
type Props = { market: ListedMarket; onPress: (market: ListedMarket) => void };

/** One market of the jackpot list; the card and its button do the same. */
export const JackpotMarketCard = memo(function JackpotMarketCard({ market, onPress }: Props) {
  // The badge does not use this flag: LiveStatus reads GameRunning itself and shows "Closed" only
  // for an exact false. Both must follow the same rule, or a card could say LIVE above a locked
  // button.
  const closed = isMarketClosed(market);
  // Serves the outer Pressable and the button nested in it. The innermost touchable takes the
  // touch, so a tap on the button runs this once, not twice.
  const press = () => onPress(market);
  // Empty and missing values look the same: a Result of '' or undefined shows '***', and such an
  // OpenTime shows 'N/A'.
  return (
    <Pressable
      onPress={press}
      style={[styles.card, closed && styles.closedCard]}
      testID={`jackpot-${market.Id}`}
    >
      <View style={styles.titleRow}>
        <View style={styles.titles}>
          <Text weight="heavy" numberOfLines={1}>
            {market.Title ?? ''}
          </Text>
          {market.SubTitle ? (
            <Text variant="caption" color="textMuted" style={styles.subtitle} numberOfLines={1}>
              {market.SubTitle}
            </Text>
          ) : null}
        </View>
        <LiveStatus GameRunning={market.GameRunning} />
      </View>
      <View style={styles.body}>
        <View style={[styles.result, closed && styles.closedResult]}>
          <Text
            variant="subtitle"
            weight="heavy"
            color="textOnAccent"
            testID={`jackpot-${market.Id}-result`}
          >
            {market.Result ? market.Result : '***'}
          </Text>
          <Text color="textOnAccent" style={styles.resultLabel}>
            Result
          </Text>
        </View>
        <View style={styles.time}>
          <Ionicons name="time-outline" size={14} color={ROLES.textMuted} />
          <Text
            variant="caption"
            weight="bold"
            color="textMuted"
            style={styles.timeText}
            testID={`jackpot-${market.Id}-time`}
          >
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
        <Ionicons name={closed ? 'lock-closed' : 'flash'} size={14} color={ROLES.textOnAccent} />
        <Text variant="label" weight="heavy" color="textOnAccent" style={styles.buttonText}>
          {closed ? 'Bidding Closed' : 'Play Now'}
        </Text>
      </Pressable>
    </Pressable>
  );
});

/**
 * Two cards at 48.5% fill 97% of a row, and the remaining 3% is left for the gap between them. The
 * button's base style has no background, so it needs either playButton or closedButton beside it.
 */
const styles = StyleSheet.create({
  card: {
    width: '48.5%',
    marginBottom: SIZES.paddingSmall,
    padding: SIZES.paddingSmall + 2,
    borderRadius: SIZES.radius,
    borderWidth: 1,
    borderColor: ROLES.border,
    backgroundColor: ROLES.surface,
  },
  closedCard: {
    backgroundColor: ROLES.surfaceMuted,
    borderColor: ROLES.selected,
    opacity: 0.95,
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  titles: { flex: 1, marginRight: 4 },
  subtitle: { marginTop: 2 },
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
    backgroundColor: ROLES.accent,
  },
  closedResult: { backgroundColor: ROLES.closedResultBox },
  resultLabel: { fontSize: FONT_SIZES.xxxs },
  time: { flexDirection: 'row', alignItems: 'center' },
  timeText: { marginLeft: 3 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    borderRadius: SIZES.radiusSmall,
  },
  playButton: { backgroundColor: ROLES.accent },
  closedButton: { backgroundColor: ROLES.textMuted },
  buttonText: { marginLeft: 5 },
});
