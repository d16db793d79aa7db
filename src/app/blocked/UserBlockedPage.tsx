/*
 * Draws a static notice over slowly moving decoration. A table gives each moving part a rest value
 * and timed legs; a hook turns the table into one animated value and one endless loop per entry,
 * starts them on mount and stops them on unmount. The page only binds those values to transforms,
 * so the motion runs without rendering it again.
 */
import Ionicons from '../../ui/icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Screen } from '../../ui/Screen';
import { Text, textStyle } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { GRADIENTS, ROLES } from '../../ui/theme/roles';

/**
 * One stretch of a cycle: the value to reach and the milliseconds taken to get there from wherever
 * the previous leg ended.
 */
type Leg = { to: number; ms: number };

/** One looping animation: each cycle starts again from the rest value and runs its legs. */
function loopOf(value: Animated.Value, legs: readonly Leg[]): Animated.CompositeAnimation {
  // The legs run one after another, so a cycle lasts the sum of their times: titleScale goes 1 to
  // 1.08 to 1 in 900 + 900 = 1800 ms. The native driver handles transforms and opacity but not
  // layout properties, so these values must not be bound to something like top or width.
  return Animated.loop(
    Animated.sequence(
      legs.map((leg) =>
        Animated.timing(value, {
          toValue: leg.to,
          duration: leg.ms,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
      ),
    ),
  );
}

/**
 * Scales are factors and the other entries are vertical offsets, negative meaning upwards. The
 * durations differ from part to part, so the parts drift out of step instead of moving as one. A
 * new entry gets its value and loop from useLoops by itself, but shows nothing until the page
 * binds it to a style.
 */
const LOOPS = {
  titleScale: {
    rest: 1,
    legs: [
      { to: 1.08, ms: 900 },
      { to: 1, ms: 900 },
    ],
  },
  lockOffset: {
    rest: 0,
    legs: [
      { to: -10, ms: 1600 },
      { to: 10, ms: 1600 },
    ],
  },
  topCircle: {
    rest: 0,
    legs: [
      { to: -15, ms: 3000 },
      { to: 0, ms: 3000 },
    ],
  },
  rightCircle: {
    rest: 0,
    legs: [
      { to: 20, ms: 3500 },
      { to: 0, ms: 3500 },
    ],
  },
  bottomCircle: {
    rest: 0,
    legs: [
      { to: -20, ms: 4200 },
      { to: 0, ms: 4200 },
    ],
  },
} as const;

/**
 * Taken from the table, so a name without an entry fails to compile.
 */
type LoopName = keyof typeof LOOPS;

function useLoops(): Record<LoopName, Animated.Value> {
  // The initialiser function runs on the first render only, so the same Animated.Value objects
  // last as long as the page does; fresh ones on a later render would cut the views off from the
  // running loops. The cast restores the key names that Object.fromEntries widens to plain
  // strings.
  const [values] = useState(
    () =>
      Object.fromEntries(
        Object.entries(LOOPS).map(([name, loop]) => [name, new Animated.Value(loop.rest)]),
      ) as Record<LoopName, Animated.Value>,
  );
  // Since values never changes identity, this starts the loops once per mount.
  useEffect(() => {
    const running = (Object.keys(LOOPS) as LoopName[]).map((name) =>
      loopOf(values[name], LOOPS[name].legs),
    );
    running.forEach((loop) => loop.start());
    // The loops have no end of their own, so without this cleanup they would go on after the page
    // is gone.
    return () => running.forEach((loop) => loop.stop());
  }, [values]);
  return values;
}

/** Tells the user that this device's account is blocked. It only informs. */
export function UserBlockedPage() {
  const motion = useLoops();
  // Shifts a view vertically without touching layout, so its neighbours stay where they are. The
  // title is the exception among the moving parts: it binds its value to scale.
  const lift = (value: Animated.Value) => ({ transform: [{ translateY: value }] });

  // The circles come before the content so that they paint behind it.
  return (
    <Screen style={styles.screen}>
      <Animated.View style={[styles.circle, styles.topCircle, lift(motion.topCircle)]} />
      <Animated.View style={[styles.circle, styles.rightCircle, lift(motion.rightCircle)]} />
      <Animated.View style={[styles.circle, styles.bottomCircle, lift(motion.bottomCircle)]} />

      <View style={styles.content}>
        <Animated.View style={lift(motion.lockOffset)}>
          <LinearGradient colors={GRADIENTS.badge} style={styles.badge}>
            <Ionicons name="lock-closed" size={46} color={ROLES.textOnAccent} />
          </LinearGradient>
        </Animated.View>

        <Animated.Text style={[styles.title, { transform: [{ scale: motion.titleScale }] }]}>
          ACCOUNT BLOCKED
        </Animated.Text>
        <Text variant="bodyLarge" color="textMuted" style={styles.subtitle}>
          Access Restricted
        </Text>

        <View style={styles.card}>
          <View style={styles.headingRow}>
            <Ionicons name="alert-circle" size={24} color={ROLES.danger} />
            <Text variant="subtitle" style={styles.heading}>
              Your Account Has Been Blocked
            </Text>
          </View>
          <Text color="textMuted" align="center" paragraph style={styles.paragraph}>
            Your account has been permanently restricted due to violation of our platform policies
            or suspicious activity detected on your account.
          </Text>
          <View style={styles.divider} />
          <View style={[styles.note, styles.tintedNote]}>
            <Ionicons name="shield-half" size={22} color={ROLES.accentDark} />
            <Text variant="small" paragraph style={styles.noteText}>
              For security reasons you can no longer access this application using this account.
            </Text>
          </View>
          <View style={[styles.note, styles.outlinedNote]}>
            <Ionicons name="information-circle" size={22} color={ROLES.accentDeep} />
            <Text variant="small" paragraph style={styles.noteText}>
              This restriction cannot be removed from within the application.
            </Text>
          </View>
        </View>
      </View>
    </Screen>
  );
}

/**
 * The circles are positioned absolutely, which keeps them out of the centred content's layout, and
 * their negative offsets push them partly past the edges, where the screen's hidden overflow cuts
 * them off. At rest the top one shows 260 - 90 = 170 of its width and height. A radius of 999
 * exceeds half of any of their sizes, so each is fully round; the badge does the same exactly,
 * with 48 for a side of 96.
 */
const styles = StyleSheet.create({
  screen: { overflow: 'hidden' },
  circle: { position: 'absolute', borderRadius: 999 },
  topCircle: {
    width: 260,
    height: 260,
    top: -90,
    left: -90,
    backgroundColor: ROLES.surfaceTintStrong,
    opacity: 0.6,
  },
  rightCircle: {
    width: 200,
    height: 200,
    top: 140,
    right: -80,
    backgroundColor: ROLES.surfaceTint,
  },
  bottomCircle: {
    width: 320,
    height: 320,
    bottom: -150,
    left: 20,
    backgroundColor: ROLES.surfaceTint,
  },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SIZES.padding },
  badge: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
    elevation: 8,
    shadowColor: ROLES.accentDark,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.3,
    shadowRadius: 10,
  },
  title: {
    ...textStyle({ variant: 'display', color: 'accentDark', align: 'center' }),
    letterSpacing: 1.5,
  },
  subtitle: { marginTop: 6, marginBottom: SIZES.paddingLarge },
  card: {
    width: '88%',
    backgroundColor: ROLES.surface,
    borderRadius: 18,
    padding: 20,
    elevation: 5,
    shadowColor: ROLES.shadow,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.1,
    shadowRadius: 12,
  },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  heading: { marginLeft: SIZES.paddingSmall, flexShrink: 1 },
  paragraph: { marginTop: SIZES.paddingMedium },
  divider: { height: 1, backgroundColor: ROLES.border, marginVertical: SIZES.padding },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: SIZES.radius,
    padding: SIZES.paddingMedium,
    marginBottom: 10,
  },
  tintedNote: { backgroundColor: ROLES.surfaceTint },
  outlinedNote: { borderWidth: 1, borderColor: ROLES.border },
  noteText: { marginLeft: 10, flexShrink: 1 },
});
