import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { POST } from '../../shell/api/client';
import { API_ENDPOINTS } from '../../shell/api/endpoints';
import type { ApiReply } from '../../shell/api/replies';
import type { RootScreenProps } from '../../shell/navigation/types';
import { useAuth } from '../../shell/session/AuthContext';
import { COLORS, SIZES, THEME } from '../../ui/theme/colors';
import { useLatestRequest } from '../../shell/useLatestRequest';
import { GradientHeader } from '../../ui/GradientHeader';
import { Loader } from '../../ui/Loader';
import { Screen } from '../../ui/Screen';

/** One notice the backend holds for the user. */
export type NotificationEntry = {
  Id?: number | string;
  Title?: string;
  Description?: string;
  Date?: string;
  type?: string;
  [field: string]: unknown;
};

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
  const { user, adminID } = useAuth();
  const [entries, setEntries] = useState<NotificationEntry[]>([]);
  const [busy, setBusy] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(-120));
  const begin = useLatestRequest();

  useEffect(() => {
    const request = begin();
    const handleNotification = async () => {
      setBusy(true);
      try {
        if (!user) return;
        const reply = await POST<ApiReply | null>(API_ENDPOINTS.Notifications, {
          AdminId: adminID,
          UserId: user.Id,
        });
        if (!request.isCurrent()) return;
        if (reply?.Data && Array.isArray(reply.Data)) setEntries(reply.Data as NotificationEntry[]);
        else showAlert('Networ Error', 'Something went wrong');
      } catch (error) {
        console.log('notifications not loaded', error instanceof Error ? error.message : error);
      } finally {
        if (request.isCurrent()) setBusy(false);
      }
    };
    void handleNotification();
  }, [user, adminID, begin]);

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
      ) : (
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
