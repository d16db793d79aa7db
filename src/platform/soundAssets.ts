/**
 * Ties each sound's file name to the asset number its bundled file is required as; the keys double
 * as the names callers may ask for.
 */
export const SOUND_ASSETS = {
  'click5.mp3': require('../source/gallery/click5.mp3') as number,
  'swipe3.mp3': require('../source/gallery/swipe3.mp3') as number,
  'sent.mp3': require('../source/gallery/sent.mp3') as number,
  'received.mp3': require('../source/gallery/received.mp3') as number,
  'tick.mp3': require('../source/gallery/tick.mp3') as number,
  'sound2.mp3': require('../source/gallery/sound2.mp3') as number,
};

export type SoundName = keyof typeof SOUND_ASSETS;
