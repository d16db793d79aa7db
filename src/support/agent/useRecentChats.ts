import { useCallback, useEffect, useRef, useState } from 'react';

import { problemText } from '../../shell/api/result';
import { connectHub } from '../../shell/hub/connectHub';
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
    if (result.ok) setClients(recentChats(result.value));
    else console.log('recent chats not loaded', problemText(result.problem));
    setLoading(false);
  }, []);

  useEffect(() => {
    mounted.current = true;
    initSentSound();
    initReceivedSound();
    void hamdleuserlist();
    const connection = connectHub();
    const proxy = connection.createHubProxy(CHAT_HUB);
    proxy.on('updateRecentUserList', () => {
      void hamdleuserlist();
      playReceivedSound();
    });
    connection.start().then(
      () => {
        if (!mounted.current) return;
        proxy
          .invoke('joinAgentGroup')
          .catch((error: unknown) => console.log('agent group not joined', error));
      },
      (error: unknown) => console.log('chat hub not started', error),
    );
    return () => {
      mounted.current = false;
      connection.stop();
      releaseNotificationSounds();
    };
  }, [hamdleuserlist]);

  return { clients, loading };
}
