/*
 * Imitates a microphone recorder in memory, holding one running recording at a time. Starting
 * notes the file name, stopping turns it into an address in `files`, and deleting removes that
 * address. The test steers permission and failures through a shared plan, which stays in force
 * until the reset.
 */
import type { VoiceRecorder } from '../../platform/voiceRecorderTypes';

type Plan = { permission: boolean; startError: Error | null; stopError: Error | null };

const DEFAULT_PLAN: Plan = { permission: true, startError: null, stopError: null };

let plan: Plan = { ...DEFAULT_PLAN };
let recording: string | null = null;
/** Finished recordings still on the fake device, by address. */
const files = new Set<string>();
/** The file names recordings were started with, in order. */
const started: string[] = [];

function addressOf(fileName: string): string {
  return `/data/user/0/app/cache/${fileName}`;
}

export const voiceRecorder: VoiceRecorder = {
  requestMicrophonePermission: jest.fn(async () => plan.permission),
  startRecording: jest.fn(async (fileName: string) => {
    if (recording) throw new Error('A recording is running already');
    if (plan.startError) throw plan.startError;
    started.push(fileName);
    recording = fileName;
  }),
  stopRecording: jest.fn(async () => {
    // Cleared before either throw, so a failed stop also leaves the recorder idle and the next
    // start is not refused.
    const name = recording;
    recording = null;
    if (plan.stopError) throw plan.stopError;
    if (!name) throw new Error('No recording is running');
    files.add(addressOf(name));
    return addressOf(name);
  }),
  deleteRecording: jest.fn(async (address: string) => {
    files.delete(address);
  }),
};

export const fakeVoiceRecorder = {
  files,
  started,
  get recording(): boolean {
    return recording !== null;
  },
  refusePermission() {
    plan.permission = false;
  },
  failStart(error = new Error('microphone busy')) {
    plan.startError = error;
  },
  failStop(error = new Error('recorder gone')) {
    plan.stopError = error;
  },
  reset() {
    // A fresh copy, because the refusing and failing methods change `plan` in place and would
    // otherwise alter the defaults.
    plan = { ...DEFAULT_PLAN };
    recording = null;
    files.clear();
    started.length = 0;
  },
};
