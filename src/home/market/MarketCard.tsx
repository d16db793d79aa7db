/*
 * Draws one market as a card and directs a press on its right-hand column. The record is reduced
 * to a state, and a single running flag derived from it picks the status line, button, countdown,
 * footer and press handler, so these parts cannot disagree. A holiday differs from the other
 * closed states only in its wording. The ticker is read inside CountdownText, so this card does
 * not subscribe to it.
 */
import Ionicons from '../../ui/icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { ROLES } from '../../ui/theme/roles';
import { CountdownText } from './CountdownText';
import { getGameConfig } from './getGameConfig';
import { marketState } from './marketState';
import type { MarketEntry, MarketRecord } from './types';

/**
 * memo compares these props by identity, so the owner should pass the same entry and callbacks
 * between renders; a fresh inline function would redraw every card.
 */
type Props = {
  entry: MarketEntry;
  onPlay: (market: MarketRecord) => void;
  /**
   * Receives the record for each state other than running, holidays included.
   */
  onClosed: (market: MarketRecord) => void;
};

/**
 * Stands in for any falsy result, so an empty string shows it just as a missing value does.
 */
const NO_RESULT = 'XXX-XX-XXX';
const PLAY_ICON_SIZE = 14;
const DOT_SIZE = 8;
/**
 * A floor for the action column; the left column takes the remaining width and cuts a long title
 * to one line.
 */
const RIGHT_MIN_WIDTH = 110;
const RESULT_SPACING = 1;
/**
 * A closed market that is not on holiday has an empty status text. The minimum height keeps that
 * line's space, so its button sits level with the one on a holiday card.
 */
const STATUS_MIN_HEIGHT = 16;
/**
 * Kept outside the component because CountdownText is memoised: an object written inline would be
 * new on every render and defeat that comparison.
 */
const TIMER_LOOK = { weight: 'bold' } as const;

/** One market of today: name, result and bid times; state, button and countdown on the right. */
export const MarketCard = memo(function MarketCard({ entry, onPlay, onClosed }: Props) {
  const { t } = useTranslation();
  // The deadline is used only for the countdown, so it has no effect on a market that is not
  // running.
  const { record, deadline } = entry;
  // Worked out anew whenever the card renders. Countdown ticks do not cause such a render from
  // here, so the switch from live to closed needs a new render of the card.
  const state = marketState(record);
  // Chosen by the market's title. It gives the title colour in every state, but its gradient is
  // used only on the play button.
  const look = getGameConfig(record.Title);
  const running = state === 'running';
  // Makes the test ids uniform whether Id is a number or a text: 7 and "7" both give market-7,
  // market-7-action and market-7-timer.
  const id = String(record.Id);

  // Only the right column is pressable, and it stays so when closed, since that press leads to
  // onClosed. CloseBidTime is checked to be a string before it is rendered; anything else leaves
  // the word "Close" with no time after it.
  return (
    <View style={styles.card} testID={`market-${id}`}>
      <View style={styles.body}>
        <View style={styles.left}>
          <Text
            variant="subtitle"
            weight="heavy"
            style={{ color: look.iconColor }}
            numberOfLines={1}
          >
            {record.Title}
          </Text>
          <Text variant="title" style={styles.result}>
            {record.Result ? record.Result : NO_RESULT}
          </Text>
          <Text variant="label" weight="regular" color="textMuted">
            Open {record.OpenBidTime}
          </Text>
          <Text variant="label" weight="regular" color="textMuted">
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
              <View style={[styles.dot, styles.liveDot]} />
              <Text variant="label" color="live">
                LIVE
              </Text>
            </View>
          ) : (
            <Text variant="label" weight="semibold" color="closedText" style={styles.status}>
              {state === 'holiday' ? t('holiday_today') : ''}
            </Text>
          )}
          {running ? (
            <LinearGradient
              colors={look.playGradient}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={styles.button}
            >
              <Ionicons name="play" size={PLAY_ICON_SIZE} color={ROLES.textOnAccent} />
              <Text variant="small" weight="heavy" color="textOnAccent">
                PLAY
              </Text>
            </LinearGradient>
          ) : (
            <View style={[styles.button, styles.closedButton]}>
              <Text variant="small" weight="heavy" color="textOnAccent">
                CLOSED
              </Text>
            </View>
          )}
          {running ? (
            <>
              <CountdownText
                deadline={deadline}
                look={TIMER_LOOK}
                style={styles.timer}
                testID={`market-${id}-timer`}
              />
              <Text variant="caption" color="textMuted">
                left to close
              </Text>
            </>
          ) : null}
        </Pressable>
      </View>
      <View style={[styles.footer, running ? styles.liveFooter : styles.closedFooter]}>
        {running ? (
          <>
            <View style={[styles.dot, styles.liveDot]} />
            <Text variant="label" color="live">
              Running Now
            </Text>
          </>
        ) : (
          <Text variant="label" weight="semibold" color="closedText">
            {state === 'holiday' ? t('holiday_today') : t('Closed For Today')}
          </Text>
        )}
      </View>
    </View>
  );
});

/**
 * overflow hidden clips the tinted footer to the card's rounded corners. The dot's radius is half
 * its size, 8 / 2 = 4. Tabular digits all have the same width, which keeps the countdown from
 * shifting sideways as it changes.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: ROLES.surface,
    borderRadius: SIZES.radius,
    borderWidth: 1,
    borderColor: ROLES.border,
    marginHorizontal: SIZES.padding,
    marginBottom: SIZES.paddingMedium,
    overflow: 'hidden',
  },
  body: { flexDirection: 'row', padding: SIZES.paddingMedium },
  left: { flex: 1, paddingRight: SIZES.paddingSmall },
  right: { alignItems: 'center', justifyContent: 'center', minWidth: RIGHT_MIN_WIDTH },
  result: { marginVertical: SIZES.paddingTiny, letterSpacing: RESULT_SPACING },
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginRight: SIZES.paddingSmall - 2,
  },
  liveDot: { backgroundColor: ROLES.live },
  status: { minHeight: STATUS_MIN_HEIGHT },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SIZES.paddingTiny,
    borderRadius: SIZES.radiusSmall,
    paddingVertical: SIZES.paddingSmall - 2,
    paddingHorizontal: SIZES.padding,
    marginVertical: SIZES.paddingSmall - 2,
  },
  closedButton: { backgroundColor: ROLES.closed },
  timer: { fontVariant: ['tabular-nums'] },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SIZES.paddingSmall - 2,
    paddingHorizontal: SIZES.paddingMedium,
  },
  liveFooter: { backgroundColor: ROLES.liveTint },
  closedFooter: { backgroundColor: ROLES.closedTint },
});
