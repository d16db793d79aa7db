/*
 * Keeps the clients and their loading state for the console. One loader fills the list on mount
 * and again on each hub event, while a mounted flag shared between the loader and the effect's
 * cleanup drops replies that come too late. The sounds are prepared before the first load and
 * released on unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { problemText } from '../../shell/api/result';
import { useHubSession } from '../../shell/hub/useHubSession';
import { loadRecentChatUsers } from '../api';
import {
  initReceivedSound,
  initSentSound,
  playReceivedSound,
  releaseNotificationSounds,
} from '../chat/chatSounds';
import { CHAT_HUB } from '../chat/useConversation';
import { recentChats, type RecentChatRecord } from './recentChats';

/**
 * The console's list of recent conversations: loaded when the console opens and again on every
 * `updateRecentUserList` of the agent group, each reply replacing the list.
 */
export function useRecentChats() {
  const [clients, setClients] = useState<RecentChatRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);

  const hamdleuserlist = useCallback(async () => {
    setLoading(true);
    const result = await loadRecentChatUsers();
    if (!mounted.current) return;
    // A failed load leaves the clients already listed in place; a successful reply whose value is
    // not a list empties them.
    if (result.ok) setClients(recentChats(result.value));
    else console.log('recent chats not loaded', problemText(result.problem));
    setLoading(false);
  }, []);

  useEffect(() => {
    // Set again here because the ref outlives a cleanup: an effect that runs a second time would
    // otherwise find it false and drop each reply.
    mounted.current = true;
    initSentSound();
    initReceivedSound();
    void hamdleuserlist();
    return () => {
      mounted.current = false;
      releaseNotificationSounds();
    };
  }, [hamdleuserlist]);

  useHubSession({
    hub: CHAT_HUB,
    label: 'chat hub',
    events: {
      updateRecentUserList: () => {
        void hamdleuserlist();
        playReceivedSound();
      },
    },
    join: { method: 'joinAgentGroup', args: () => [] },
  });

  return { clients, loading };
}
