import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { pickPicture, type PickedPicture } from '../../platform/imagePicker';
import { useSingleFlight } from '../../shell/actions/useSingleFlight';
import { API_ENDPOINTS } from '../../shell/api/endpoints';
import { problemText } from '../../shell/api/result';
import { useHubSession } from '../../shell/hub/useHubSession';
import { loadChatHistory, uploadChatAttachment } from '../api';
import { isTrustedAttachment } from './attachmentAddress';
import {
  belongsTo,
  historyItems,
  liveItem,
  textSendRecord,
  type AttachmentUploadReply,
  type ChatListItem,
  type ChatRecord,
  type ChatSendRecord,
} from './chatRecords';
import {
  initReceivedSound,
  initSentSound,
  playReceivedSound,
  playSentSound,
  releaseNotificationSounds,
} from './chatSounds';
import type { ChatEvent, ConversationRole } from './conversationRole';
import { playRecordedVoice, stopRecordedVoice } from './voice/voiceNotes';

export const CHAT_HUB = 'chatHub';

const EVENTS: readonly ChatEvent[] = ['receiveUserMessage', 'receiveAgentReply'];

function log(what: string, error?: unknown): void {
  console.log(what, error instanceof Error ? error.message : (error ?? ''));
}

/** What the conversation hands its controls: the messages, the input and the sends. */
export type Conversation = ReturnType<typeof useConversation>;

/**
 * One conversation of the live chat, for either side: the stored history, the chat hub
 * connection with its group join, the messages the hub delivers for this conversation's user,
 * and the sends of texts and pictures. Without a user nothing loads and nothing connects.
 */
