import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { problemOf, problemText } from '../../shell/api/result';
import type { RootScreenProps } from '../../shell/navigation/types';
import { useAuth } from '../../shell/session/AuthContext';
import { GradientHeader } from '../../ui/GradientHeader';
import { Loader } from '../../ui/Loader';
import { Screen } from '../../ui/Screen';
import { COLORS, SIZES, THEME } from '../../ui/theme/colors';
import { useNotifications, type NotificationEntry } from '../api/notifications';
import { LoadProblem } from '../LoadProblem';

const NO_ENTRIES: NotificationEntry[] = [];

const ENTRANCE_DELAY_MS = 300;

function NotificationCard({ item }: { item: NotificationEntry }) {
  return (
    <Pressable
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID="notification-item"
    >
      <View style={styles.iconBox}>
        <Ionicons
          name={item.type === 'result' ? 'trophy' : 'notifications'}
          size={22}
          color={COLORS.primaryDark}
          testID={item.type === 'result' ? 'glyph-trophy' : 'glyph-bell'}
        />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{item.Title}</Text>
        <Text style={styles.description}>{item.Description}</Text>
        <Text style={styles.date}>{item.Date}</Text>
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
  const busy = notifications.isFetching;
  const problem = notifications.isError ? problemOf(notifications.error) : null;
  // A reply without a list is said in an alert of its own; other failures show in the screen.
  const refused = problem?.kind === 'refused';
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(-120));

  // Only replies that arrive while the screen is shown count, not one kept from an earlier visit.
  const { errorUpdateCount } = notifications;
  const seenErrors = useRef(errorUpdateCount);
  useEffect(() => {
    if (errorUpdateCount === seenErrors.current) return;
    seenErrors.current = errorUpdateCount;
    if (refused) showAlert('Networ Error', 'Something went wrong');
  }, [refused, errorUpdateCount]);

  useFocusEffect(
    useCallback(() => {
      opacity.setValue(0);
      offset.setValue(-120);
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
      return () => clearTimeout(timer);
    }, [opacity, offset]),
  );

  if (busy) {
    return (
      <Screen>
        <Loader />
      </Screen>
    );
  }

  return (
    <Screen>
      <GradientHeader
        title={t('notifications')}
        onBack={() => navigation.goBack()}
        colors={THEME.OtherheaderGradient}
      />
      {problem && !refused ? (
        <LoadProblem
          message={problemText(problem)}
          onRetry={() => void notifications.refetch()}
          testID="notifications-problem"
        />
      ) : null}
      {entries.length > 0 ? (
        <Animated.View style={[styles.fill, { opacity, transform: [{ translateX: offset }] }]}>
          <FlatList
            data={entries}
            keyExtractor={(item, index) => String(item.Id ?? index)}
            renderItem={({ item }) => <NotificationCard item={item} />}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.list}
          />
        </Animated.View>
      ) : problem && !refused ? null : (
        <View style={styles.empty}>
          <Ionicons name="notifications-off-outline" size={64} color={THEME.borderColor} />
          <Text style={styles.emptyText}>No notifications yet!</Text>
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: SIZES.padding },
  card: {
    flexDirection: 'row',
    backgroundColor: COLORS.white,
    borderRadius: SIZES.radius,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
    padding: SIZES.padding - 4,
    marginBottom: SIZES.paddingSmall + 2,
  },
  pressed: { opacity: 0.88 },
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: SIZES.radiusSmall,
    backgroundColor: COLORS.iconbaground,
    borderWidth: 1,
    borderColor: COLORS.primaryDark,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: SIZES.padding - 4,
  },
  texts: { flex: 1 },
  title: { fontSize: 15, fontWeight: '700', color: COLORS.text },
  description: { fontSize: 13, color: COLORS.text, marginTop: 2 },
  date: { fontSize: 11, color: COLORS.textLight, textAlign: 'right', marginTop: 6 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: SIZES.padding, fontSize: 16, color: COLORS.textLight },
});
