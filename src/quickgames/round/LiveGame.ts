import type { AdminData } from '../../shell/session/types';
import { BETS_NOT_CONFIRMED, betReplyChanges, type BetRates, type BetReply } from './betReply';
import type { GameSounds } from './gameSounds';
import { asNumber, asPeriod, asSeconds } from '../hub/hubValues';
import {
  betLimits,
  checkLiveBet,
  toggled,
  type LiveBetCheck,
  type QuickBid,
  type SessionBet,
} from './liveBets';
import { initialLiveState, type LiveState } from './liveState';
import { resultDigits } from './resultDigits';
import { RoundGame, type PeriodNo } from './RoundGame';
import { BETTING_CLOSES_AT } from './stake';

/** What the round logic hands to the screen when a declared result has been shown. */
export type RoundEnd = {
  /** The declared period, or the one shown when the event carried none. */
  period: PeriodNo;
  /** The result's digits; null when the result came without a panna and nothing was shown. */
  digits: number[] | null;
};

export type LiveGameDeps = {
  sounds: GameSounds;
  /** The display of a result has ended (or there was nothing to display). */
  onRoundEnd: (end: RoundEnd) => void;
  now?: () => number;
};

export const SPIN_MS = 3100;
export const HOLD_MS = 1000;
export const WIN_OPEN_DELAY_MS = 4000;
export const WIN_SHOW_MS = 2000;
const TICK_MS = 1000;
const SOUND_TICKS = 10;

type HeldStart = { periodNo: PeriodNo; remainingSeconds: number; at: number };

/**
 * The live game's round logic, apart from the screen: the hub's events, the one-second clock,
 * the ten-tick sound countdown, the result display with its hold of round starts, the win
 * announcement, and the bet selections. The screen draws its store and hands it the events.
 */
export class LiveGame extends RoundGame<LiveState> {
  private readonly now: () => number;
  /** Set while a result is shown; read here directly, never through the drawn state. */
  private spinHold = false;
  private heldStart: HeldStart | null = null;
  private countdown: ReturnType<typeof setInterval> | null = null;
  private soundCountdown: ReturnType<typeof setInterval> | null = null;
  private soundTicksLeft = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private resultsShown = 0;

  constructor(private readonly deps: LiveGameDeps) {
    super(initialLiveState(), deps.sounds);
    this.now = deps.now ?? Date.now;
  }

