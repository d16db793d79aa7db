import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, SIZES, THEME } from '../../ui/theme/colors';
import { isMarketClosed, type ListedMarket } from '../framework/listedMarket';
import { LiveStatus } from './LiveStatus';

type Props = { slot: ListedMarket; onPress: (slot: ListedMarket) => void };

const LOCKED_GRADIENT = [COLORS.textLight, COLORS.text] as const;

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
              colors={closed ? LOCKED_GRADIENT : THEME.buttongamesunder}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.capsule}
            >
              <Ionicons name={closed ? 'lock-closed' : 'flash'} size={14} color={COLORS.white} />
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
    borderColor: COLORS.cardBorder,
    backgroundColor: COLORS.white,
    overflow: 'hidden',
  },
  closedCard: { opacity: 0.85, backgroundColor: COLORS.tableindexrow },
  strip: { width: 5 },
  openStrip: { backgroundColor: COLORS.primarybuttom },
  closedStrip: { backgroundColor: COLORS.textLight },
  body: { flex: 1, padding: SIZES.padding - 4 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  titles: { flex: 1, marginRight: SIZES.paddingSmall },
  title: { fontSize: 16, fontWeight: '800', color: COLORS.text },
  subtitle: { marginTop: 2, fontSize: 12, color: COLORS.textLight },
  footer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: SIZES.paddingSmall + 2,
  },
  resultLabel: { fontSize: 10, fontWeight: '700', color: COLORS.textLight, letterSpacing: 1 },
  result: { marginTop: 2, fontSize: 18, fontWeight: '800', color: COLORS.primarybuttom },
  closedResult: { color: COLORS.textLight },
  capsule: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
  },
  capsuleText: { marginLeft: 5, color: COLORS.white, fontWeight: '800', fontSize: 12 },
});
