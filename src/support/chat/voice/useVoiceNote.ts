import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { showAlert } from '../../../platform/alert';
import { problemText } from '../../../shell/api/result';
import { uploadChatAttachment } from '../../api';
import { voiceNoteAddress, type ChatSendRecord } from '../chatRecords';
import { formatVoiceTime } from './formatVoiceTime';
import {
  deleteVoiceRecording,
  playRecordedVoice,
  requestMicrophonepermission,
  startVoiceRecording,
  stopRecordedVoice,
  stopVoiceRecording,
} from './voiceNotes';

const SECOND_MS = 1000;

type Deps = {
  userId: number | string | null;
  /** The conversation's single flight: a voice note is one of its sends. */
  run: <T>(task: () => Promise<T>) => Promise<T | undefined>;
  /** Sends the record over the hub; true once the hub confirmed it. */
  invokeSend: (record: ChatSendRecord) => Promise<boolean>;
  /** The preview took the one voice player from a note of the list. */
  onPreviewStarts: () => void;
};

function log(what: string, error?: unknown): void {
  console.log(what, error instanceof Error ? error.message : (error ?? ''));
}

/** The address the upload reads a recording from: a file address on the phone. */
function fileAddressOf(path: string): string {
  if (Platform.OS !== 'android' || path.startsWith('file://')) return path;
  return `file://${path}`;
}

function fileNameOf(path: string, now: Date): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  return name === '' ? `voice_${now.getTime()}.wav` : name;
}

/**
 * The voice notes of the user's chat: hold to record, a preview to play, discard or send, and the
 * upload and hub send of a note. Each recording is a file of its own, deleted once it has been
 * sent or discarded; no recording starts while a note is being sent.
 */
export function useVoiceNote({ userId, run, invokeSend, onPreviewStarts }: Deps) {
  const [recording, setRecording] = useState(false);
  const [elapsed, setElapsed] = useState(0);
  const [recordedFile, setRecordedFile] = useState<string | null>(null);
  const [previewPlaying, setPreviewPlaying] = useState(false);
  const [sending, setSending] = useState(false);

  const mounted = useRef(true);
  const recordingRef = useRef(false);
  const startingRef = useRef(false);
  const sendingRef = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const fileRef = useRef<string | null>(null);
  const elapsedRef = useRef(0);

  const stopTimer = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  const keepFile = useCallback((path: string | null) => {
    fileRef.current = path;
    if (mounted.current) setRecordedFile(path);
  }, []);

  const keepElapsed = useCallback((seconds: number) => {
    elapsedRef.current = seconds;
    if (mounted.current) setElapsed(seconds);
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopTimer();
      // A recording still running and a note never sent end with the screen.
      if (recordingRef.current) {
        recordingRef.current = false;
        void stopVoiceRecording().then((path) => (path ? deleteVoiceRecording(path) : undefined));
      }
      if (fileRef.current) void deleteVoiceRecording(fileRef.current);
      fileRef.current = null;
    };
  }, []);

  const handlStartrecoarding = useCallback(async () => {
    if (recordingRef.current || startingRef.current || sendingRef.current) return;
    startingRef.current = true;
    try {
      if (!(await requestMicrophonepermission())) {
        showAlert(
          'Microphone Permission',
          'Microphone permission is required to record voice messages.',
        );
        return;
      }
      if (!(await startVoiceRecording())) return;
      recordingRef.current = true;
      if (!mounted.current) return;
      setRecording(true);
      keepElapsed(0);
      stopTimer();
      timer.current = setInterval(() => keepElapsed(elapsedRef.current + 1), SECOND_MS);
    } catch (error) {
      log('recording not started', error);
    } finally {
      startingRef.current = false;
    }
  }, [keepElapsed]);

  const handlestoprecording = useCallback(async () => {
    if (!recordingRef.current) return;
    recordingRef.current = false;
    setRecording(false);
    stopTimer();
    const path = await stopVoiceRecording();
    if (!path) return;
    const replaced = fileRef.current;
    keepFile(path);
    if (replaced && replaced !== path) void deleteVoiceRecording(replaced);
  }, [keepFile]);

  const handlePlayRecordedVoice = useCallback(() => {
    const path = fileRef.current;
    if (!path) return;
    onPreviewStarts();
    setPreviewPlaying(true);
    playRecordedVoice(path, () => {
      if (mounted.current) setPreviewPlaying(false);
    });
  }, [onPreviewStarts]);

  const handleStopRecordedVoice = useCallback(() => {
    stopRecordedVoice();
    setPreviewPlaying(false);
  }, []);

  /** A note of the list took the player: the preview no longer plays. */
  const previewStopped = useCallback(() => setPreviewPlaying(false), []);

  const handleDeleteRecordedVoice = useCallback(() => {
    stopRecordedVoice();
    setPreviewPlaying(false);
    const path = fileRef.current;
    keepFile(null);
    keepElapsed(0);
    if (path) void deleteVoiceRecording(path);
  }, [keepFile, keepElapsed]);

  const sendNote = useCallback(async () => {
    const path = fileRef.current;
    if (!path || userId === null) return;
    sendingRef.current = true;
    setSending(true);
    try {
      const name = fileNameOf(path, new Date());
      const result = await uploadChatAttachment({
        uri: fileAddressOf(path),
        mimeType: 'audio/wav',
        name,
      });
      if (!result.ok) {
        log('voice note not uploaded', problemText(result.problem));
        return;
      }
      const address = voiceNoteAddress(result.value);
      if (!address) {
        showAlert('Upload Failed', 'Could not upload voice note.');
        return;
      }
      const sent = await invokeSend({
        UserId: userId,
        Message: `Voice (${formatVoiceTime(elapsedRef.current)})`,
        AttachmentUrl: address,
        FileType: 'audio',
        FileName: name,
      });
      if (!sent || fileRef.current !== path) return;
      keepFile(null);
      keepElapsed(0);
      void deleteVoiceRecording(path);
    } finally {
      sendingRef.current = false;
      if (mounted.current) setSending(false);
    }
  }, [userId, invokeSend, keepFile, keepElapsed]);

  const handleSendVoiceAttachment = useCallback(() => {
    void run(sendNote);
  }, [run, sendNote]);

  return {
    recording,
    elapsed,
    recordedFile,
    previewPlaying,
    sending,
    handlStartrecoarding,
    handlestoprecording,
    handlePlayRecordedVoice,
    handleStopRecordedVoice,
    handleDeleteRecordedVoice,
    handleSendVoiceAttachment,
    previewStopped,
  };
}
