/*
 * Connects two hooks to the screen. `useConversation` supplies the messages, the draft text and
 * the picked picture; `useVoiceNote` supplies the recording and its preview, and is given the
 * first hook's `run` and `invokeSend`. The messages become dated rows of an inverted list, and the
 * role settles the voice bars, the microphone and the wording. Each kind of playback tells the
 * other when it starts, through `clearPlaying` and `previewStopped`.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { Screen } from '../../ui/Screen';
import { formatMessagesWithDates, type ChatRow } from './chatDates';
import type { ConversationRole } from './conversationRole';
import { InputBar } from './InputBar';
import { MessageRow } from './MessageRow';
import { PicturePreview } from './PicturePreview';
import { PictureViewer } from './PictureViewer';
import { RenderLoading } from './RenderLoading';
import { useConversation } from './useConversation';
import { useVoiceNote } from './voice/useVoiceNote';
import { RecordingBar, VoicePreviewBar } from './voice/VoiceBars';

type Props = {
  role: ConversationRole;
  /** The user whose conversation this is; null shows the opening list and connects nothing. */
  userId: number | string | null;
  header: ReactNode;
};

/**
 * A live-chat conversation, the same for the user and for an agent: the messages with their
 * date badges, the picture and voice-note bars and the input. The role says how the side talks
 * to the hub and what it may send.
 */
export function Conversation({ role, userId, header }: Props) {
  // Must come before `useVoiceNote`, which takes three of its functions.
  const chat = useConversation(role, userId);
  const voice = useVoiceNote({
    userId,
    run: chat.run,
    invokeSend: chat.invokeSend,
    onPreviewStarts: chat.clearPlaying,
  });
  // Address of the picture open in the viewer, or null when it is closed; a row sets it and the
  // viewer's close resets it.
  const [viewing, setViewing] = useState<string | null>(null);
  // Typing renders this component again, so the rows are rebuilt only when the `items` array
  // itself is a new one. Items changed in place would keep the old rows.
  const rows = useMemo(() => formatMessagesWithDates(chat.items), [chat.items]);

  // Taken out so that the callback below depends on these two functions and not on the `chat` and
  // `voice` objects around them.
  const { handlePlayChatVoice } = chat;
  const { previewStopped } = voice;
  const playChatVoice = useCallback(
    (item: Parameters<typeof handlePlayChatVoice>[0]) => {
      // The preview is told before the message starts, the counterpart of `onPreviewStarts` above.
      previewStopped();
      handlePlayChatVoice(item);
    },
    [handlePlayChatVoice, previewStopped],
  );

  // `FlatList` renders its rows again when this function changes. Starting another voice note need
  // not change `rows`, so without `chat.playingId` among the dependencies the rows could go on
  // showing the old playing state.
  const renderRow = useCallback(
    ({ item: row }: { item: ChatRow }) => (
      <MessageRow
        row={row}
        ownSender={role.ownSender}
        playing={row.type === 'message' && row.item.id === chat.playingId}
        onPlayVoice={playChatVoice}
        onOpenPicture={setViewing}
      />
    ),
    [role.ownSender, chat.playingId, playChatVoice],
  );

  // Blanks alone are nothing to send, but a picture can go without any text.
  const canSend = chat.text.trim() !== '' || chat.picture !== null;
  // Compares the text untrimmed, unlike `canSend`: after two blanks the microphone gives way to a
  // disabled send button, and emptying the field brings it back.
  const showMic = role.recordsVoice && chat.text === '' && chat.picture === null;

  // An inverted list draws its first row at the bottom, so the order of `rows` decides which
  // message stands next to the input. The preview bar and the recording bar cannot show together,
  // since one needs `voice.recording` false and the other true.
  return (
    <Screen header={header}>
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={styles.body}>
          {chat.loading ? (
            <RenderLoading />
          ) : (
            <FlatList
              data={rows}
              inverted
              keyExtractor={(row) => row.id}
              renderItem={renderRow}
              contentContainerStyle={styles.list}
              testID="chat-list"
            />
          )}
        </View>
        {chat.picture ? (
          <PicturePreview
            uri={chat.picture.uri}
            subtitle={role.previewSubtitle}
            onRemove={chat.clearPicture}
          />
        ) : null}
        {role.recordsVoice && voice.recordedFile && !voice.recording ? (
          <VoicePreviewBar
            elapsed={voice.elapsed}
            playing={voice.previewPlaying}
            sending={voice.sending}
            onPlay={voice.handlePlayRecordedVoice}
            onStop={voice.handleStopRecordedVoice}
            onDelete={voice.handleDeleteRecordedVoice}
            onSend={voice.handleSendVoiceAttachment}
          />
        ) : null}
        {role.recordsVoice && voice.recording ? <RecordingBar elapsed={voice.elapsed} /> : null}
        <InputBar
          text={chat.text}
          onChangeText={chat.setText}
          placeholder={role.placeholder}
          canSend={canSend}
          showMic={showMic}
          recording={voice.recording}
          sending={chat.uploading}
          onAttach={() => void chat.handlePickImage()}
          onSend={chat.handleSend}
          onMicDown={() => void voice.handlStartrecoarding()}
          onMicUp={() => void voice.handlestoprecording()}
        />
      </KeyboardAvoidingView>
      <PictureViewer uri={viewing} onClose={() => setViewing(null)} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { paddingVertical: 8 },
});
