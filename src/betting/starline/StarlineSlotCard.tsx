/*
 * Draws one starline slot as a pressable card with its names, live status, result and an action
 * button. Whether the slot is closed is worked out once per render and picks the strip,
 * background, result colour, gradient, icon and button label together. A press hands the whole
 * slot back to the parent, which decides what happens next.
 */
import Ionicons from '../../ui/icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { GRADIENTS, ROLES } from '../../ui/theme/roles';
import { FONT_SIZES } from '../../ui/theme/typography';
import { isMarketClosed, type ListedMarket } from '../framework/listedMarket';
import { LiveStatus } from './LiveStatus';

/**
 * `memo` compares both props by identity, so the parent must pass a stable `onPress` to spare
 * unchanged cards a render, and a new slot object to have a change shown.
 */
type Props = { slot: ListedMarket; onPress: (slot: ListedMarket) => void };

/**
 * `as const` keeps this a two-colour tuple instead of a plain array of unknown length.
 */
const LOCKED_GRADIENT = [ROLES.textMuted, ROLES.text] as const;

/** One slot of the starline list; the card and its button do the same. */
export const StarlineSlotCard = memo(function StarlineSlotCard({ slot, onPress }: Props) {
  // Changes the look only: a closed slot still calls `onPress`, so the parent has to handle a
  // press on a locked card.
  const closed = isMarketClosed(slot);
  // Shared by the card and the button inside it. React Native gives a touch to the innermost
  // pressable, so a tap on the button fires this once, not twice.
  const press = () => onPress(slot);
  // A non-empty SubTitle takes the heading and moves Title to the small line below. With an empty
  // or missing SubTitle, Title is the heading and the small line is left out.
  const heading = slot.SubTitle ? slot.SubTitle : (slot.Title ?? '');
  return (
    <Pressable
      onPress={press}
      style={[styles.card, closed && styles.closedCard]}
      testID={`starline-${slot.Id}`}
    >
      <View style={[styles.strip, closed ? styles.closedStrip : styles.openStrip]} />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <View style={styles.titles}>
            <Text variant="subtitle" weight="heavy" numberOfLines={1}>
              {heading}
            </Text>
            {slot.SubTitle ? (
              <Text
                variant="label"
                weight="regular"
                color="textMuted"
                style={styles.subtitle}
                numberOfLines={1}
              >
                {slot.Title ?? ''}
              </Text>
            ) : null}
          </View>
          <LiveStatus status={slot.GameRunning} />
        </View>
        <View style={styles.footer}>
          <View>
            <Text weight="bold" color="textMuted" style={styles.resultLabel}>
              WINNING JODI
            </Text>
            <Text
              variant="title"
              weight="heavy"
              color={closed ? 'textMuted' : 'brand'}
              style={styles.result}
              testID={`starline-${slot.Id}-result`}
            >
              {slot.Result ? slot.Result : '***'}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={press}
            testID={`starline-${slot.Id}-action`}
          >
            <LinearGradient
              colors={closed ? LOCKED_GRADIENT : GRADIENTS.button}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.capsule}
            >
              <Ionicons
                name={closed ? 'lock-closed' : 'flash'}
                size={14}
                color={ROLES.textOnAccent}
              />
              <Text variant="label" weight="heavy" color="textOnAccent" style={styles.capsuleText}>
                {closed ? 'LOCKED' : 'PLAY NOW'}
              </Text>
            </LinearGradient>
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The strip sets only a width and gets its height from the row's default stretch; `overflow:
 * 'hidden'` on the card clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: SIZES.padding,
    marginBottom: SIZES.paddingSmall + 4,
    borderRadius: SIZES.radius,
    borderWidth: 1,
    borderColor: ROLES.border,
    backgroundColor: ROLES.surface,
    overflow: 'hidden',
  },
  closedCard: { opacity: 0.85, backgroundColor: ROLES.surfaceMuted },
  strip: { width: 5 },
  openStrip: { backgroundColor: ROLES.brand },
  closedStrip: { backgroundColor: ROLES.textMuted },
  body: { flex: 1, padding: SIZES.padding - 4 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  titles: { flex: 1, marginRight: SIZES.paddingSmall },
  subtitle: { marginTop: 2 },
  footer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: SIZES.paddingSmall + 2,
  },
  resultLabel: { fontSize: FONT_SIZES.xxs, letterSpacing: 1 },
  result: { marginTop: 2 },
  capsule: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
  },
  capsuleText: { marginLeft: 5 },
});