  /** Applies changes; the clock starts afresh whenever the loader or the result flag changes. */
  protected override update(changes: Partial<LiveState>): void {
    if (this.disposed) return;
    const before = this.state;
    super.update(changes);
    const after = this.state;
    if (
      before.gameLoading !== after.gameLoading ||
      before.resultInProgress !== after.resultInProgress
    ) {
      this.endSoundCountdown();
      this.restartCountdown();
    }
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.disposed) run();
    }, ms);
    this.timers.add(timer);
  }

  // The clock

  private restartCountdown(): void {
    if (this.countdown !== null) clearInterval(this.countdown);
    this.countdown = null;
    if (this.state.gameLoading) return;
    this.countdown = setInterval(() => this.tick(), TICK_MS);
  }

  private tick(): void {
    const { remainingSeconds, resultInProgress } = this.state;
    if (remainingSeconds > BETTING_CLOSES_AT) {
      this.update({ remainingSeconds: remainingSeconds - 1 });
    } else if (remainingSeconds === BETTING_CLOSES_AT && !resultInProgress) {
      this.update({ waitModalVisible: true });
      this.start10SecSoundCountdown();
      this.update({ remainingSeconds: 0 });
    }
  }

  private start10SecSoundCountdown(): void {
    if (this.soundCountdown !== null) return;
    this.soundTicksLeft = SOUND_TICKS;
    this.soundCountdown = setInterval(() => {
      if (this.spinHold) {
        this.endSoundCountdown();
        return;
      }
      this.startCountdownVoice();
      this.soundTicksLeft -= 1;
      if (this.soundTicksLeft <= 0) this.endSoundCountdown();
    }, TICK_MS);
  }

  private endSoundCountdown(): void {
    if (this.soundCountdown !== null) clearInterval(this.soundCountdown);
    this.soundCountdown = null;
  }

  // Sounds, each step reading the preference at the moment it runs

  private startSpinSound(): void {
    if (this.state.soundOn) this.deps.sounds.startSpin();
  }

  // Hub events

  onInitialStateReceived(periodNo: unknown, remainingSeconds: unknown, balance: unknown): void {
    const seconds = asSeconds(remainingSeconds);
    this.update({
      periodNo: asPeriod(periodNo) ?? this.state.periodNo,
      remainingSeconds: seconds,
      gameBalance: asNumber(balance),
      waitModalVisible: false,
      ...(seconds > BETTING_CLOSES_AT ? { gameLoading: false } : {}),
    });
  }

  /** `onBajiStarted1`: a round start applied at once, also while a result is shown. */
  onRoundStartedNow(periodNo: unknown, remainingSeconds: unknown): void {
    this.update({
      periodNo: asPeriod(periodNo) ?? this.state.periodNo,
      remainingSeconds: asSeconds(remainingSeconds),
      gameLoading: false,
      resultInProgress: false,
      waitModalVisible: false,
    });
  }

  /** `onBajiStarted`: held while a result is shown, the later one replacing the earlier. */
  onRoundStarted(periodNo: unknown, remainingSeconds: unknown): void {
    const start = {
      periodNo: asPeriod(periodNo) ?? this.state.periodNo,
      remainingSeconds: asSeconds(remainingSeconds),
    };
    if (this.spinHold) {
      this.heldStart = { ...start, at: this.now() };
      return;
    }
    this.endSoundCountdown();
    this.update({ ...start, gameLoading: false, resultInProgress: false, waitModalVisible: false });
  }

  onResultDeclared(periodNo: unknown, _singleDigit: unknown, panna: unknown): void {
    const declared = asPeriod(periodNo);
    this.handleResultDeclaration(panna, declared);
    this.update({ periodNo: declared ?? this.state.periodNo, waitModalVisible: false });
  }

  onWalletUpdated(winAmount: unknown, newBalance: unknown): void {
    this.update({ gameBalance: asNumber(newBalance) });
    const win = asNumber(winAmount);
    if (win > 0) {
      this.later(WIN_OPEN_DELAY_MS, () => {
        this.update({ winAmount: win, winModalVisible: true });
        this.later(WIN_SHOW_MS, () => this.update({ winModalVisible: false }));
      });
    } else {
      this.update({ winAmount: 0, winModalVisible: false });
    }
  }

  /** The connection could not start: the loader goes and the clock runs on the device. */
  onStartFailed(): void {
    this.update({ gameLoading: false });
  }

  /** The app came back to the foreground: the loader shows until the game state is back. */
  beginResync(): void {
    this.update({ gameLoading: true });
  }

  // Result display

  private handleResultDeclaration(panna: unknown, declared: PeriodNo | null): void {
    if (this.state.resultInProgress) return;
    const period = declared ?? this.state.periodNo;
    const digits = resultDigits(panna);
    if (digits === null) {
      // Nothing to show: the round is over all the same, and its countdown with it.
      this.endSoundCountdown();
      this.deps.sounds.stopAll();
      this.deps.onRoundEnd({ period, digits: null });
      this.endSession();
      return;
    }
    this.spinHold = true;
    this.deps.sounds.stopAll();
    this.update({ waitModalVisible: false, resultInProgress: true });
    this.update({ reelDigits: digits, isSpinning: true });
    this.startSpinSound();
    this.later(SPIN_MS, () => {
      this.deps.sounds.stopSpin();
      this.update({ isSpinning: false });
      this.deps.onRoundEnd({ period, digits });
      this.endSession();
      this.later(HOLD_MS, () => this.endHold());
    });
  }

  /** A result ends the round's betting: its session bets and selections are emptied. */
  private endSession(): void {
    this.resultsShown += 1;
    this.update({ sessionBets: [], selectedAnks: [], selectedPannas: [] });
  }

  private endHold(): void {
    const held = this.heldStart;
    this.heldStart = null;
    if (held) {
      // It has waited since it came; the round has run on meanwhile.
      const waited = Math.floor(Math.max(0, this.now() - held.at) / 1000);
      this.endSoundCountdown();
      this.update({
        periodNo: held.periodNo,
        remainingSeconds: Math.max(0, held.remainingSeconds - waited),
        gameLoading: false,
        waitModalVisible: false,
      });
    }
    this.spinHold = false;
    this.update({ resultInProgress: false });
  }

  // Reels shown from the history

  showReelDigits(digits: readonly number[]): void {
    this.update({ reelDigits: digits });
  }

  // Overlays

  closeWinModal(): void {
    this.update({ winModalVisible: false });
  }

  closeMessage(): void {
    this.update({ message: { ...this.state.message, visible: false } });
  }

  setOwnSettings(ownSettings: AdminData | null): void {
    this.update({ ownSettings });
  }

  // Betting

  setPanaDigit(panaDigit: number): void {
    this.update({ panaDigit });
  }

  togglePanaSelection(panna: string): void {
    this.update({ selectedPannas: toggled(this.state.selectedPannas, panna) });
  }

  /** The checks of a PLACE BET press against the state of this moment, and the bids to send. */
  checkBet(): LiveBetCheck {
    const state = this.state;
    return checkLiveBet({
      remainingSeconds: state.remainingSeconds,
      resultInProgress: state.resultInProgress,
      betMode: state.betMode,
      selectedAnks: state.selectedAnks,
      selectedPannas: state.selectedPannas,
      betAmount: state.betAmount,
      gameBalance: state.gameBalance,
      limits: betLimits(state.ownSettings),
    });
  }

  /**
   * The backend's answer to sent bids. Taken bids join the session bets and their selections
   * are cleared; refused ones leave both as they were. A balance in the answer is shown either way.
   * An answer to bids sent again after an unknown outcome leaves the session bets to
   * `takeRoundBets`, since the first sending may already be among them.
   */
  applyBetReply(
    sent: readonly QuickBid[],
    rates: BetRates,
    reply: BetReply,
    { resent = false }: { resent?: boolean } = {},
  ): void {
    this.update(betReplyChanges(this.state, sent, rates, reply, !resent));
  }

  /**
   * Bids went out and no readable answer came back: they may have been placed. The player is
   * told so; the selections stay for a resend, the session bets until they are reloaded.
   */
  showBetsNotConfirmed(): void {
    this.update({ message: { visible: true, text: BETS_NOT_CONFIRMED, type: 'unknown' } });
  }

  /**
   * The round's bets as the backend holds them. They become the session bets while no result
   * has emptied them since the reload began (`round` is the `sessionRound` of that moment);
   * otherwise they belong to a round that is over and are dropped.
   */
  takeRoundBets(round: number, bets: readonly SessionBet[]): void {
    if (round !== this.sessionRound || this.state.resultInProgress) return;
    this.update({ sessionBets: bets });
  }

  /** Counts the results that emptied the session bets; a reload keeps the count it began at. */
  get sessionRound(): number {
    return this.resultsShown;
  }

  /** Stops every timer; nothing it scheduled runs after this. */
  dispose(): void {
    this.releaseSounds();
    if (this.countdown !== null) clearInterval(this.countdown);
    this.countdown = null;
    this.endSoundCountdown();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
