/*
 * Ties one OfflineGame to the life of the component that uses it: the game is started on mount and
 * disposed on unmount. Sound switches go on to the stored preference, and a refused bet becomes an
 * alert.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../../platform/alert';
import { createGameSounds } from '../round/gameSounds';
import { OfflineGame } from './OfflineGame';
import { loadSoundPreference, storeSoundPreference } from '../round/soundPreference';

/** The offline game of one screen visit: its clock runs from the first show to the close. */
export function useOfflineGame() {
  // The initializer function runs for the first render only, so later renders reuse the same game
  // and sounds.
  const [game] = useState(() => new OfflineGame({ sounds: createGameSounds() }));
  const soundSwitched = useRef(false);

  useEffect(() => {
    loadSoundPreference().then(
      (stored) => {
        // The preference arrives after the game has started. A switch made meanwhile wins over it,
        // and null leaves the game's own setting.
        if (stored !== null && !soundSwitched.current) game.setSoundOn(stored);
      },
      () => undefined,
    );
    game.start();
    return () => game.dispose();
  }, [game]);

  const toggleSoundSetting = useCallback(() => {
    soundSwitched.current = true;
    storeSoundPreference(game.toggleSoundSetting());
  }, [game]);

  const handlePlaceBet = useCallback(() => {
    const refusal = game.handlePlaceBet();
    if (refusal) showAlert(refusal.title, refusal.text);
  }, [game]);

  return { game, toggleSoundSetting, handlePlaceBet };
}
