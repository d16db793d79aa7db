/*
 * Shows the signed-in user's notices as cards that fade and slide in when the screen gains focus.
 * The query result drives everything: while it fetches, the loader replaces the list, then come
 * cards, an empty notice or an error with a retry. Failures are split by kind, with a refused
 * reply going to an alert and the rest to the error view. The entrance runs on its own, apart from
 * loading, and its two animated values are applied when there are entries.
 */
import Ionicons from '../../ui/icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { problemAlert } from '../../shell/api/problemAlert';
import { problemOf, problemText, SOMETHING_WENT_WRONG } from '../../shell/api/result';
import type { RootScreenProps } from '../../shell/navigation/types';
import { useAuth } from '../../shell/session/AuthContext';
import { EmptyState } from '../../ui/EmptyState';
import { GradientHeader } from '../../ui/GradientHeader';
import { ListScreen } from '../../ui/ListScreen';
import { Text } from '../../ui/Text';
import { SIZES } from '../../ui/theme/colors';
import { GRADIENTS, ROLES } from '../../ui/theme/roles';
import type { NotificationEntry } from '../api/notifications';
import { useNotifications } from '../queries';

/**
 * One shared array, so the fallback keeps the same identity from render to render.
 */
const NO_ENTRIES: NotificationEntry[] = [];

const ENTRANCE_DELAY_MS = 300;
const GLYPH_SIZE = 22;
const ICON_BOX = 44;

/**
 * Just the type 'result' gets the trophy; any other type, or none, gets the bell. The test id
 * follows the same condition, so the two must change together.
 */
function NotificationCard({ item }: { item: NotificationEntry }) {
  return (
    <Pressable
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID="notification-item"
    >
      <View style={styles.iconBox}>
        <Ionicons
          name={item.type === 'result' ? 'trophy' : 'notifications'}
          size={GLYPH_SIZE}
          color={ROLES.accentDark}
          testID={item.type === 'result' ? 'glyph-trophy' : 'glyph-bell'}
        />
      </View>
      <View style={styles.texts}>
        <Text variant="bodyLarge" weight="bold">
          {item.Title}
        </Text>
        <Text variant="small" style={styles.description}>
          {item.Description}
        </Text>
        <Text variant="caption" color="textMuted" align="right" style={styles.date}>
          {item.Date}
        </Text>
      </View>
    </Pressable>
  );
}

/** The notices the backend holds for the signed-in user, in the backend's order. */
export function Notification({ navigation }: RootScreenProps<'Notification'>) {
  const { t } = useTranslation();
  const { user } = useAuth();
  // Loads when the screen mounts and for each signed-in user; nothing is sent without one.
  const notifications = useNotifications(user?.Id);
  const entries = notifications.data ?? NO_ENTRIES;
  // True for repeated loads as well as the first, so a retry puts the loader back in place of the
  // error.
  const busy = notifications.isFetching;
  const problem = notifications.isError ? problemOf(notifications.error) : null;
  // A reply without a list is said in an alert of its own; other failures show in the screen.
  const refused = problem?.kind === 'refused';
  // The initialiser function runs once per mount, so both values stay the same objects across
  // renders. The focus effect depends on them and would restart if they changed.
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(-120));

  // Only replies that arrive while the screen is shown count, not one kept from an earlier visit.
  const { errorUpdateCount } = notifications;
  // Starts at the count found on mount, so earlier errors are taken as already seen. If the count
  // is 2 on mount, the alert waits for 3.
  const seenErrors = useRef(errorUpdateCount);
  // The problem is worked out again on each render and may be a new object, so this effect can run
  // without a new failure. Comparing the count, and storing it before the alert, keeps one failure
  // from being announced twice.
  useEffect(() => {
    if (errorUpdateCount === seenErrors.current) return;
    seenErrors.current = errorUpdateCount;
    if (problem) {
      problemAlert(problem, {
        title: 'Networ Error',
        text: SOMETHING_WENT_WRONG,
        only: ['refused'],
      });
    }
  }, [problem, errorUpdateCount]);

  // Runs each time the screen gains focus. Without useCallback each render would pass a new
  // function and start the entrance over.
  useFocusEffect(
    useCallback(() => {
      // The values are left at their end points by the last entrance, so they are put back before
      // the next one.
      opacity.setValue(0);
      offset.setValue(-120);
      // The fade lasts 900 ms and the slide 1100 ms. With the 300 ms delay, the cards come to rest
      // about 1400 ms after focus. Opacity and translation are both properties the native driver
      // can animate; layout properties such as width are not.
      const entrance = Animated.parallel([
        Animated.timing(opacity, {
          toValue: 1,
          duration: 900,
          easing: Easing.out(Easing.ease),
          useNativeDriver: true,
        }),
        Animated.timing(offset, {
          toValue: 0,
          duration: 1100,
          easing: Easing.out(Easing.exp),
          useNativeDriver: true,
        }),
      ]);
      const timer = setTimeout(() => entrance.start(), ENTRANCE_DELAY_MS);
      // Leaving within the delay cancels the entrance before it starts.
      return () => clearTimeout(timer);
    }, [opacity, offset]),
  );

  // While the list loads the loader stands alone; a list that could not be loaded says why.
  const failed = problem !== null && !refused;
  const retry = () => void notifications.refetch();

  // A refused reply leaves the error empty here, so with no entries the empty notice shows behind
  // the alert. Keys fall back to the position when an entry has no Id. Padding and the animated
  // frame are applied for a list with entries, so the empty notice is neither shifted nor faded.
  return (
    <ListScreen
      loading={busy ? 'instead' : false}
      error={failed && problem ? { text: problemText(problem), onRetry: retry } : null}
      errorAt="center"
      header={
        <GradientHeader
          title={t('notifications')}
          onBack={() => navigation.goBack()}
          colors={GRADIENTS.header}
        />
      }
      data={entries}
      keyExtractor={(item, index) => String(item.Id ?? index)}
      renderItem={({ item }) => <NotificationCard item={item} />}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={entries.length > 0 ? styles.list : undefined}
      // The cards come in from the side; the empty notice stands still.
      frameStyle={entries.length > 0 ? { opacity, transform: [{ translateX: offset }] } : undefined}
      empty={
        <EmptyState
          icon="notifications-off-outline"
          iconColor={ROLES.brand}
          title="No notifications yet!"
        />
      }
      emptyAt="center"
    />
  );
}

/**
 * The texts column takes the width left beside the fixed 44-point icon box, so long descriptions
 * wrap there instead of pushing the box out of shape.
 */
const styles = StyleSheet.create({
  list: { padding: SIZES.padding },
  card: {
    flexDirection: 'row',
    backgroundColor: ROLES.surface,
    borderRadius: SIZES.radius,
    borderWidth: 1,
    borderColor: ROLES.border,
    padding: SIZES.paddingMedium,
    marginBottom: SIZES.paddingSmall + 2,
  },
  pressed: { opacity: 0.88 },
  iconBox: {
    width: ICON_BOX,
    height: ICON_BOX,
    borderRadius: SIZES.radiusSmall,
    backgroundColor: ROLES.iconTint,
    borderWidth: 1,
    borderColor: ROLES.accentDark,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: SIZES.paddingMedium,
  },
  texts: { flex: 1 },
  description: { marginTop: 2 },
  date: { marginTop: SIZES.paddingSmall - 2 },
});
