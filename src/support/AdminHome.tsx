/*
 * Draws the agents' list of recent clients with a search field and opens a conversation on a tap.
 * AdminHome is only the gate. AgentConsole, mounted from inside it, takes the list from
 * useRecentChats, narrows it with the search text and passes each record to a ClientCard. A tap
 * sends that same record on as `clientData`, so the conversation screen works from the data shown
 * here and needs no lookup of its own. The search text is the only state kept in this screen.
 */
import Ionicons from '../ui/icons/Ionicons';
import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { RootNavigation, RootScreenProps } from '../shell/navigation/types';
import { useAuth } from '../shell/session/AuthContext';
import { Header } from '../ui/Header';
import { Screen } from '../ui/Screen';
import { Text } from '../ui/Text';
import { TextField } from '../ui/TextField';
import { SIZES } from '../ui/theme/colors';
import { ROLES } from '../ui/theme/roles';
import { typeStyle } from '../ui/theme/typography';
import { AgentGate } from './agent/AgentGate';
import { OnlineAvatar } from './chat/OnlineAvatar';
import { leaveScreen } from './leaveScreen';
import { filterClients, unreadBadge, type RecentChatRecord } from './agent/recentChats';
import { useRecentChats } from './agent/useRecentChats';
import { SUPPORT_PICTURES } from './supportPictures';

/**
 * Turns a loosely typed field into something a Text can show. Only undefined and null become
 * empty, so a numeric 0 is kept as '0', where a plain truthiness test would lose it.
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The record's fields come from the backend and are converted or tested before use. The online
 * mark needs the boolean true, so a missing value or the text 'true' shows the client as offline.
 * A null from unreadBadge leaves the badge out altogether.
 */
