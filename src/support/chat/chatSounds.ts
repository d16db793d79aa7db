import {
  loadSound,
  setPlaybackAudioMode,
  type SoundName,
  type SoundPlayer,
} from '../../platform/sound';

/** How long a play waits for a sound that it had to load first. */
export const FIRST_PLAY_DELAY_MS = 300;

type Slot = {
  file: SoundName;
  player: SoundPlayer | null;
  /** Counts loads and releases; a load that finishes under an older value is dropped. */
  generation: number;
  loading: boolean;
};

// The two chat sounds belong to the whole app: every chat screen plays the same players.
const sent: Slot = { file: 'sent.mp3', player: null, generation: 0, loading: false };
const received: Slot = { file: 'received.mp3', player: null, generation: 0, loading: false };

let modeSet = false;

function init(slot: Slot): void {
  if (slot.player || slot.loading) return;
  if (!modeSet) {
    modeSet = true;
    setPlaybackAudioMode();
  }
  const generation = slot.generation;
  slot.loading = true;
  loadSound(slot.file).then(
    (player) => {
      if (slot.generation !== generation) {
        player.release();
        return;
      }
      slot.loading = false;
      slot.player = player;
    },
    (error: unknown) => {
      if (slot.generation === generation) slot.loading = false;
      console.log(`chat sound ${slot.file} not loaded`, error);
    },
  );
}

function replay(slot: Slot): void {
  try {
    slot.player?.replay();
  } catch (error) {
    console.log(`chat sound ${slot.file} not played`, error);
  }
}

function play(slot: Slot): void {
  if (slot.player) {
    replay(slot);
    return;
  }
  init(slot);
  setTimeout(() => replay(slot), FIRST_PLAY_DELAY_MS);
}

function release(slot: Slot): void {
  slot.generation += 1;
  slot.loading = false;
  const player = slot.player;
  slot.player = null;
  try {
    player?.release();
  } catch (error) {
    console.log(`chat sound ${slot.file} not released`, error);
  }
}

export function initSentSound(): void {
  init(sent);
}

export function initReceivedSound(): void {
  init(received);
}

export function playSentSound(): void {
  play(sent);
}

export function playReceivedSound(): void {
  play(received);
}

/** Frees both sounds for every screen; a later play loads them again. */
export function releaseNotificationSounds(): void {
  release(sent);
  release(received);
}
