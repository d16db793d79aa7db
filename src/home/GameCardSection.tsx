/*
 * Turns the SPECIAL_GAMES table into a horizontally scrolling row of gradient cards. Each entry
 * supplies its own colours, title, icon and subtitle, and a press hands the whole entry to onOpen,
 * which leaves the navigation to the caller. Whether an entry has a route decides the badge
 * wording, so the table is the place to change when a game becomes available.
 */
import Ionicons from '../ui/icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';
import { SIZES } from '../ui/theme/colors';
import { ROLES } from '../ui/theme/roles';
import { LiveStatus } from './LiveStatus';
import { SPECIAL_GAMES, type SpecialGame } from './specialGames';

/**
 * Called for cards without a route as well, so the handler must check game.route before it
 * navigates.
 */
type Props = { onOpen: (game: SpecialGame) => void };

/**
 * A fixed width, so a long title can't widen its card: it stays on one line and shrinks its font
 * to fit instead.
 */
const CARD_WIDTH = 156;
const CARD_BORDER = 1.5;
const PICTURE_SIZE = 44;
const PLAY_ICON_SIZE = 12;
const SUBTITLE_OPACITY = 0.9;

/** The row of special-game cards: the live game, jackpot, starline and one still to come. */
export function GameCardSection({ onOpen }: Props) {
  // game.id is both the list key and the end of the testID, so ids must be unique; the entry with
  // id 2 is found as special-2.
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
              <Text variant="caption" weight="heavy" color="textOnAccent">
                {game.route ? 'LIVE' : 'UPCOMING'}
              </Text>
            </View>
            <Text
              weight="black"
              color="textOnAccent"
              style={styles.title}
              numberOfLines={1}
              adjustsFontSizeToFit
            >
              {game.title}
            </Text>
            <Ionicons
              name={game.image}
              size={PICTURE_SIZE}
              color={ROLES.textOnAccent}
              style={styles.picture}
            />
            <Text variant="caption" color="textOnAccent" style={styles.subtitle}>
              {game.subtitle}
            </Text>
            <View
              style={[
                styles.play,
                { backgroundColor: game.buttonColor, borderColor: game.borderColor },
              ]}
            >
              <Ionicons name="play" size={PLAY_ICON_SIZE} color={ROLES.textOnAccent} />
              <Text variant="caption" weight="heavy" color="textOnAccent">
                PLAY NOW
              </Text>
            </View>
          </LinearGradient>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The +2 and -2 shift a theme step by two units for this card, so these distances still follow
 * when SIZES changes. The row's padding sits on the content container and therefore scrolls with
 * the cards instead of cutting them off at the screen edge.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: SIZES.padding,
    gap: SIZES.paddingMedium,
    paddingBottom: SIZES.padding,
  },
  card: {
    width: CARD_WIDTH,
    borderRadius: SIZES.radius,
    borderWidth: CARD_BORDER,
    padding: SIZES.paddingSmall + 2,
    alignItems: 'center',
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: SIZES.paddingTiny,
  },
  title: { marginTop: SIZES.paddingSmall - 2 },
  picture: { marginVertical: SIZES.paddingSmall - 2 },
  subtitle: { opacity: SUBTITLE_OPACITY },
  play: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SIZES.paddingTiny,
    borderWidth: 1,
    borderRadius: SIZES.paddingMedium + 2,
    paddingVertical: SIZES.paddingTiny,
    paddingHorizontal: SIZES.paddingSmall + 2,
    marginTop: SIZES.paddingSmall,
  },
});