function ClientCard({ client, onOpen }: { client: RecentChatRecord; onOpen: () => void }) {
  const badge = unreadBadge(client.UnreadCount);
  // Converted before it is compared, so that a missing, null or empty last message all lead to the
  // same hint line.
  const last = text(client.LastMessage);
  return (
    <Pressable style={styles.card} onPress={onOpen} testID="client-card">
      <OnlineAvatar
        source={SUPPORT_PICTURES.person}
        size={AVATAR}
        dot={DOT}
        online={client.isOnline === true}
        dotTestID="client-online"
      />
      <View style={styles.cardTexts}>
        <View style={styles.line}>
          <Text variant="subtitle" numberOfLines={1} style={styles.grow}>
            {text(client.UserName)}
          </Text>
          <Text variant="caption" color="textMuted">
            {text(client.SentAt)}
          </Text>
        </View>
        <Text variant="small" color="textMuted">
          {text(client.MobileNo)}
        </Text>
        <View style={styles.line}>
          <Text numberOfLines={1} style={styles.grow}>
            {last === '' ? 'Tap to chat and manage messages' : last}
          </Text>
          {badge !== null ? (
            <Text variant="label" color="textOnAccent" style={styles.badge} testID="client-unread">
              {badge}
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * A component of its own because its hooks must not run for an account that is still being
 * checked: useRecentChats starts working on mount, and a hook can't be called conditionally inside
 * AdminHome.
 */
function AgentConsole({ navigation }: { navigation: RootNavigation }) {
  const { user } = useAuth();
  const { clients, loading } = useRecentChats();
  const [search, setSearch] = useState('');
  // Derived from the list and the search text instead of being stored, so a reload that brings new
  // clients keeps the current search applied. Typing '9812' leaves the client with 9812345678, and
  // clearing the field brings everyone back.
  const shown = useMemo(() => filterClients(clients, search), [clients, search]);
  // The user record is parsed from stored JSON, so the declared type is no guarantee; anything but
  // non-empty text is greeted as 'Admin'.
  const name = typeof user?.Name === 'string' && user.Name !== '' ? user.Name : 'Admin';

  // The spinner stands above the search field and the list, not in their place, so both stay
  // usable while `loading` is true. List keys join the id with the position: two records with id 1
  // get '1-0' and '1-1', and records without an id still differ. A card's key therefore changes
  // when it moves, which costs nothing as long as ClientCard keeps no state.
  return (
    <Screen
      header={
        <Header
          background="plain"
          edge="divider"
          titleAlign="left"
          left={<Ionicons name="shield-checkmark" size={28} color={ROLES.brand} />}
          center={
            <View>
              <Text variant="title">Admin Support Panel</Text>
              <Text variant="caption" color="textMuted" testID="console-welcome">
                {`Welcome, ${name}`}
              </Text>
            </View>
          }
          right={
            <Pressable
              onPress={() => leaveScreen(navigation)}
              accessibilityRole="button"
              accessibilityLabel="Leave the console"
              testID="console-exit"
              hitSlop={8}
            >
              <Ionicons name="log-out-outline" size={26} color={ROLES.danger} />
            </Pressable>
          }
        />
      }
    >
      {loading ? (
        <ActivityIndicator size="large" color={ROLES.brand} style={styles.spinner} />
      ) : null}
      <View style={styles.search}>
        <Ionicons name="search" size={18} color={ROLES.textMuted} />
        <TextField
          value={search}
          onChangeText={setSearch}
          placeholder="Search by name or mobile number..."
          frame="none"
          style={styles.grow}
          inputStyle={styles.searchInput}
          testID="console-search"
        />
        {search !== '' ? (
          <Pressable
            onPress={() => setSearch('')}
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            testID="console-search-clear"
          >
            <Ionicons name="close-circle" size={18} color={ROLES.textMuted} />
          </Pressable>
        ) : null}
      </View>
      <FlatList
        data={shown}
        keyExtractor={(client, index) => `${text(client.id)}-${index}`}
        renderItem={({ item }) => (
          <ClientCard
            client={item}
            onOpen={() => navigation.navigate('adminchatdetail', { clientData: item })}
          />
        )}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <View style={styles.empty} testID="console-empty">
            <Ionicons name="people-outline" size={48} color={ROLES.textMuted} />
            <Text color="textMuted">No clients found</Text>
          </View>
        }
      />
    </Screen>
  );
}

/** The support agents' console: the clients who chatted recently, kept current by the hub. */
export function AdminHome({ navigation }: RootScreenProps<'adminhome'>) {
  // The console is handed over as a function, so nothing of it mounts, loads or connects until the
  // gate calls it.
  return (
    <AgentGate title="Admin Support Panel" onBack={() => leaveScreen(navigation)}>
      {() => <AgentConsole navigation={navigation} />}
    </AgentGate>
  );
}

/**
 * The components above read these sizes only when they render, after the module has finished
 * loading. The style sheet below reads BADGE at once, so the constants must stay ahead of it.
 */
const AVATAR = 48;
const DOT = 12;
/**
 * Used as minimum width, height and line height, with half of it (11) as the corner radius: a
 * single digit sits in a circle, and a longer count widens it into a pill.
 */
const BADGE = 22;

/**
 * `flexGrow: 1` on the list's content lets the empty notice fill the free height and centre
 * itself; without it the notice would sit at the top. `grow` gives the name and the last message
 * the width left over, so long text is cut short before it can push out the time or the badge.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: SIZES.padding },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SIZES.paddingSmall,
    margin: SIZES.padding,
    paddingHorizontal: SIZES.paddingMedium,
    borderRadius: SIZES.radius,
    borderWidth: 1,
    borderColor: ROLES.border,
    backgroundColor: ROLES.surface,
  },
  searchInput: {
    ...typeStyle('body'),
    color: ROLES.text,
    paddingVertical: SIZES.paddingMedium,
  },
  list: { paddingHorizontal: SIZES.padding, paddingBottom: SIZES.padding, flexGrow: 1 },
  card: {
    flexDirection: 'row',
    gap: SIZES.paddingMedium,
    padding: SIZES.paddingMedium,
    marginBottom: SIZES.paddingSmall,
    borderRadius: SIZES.radius,
    borderWidth: 1,
    borderColor: ROLES.border,
    backgroundColor: ROLES.surface,
  },
  cardTexts: { flex: 1, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: SIZES.paddingSmall },
  grow: { flex: 1 },
  badge: {
    minWidth: BADGE,
    height: BADGE,
    lineHeight: BADGE,
    borderRadius: BADGE / 2,
    textAlign: 'center',
    paddingHorizontal: 6,
    overflow: 'hidden',
    backgroundColor: ROLES.brand,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SIZES.paddingSmall },
});