export function useConversation(role: ConversationRole, userId: number | string | null) {
  const [items, setItems] = useState<ChatListItem[]>(role.initialItems);
  const [loading, setLoading] = useState(userId !== null);
  const [connected, setConnected] = useState(false);
  const [text, setText] = useState('');
  const [picture, setPicture] = useState<PickedPicture | null>(null);
  const [uploading, setUploading] = useState(false);
  const [playingId, setPlayingId] = useState<string | null>(null);
  const flight = useSingleFlight();

  const mounted = useRef(true);
  const connectedRef = useRef(false);
  const textRef = useRef(text);
  const pictureRef = useRef(picture);

  // The sends read what is typed and picked at the moment they run, through these.
  const changeText = useCallback((next: string) => {
    textRef.current = next;
    setText(next);
  }, []);
  const changePicture = useCallback((next: PickedPicture | null) => {
    pictureRef.current = next;
    setPicture(next);
  }, []);

  const markConnected = useCallback((value: boolean) => {
    connectedRef.current = value;
    if (mounted.current) setConnected(value);
  }, []);

  const handleloaduserchathistory = useCallback(async () => {
    if (userId === null) return;
    setLoading(true);
    const result = await loadChatHistory(role.historyBody(userId));
    if (!mounted.current) return;
    if (result.ok) setItems(historyItems(result.value, role.reading, new Date()));
    else log('chat history not loaded', problemText(result.problem));
    setLoading(false);
  }, [role, userId]);

  useEffect(() => {
    mounted.current = true;
    if (userId === null) {
      return () => {
        mounted.current = false;
      };
    }
    initSentSound();
    initReceivedSound();
    void handleloaduserchathistory();
    return () => {
      mounted.current = false;
      connectedRef.current = false;
      releaseNotificationSounds();
    };
  }, [userId, handleloaduserchathistory]);

  const events = useMemo(() => {
    const table: Record<string, (record: unknown) => void> = {};
    for (const event of EVENTS) {
      table[event] = (record: unknown) => {
        // The hub sends each conversation's messages to its own group; a record of another
        // user's conversation has no place here.
        if (userId === null || !record || typeof record !== 'object') return;
        if (!belongsTo(record as ChatRecord, userId)) return;
        if (role.soundOf[event] === 'sent') playSentSound();
        else playReceivedSound();
        const item = liveItem(record as ChatRecord, role.reading, new Date());
        setItems((current) => [...current, item]);
      };
    }
    return table;
  }, [role, userId]);

  const hub = useHubSession({
    hub: CHAT_HUB,
    label: 'chat hub',
    enabled: userId !== null,
    key: `${role.name}:${userId}`,
    events,
    join: { method: role.joinMethod, args: () => (userId === null ? null : role.joinArgs(userId)) },
    resyncOnForeground: role.resyncOnForeground && {
      // The history reloads beside the restart, not before it.
      reload: () => void handleloaduserchathistory(),
      rejoinWhenUp: false,
    },
    onConnectedChange: markConnected,
    onStartFailed: () => {
      markConnected(false);
      setLoading(false);
    },
  });

  /** Invokes a send on the hub; resolves true once the hub confirmed it. */
  const invokeSend = useCallback(
    async (record: ChatSendRecord): Promise<boolean> => {
      try {
        await hub.invoke(role.sendMethod, record);
        return true;
      } catch (error) {
        log('chat message not sent', error);
        return false;
      }
    },
    [role, hub],
  );

  const sendTyped = useCallback(
    async (upload?: AttachmentUploadReply) => {
      const typed = textRef.current;
      const picked = pictureRef.current;
      if (userId === null || (typed.trim() === '' && !picked)) return;
      if (!connectedRef.current) {
        log('chat hub not connected; message not sent');
        return;
      }
      if (!(await invokeSend(textSendRecord(userId, typed, upload))) || !mounted.current) return;
      // What was typed or picked while the send was on its way stays.
      if (textRef.current === typed) changeText('');
      if (pictureRef.current === picked) changePicture(null);
    },
    [userId, invokeSend, changeText, changePicture],
  );

  const handlesendattachment = useCallback(async () => {
    const picked = pictureRef.current;
    if (!picked?.uri) return;
    setUploading(true);
    try {
      const result = await uploadChatAttachment({
        uri: picked.uri,
        mimeType: picked.mimeType || 'image/jpeg',
        name: picked.fileName || 'chat_attachment.jpg',
      });
      if (!result.ok) {
        log('picture not uploaded', problemText(result.problem));
        return;
      }
      if (!role.pictureStored(result.value)) {
        log('picture upload refused');
        return;
      }
      await sendTyped(result.value);
    } finally {
      if (mounted.current) setUploading(false);
    }
  }, [role, sendTyped]);

  /** The send button: the picked picture with the text as its caption, else the text. */
  const handleSend = useCallback(() => {
    void flight.run(() => (pictureRef.current ? handlesendattachment() : sendTyped()));
  }, [flight, handlesendattachment, sendTyped]);

  const handlePickImage = useCallback(async () => {
    try {
      const picked = await pickPicture(0.8);
      if (picked && mounted.current) changePicture(picked);
    } catch (error) {
      log('picture not picked', error);
    }
  }, [changePicture]);

  const handlePlayChatVoice = useCallback(
    (item: ChatListItem) => {
      const source = item.imageUrl;
      if (!source) return;
      if (playingId === item.id) {
        stopRecordedVoice();
        setPlayingId(null);
        return;
      }
      if (!isTrustedAttachment(source, API_ENDPOINTS.BaseUrl)) {
        log('voice note from an unknown address not played');
        return;
      }
      setPlayingId(item.id);
      playRecordedVoice(source, () => {
        if (mounted.current) setPlayingId((current) => (current === item.id ? null : current));
      });
    },
    [playingId],
  );

  return {
    items,
    loading,
    connected,
    text,
    setText: changeText,
    picture,
    clearPicture: useCallback(() => changePicture(null), [changePicture]),
    uploading,
    busy: flight.busy,
    run: flight.run,
    playingId,
    /** Another playback took the one player: no list note plays any more. */
    clearPlaying: useCallback(() => setPlayingId(null), []),
    handleSend,
    handlePickImage,
    handlePlayChatVoice,
    invokeSend,
  };
}
