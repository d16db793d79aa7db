/**
 * The microphone as the chat uses it: one recording at a time, written as a 16 kHz mono 16-bit
 * PCM WAV file. The phone side, its browser twin and the test fake all have this shape.
 */
export type VoiceRecorder = {
  /** Asks for the record-audio permission; true only when it is granted. */
  requestMicrophonePermission(): Promise<boolean>;
  /** Starts recording into a new file of this name; rejects when the microphone cannot start. */
  startRecording(fileName: string): Promise<void>;
  /** Ends the recording and gives the finished file's address; rejects when none was running. */
  stopRecording(): Promise<string>;
  /** Deletes a finished recording; a file that is gone already is fine. */
  deleteRecording(address: string): Promise<void>;
};
