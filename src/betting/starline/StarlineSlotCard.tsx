import Ionicons from '../../ui/icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SIZES } from '../../ui/theme/colors';
import { GRADIENTS, ROLES } from '../../ui/theme/roles';
import { FONT_SIZES, FONT_WEIGHTS, typeStyle } from '../../ui/theme/typography';
import { isMarketClosed, type ListedMarket } from '../framework/listedMarket';
import { LiveStatus } from './LiveStatus';

type Props = { slot: ListedMarket; onPress: (slot: ListedMarket) => void };

const LOCKED_GRADIENT = [ROLES.textMuted, ROLES.text] as const;

/** One slot of the starline list; the card and its button do the same. */
export const StarlineSlotCard = memo(function StarlineSlotCard({ slot, onPress }: Props) {
  const closed = isMarketClosed(slot);
  const press = () => onPress(slot);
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
            <Text style={styles.title} numberOfLines={1}>
              {heading}
            </Text>
            {slot.SubTitle ? (
              <Text style={styles.subtitle} numberOfLines={1}>
                {slot.Title ?? ''}
              </Text>
            ) : null}
          </View>
          <LiveStatus status={slot.GameRunning} />
        </View>
        <View style={styles.footer}>
          <View>
            <Text style={styles.resultLabel}>WINNING JODI</Text>
            <Text
              style={[styles.result, closed && styles.closedResult]}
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
              <Text style={styles.capsuleText}>{closed ? 'LOCKED' : 'PLAY NOW'}</Text>
            </LinearGradient>
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
});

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
  title: { ...typeStyle('subtitle', { weight: 'heavy' }), color: ROLES.text },
  subtitle: { marginTop: 2, fontSize: FONT_SIZES.sm, color: ROLES.textMuted },
  footer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: SIZES.paddingSmall + 2,
  },
  resultLabel: {
    fontSize: FONT_SIZES.xxs,
    fontWeight: FONT_WEIGHTS.bold,
    color: ROLES.textMuted,
    letterSpacing: 1,
  },
  result: { ...typeStyle('title', { weight: 'heavy' }), marginTop: 2, color: ROLES.brand },
  closedResult: { color: ROLES.textMuted },
  capsule: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
  },
  capsuleText: {
    ...typeStyle('label', { weight: 'heavy' }),
    marginLeft: 5,
    color: ROLES.textOnAccent,
  },
});
