import { createGameStore, type GameStore } from './gameStore';
import type { GameSounds } from './gameSounds';
import { toggled, type BetMode } from './liveBets';
import { addPreset } from './stake';

/** The period number as the hub sends it; bets send it back unchanged. */
export type PeriodNo = string | number;

export type HistoryTab = 'game' | 'myBet';

/** The fields the visual pieces of both quick games read. */
export type RoundView = {
  periodNo: PeriodNo;
  remainingSeconds: number;
  resultInProgress: boolean;
  isSpinning: boolean;
  /** The digits the reels rest on; empty before any are known (the reels show 0). */
  reelDigits: readonly number[];
  gameBalance: number;
  soundOn: boolean;
  betMode: BetMode;
  selectedAnks: readonly number[];
  betAmount: string;
  historyTab: HistoryTab;
  historyPage: number;
  helpVisible: boolean;
};

/** The choices the player makes the same way in both games. */
type RoundControls = Pick<
  RoundView,
  | 'soundOn'
  | 'betMode'
  | 'selectedAnks'
  | 'betAmount'
  | 'historyTab'
  | 'historyPage'
  | 'helpVisible'
>;

/**
 * What the live and the offline game share: the store the screen draws, the sound preference,
 * the ank and stake choices, the help and the history tabs. Each game adds its own clock and
 * result display.
 */
export abstract class RoundGame<S extends RoundView> {
  readonly store: GameStore<S>;
  protected disposed = false;

  protected constructor(
    initial: S,
    protected readonly sounds: GameSounds,
  ) {
    this.store = createGameStore(initial);
  }

  protected get state(): S {
    return this.store.get();
  }

  protected update(changes: Partial<S>): void {
    if (!this.disposed) this.store.set(changes);
  }

  private choose(changes: Partial<RoundControls>): void {
    this.update(changes as Partial<S>);
  }

  /** One tick of the last ten seconds, when the sound is on at that moment. */
  protected startCountdownVoice(): void {
    if (this.state.soundOn) this.sounds.tick();
  }

  /** What stops when the sound is switched off: here both sounds at once. */
  protected silence(): void {
    this.sounds.stopAll();
  }

  setSoundOn(soundOn: boolean): void {
    this.choose({ soundOn });
    if (!soundOn) this.silence();
  }

  /** Flips the sound preference; gives the new value for the screen to store. */
  toggleSoundSetting(): boolean {
    const soundOn = !this.state.soundOn;
    this.setSoundOn(soundOn);
    return soundOn;
  }

  setHelpVisible(helpVisible: boolean): void {
    this.choose({ helpVisible });
  }

  selectHistoryTab(historyTab: HistoryTab): void {
    this.choose({ historyTab, historyPage: 1 });
  }

  setHistoryPage(historyPage: number): void {
    this.choose({ historyPage });
  }

  setBetMode(betMode: BetMode): void {
    this.choose({ betMode });
  }

  toggleAnkSelection(digit: number): void {
    this.choose({ selectedAnks: toggled(this.state.selectedAnks, digit) });
  }

  setBetAmount(betAmount: string): void {
    this.choose({ betAmount });
  }

  addPreset(preset: number): void {
    this.choose({ betAmount: addPreset(this.state.betAmount, preset) });
  }

  /** Marks the game over and lets its sounds go; a game then stops its own timers. */
  protected releaseSounds(): void {
    this.disposed = true;
    this.sounds.stopAll();
    this.sounds.release();
  }
}
