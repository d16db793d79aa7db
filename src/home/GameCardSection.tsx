import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, SIZES } from '../ui/theme/colors';
import { LiveStatus } from './LiveStatus';
import { SPECIAL_GAMES, type SpecialGame } from './specialGames';

type Props = { onOpen: (game: SpecialGame) => void };

/** The row of special-game cards: the live game, jackpot, starline and one still to come. */
export function GameCardSection({ onOpen }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {SPECIAL_GAMES.map((game) => (
        <Pressable
          key={game.id}
          onPress={() => onOpen(game)}
          accessibilityRole="button"
          testID={`special-${game.id}`}
        >
          <LinearGradient
            colors={game.colors}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={[styles.card, { borderColor: game.borderColor }]}
          >
            <View style={styles.badge}>
              <LiveStatus status={game.borderColor} />
              <Text style={styles.badgeText}>{game.route ? 'LIVE' : 'UPCOMING'}</Text>
            </View>
            <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
              {game.title}
            </Text>
            <Ionicons name={game.image} size={44} color={COLORS.white} style={styles.picture} />
            <Text style={styles.subtitle}>{game.subtitle}</Text>
            <View
              style={[
                styles.play,
                { backgroundColor: game.buttonColor, borderColor: game.borderColor },
              ]}
            >
              <Ionicons name="play" size={12} color={COLORS.white} />
              <Text style={styles.playText}>PLAY NOW</Text>
            </View>
          </LinearGradient>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: SIZES.padding,
    gap: SIZES.paddingSmall + 4,
    paddingBottom: SIZES.padding,
  },
  card: {
    width: 156,
    borderRadius: SIZES.radius,
    borderWidth: 1.5,
    padding: SIZES.paddingSmall + 2,
    alignItems: 'center',
  },
  badge: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4 },
  badgeText: { color: COLORS.white, fontSize: 10, fontWeight: '800' },
  title: { color: COLORS.white, fontSize: 14, fontWeight: '900', marginTop: 6 },
  picture: { marginVertical: 6 },
  subtitle: { color: COLORS.white, fontSize: 11, opacity: 0.9 },
  play: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 14,
    paddingVertical: 4,
    paddingHorizontal: 10,
    marginTop: 8,
  },
  playText: { color: COLORS.white, fontSize: 11, fontWeight: '800' },
});
