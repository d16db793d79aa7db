/*
 * Runs the offline game on two timers that take turns. An interval counts the seconds down; at 0
 * it is stopped, three digits are drawn and a timeout waits for the reels; the timeout then
 * settles the bets, opens the next period and starts the interval again. `resultInProgress` marks
 * the stretch between draw and settlement. Stakes leave the balance when bets are placed and come
 * back through a win or a clear. The owner calls `start` to begin and `dispose` to end.
 */
import { clockTime } from '../views/dateTexts';
import type { GameSounds } from '../round/gameSounds';
import {
  checkOfflineBet,
  nextPeriod,
  offlineBetRow,
  settleOffline,
  type OfflineBet,
  type OfflineBetRow,
  type OfflineResultRow,
} from './offlineBets';
import { RoundGame, type RoundView } from '../round/RoundGame';
import type { Refusal } from '../round/stake';

/**
 * `sessionBets` holds the bets of the running round, whose stakes are already off `gameBalance`.
 * Both history lists have the newest row first.
 */
export type OfflineState = RoundView & {
  periodNo: string;
  panaText: string;
  sessionBets: readonly OfflineBet[];
  countdownModalVisible: boolean;
  resultModalVisible: boolean;
  roundWon: boolean;
  winAmount: number;
  gameHistoryRows: readonly OfflineResultRow[];
  betHistoryRows: readonly OfflineBetRow[];
};

export const ROUND_SECONDS = 60;
/**
 * Time between draw and settlement, while the reels spin.
 */
export const RESULT_STEP_MS = 3200;
export const OFFLINE_PAGE_SIZE = 8;
const TICK_MS = 1000;

/**
 * Builds new objects at each call, so two games do not share their lists. The sample rows end at
 * the period just before the running one.
 */
export function initialOfflineState(): OfflineState {
  return {
    remainingSeconds: ROUND_SECONDS,
    periodNo: '20240528000125',
    gameBalance: 5320.5,
    soundOn: true,
    betMode: 'ANK',
    selectedAnks: [],
    panaText: '',
    betAmount: '50',
    sessionBets: [],
    isSpinning: false,
    resultInProgress: false,
    reelDigits: [7, 3, 8],
    countdownModalVisible: false,
    resultModalVisible: false,
    helpVisible: false,
    roundWon: false,
    winAmount: 0,
    historyTab: 'game',
    historyPage: 1,
    gameHistoryRows: [
      { period: '20240528000124', time: '12:30:00', result: [7, 3, 8] },
      { period: '20240528000123', time: '12:29:00', result: [1, 6, 2] },
      { period: '20240528000122', time: '12:28:00', result: [5, 0, 9] },
    ],
    betHistoryRows: [
      {
        id: '1',
        period: '20240528000124',
        time: '12:30:00',
        ank: '7',
        pana: '738',
        amount: 100,
        winAmount: 900,
        status: 'WIN',
      },
      {
        id: '2',
        period: '20240528000123',
        time: '12:29:00',
        ank: '2',
        pana: '-',
        amount: 50,
        winAmount: 0,
        status: 'LOSS',
      },
    ],
  };
}

export type OfflineGameDeps = {
  sounds: GameSounds;
  /**
   * Must give values from 0 up to but not including 1, as `Math.random` does; a 1 would draw the
   * digit 10.
   */
  random?: () => number;
  now?: () => Date;
};

/**
 * The offline copy of the live game: 60-second rounds on the device's clock, results drawn on
 * the device, a balance and histories of its own that last as long as the screen.
 */
export class OfflineGame extends RoundGame<OfflineState> {
  private readonly random: () => number;
  private readonly now: () => Date;
  /**
   * Null means the clock stands still; `start` relies on this to avoid a second interval.
   */
  private tickTimer: ReturnType<typeof setInterval> | null = null;
  /**
   * Set from the draw until the settlement or `dispose`.
   */
  private resultTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(deps: OfflineGameDeps) {
    super(initialOfflineState(), deps.sounds);
    this.random = deps.random ?? (() => Math.random());
    this.now = deps.now ?? (() => new Date());
  }

  /** Starts the round clock; the first second goes 1000 ms from now. */
  start(): void {
    // A second interval would take two seconds off for each one that passes.
    if (this.tickTimer !== null || this.disposed) return;
    this.tickTimer = setInterval(() => this.tick(), TICK_MS);
  }

  private pause(): void {
    if (this.tickTimer !== null) clearInterval(this.tickTimer);
    // Without this reset `start` would return early after a settlement and the next round would
    // not run.
    this.tickTimer = null;
  }

  private tick(): void {
    if (this.state.resultInProgress) return;
    // `next` is the second about to be shown: from 10 down to 1 it has the countdown voice, and at
    // 10 the overlay opens and stays until the draw.
    const next = this.state.remainingSeconds - 1;
    if (next >= 1 && next <= 10) this.startCountdownVoice();
    if (next === 10) this.update({ countdownModalVisible: true });
    if (next <= 0) {
      // Has to come before the draw, which may start the spin sound; afterwards it would cut that
      // sound off.
      this.sounds.stopAll();
      this.update({ remainingSeconds: 0 });
      this.handleResultDeclaration();
    } else {
      this.update({ remainingSeconds: next });
    }
  }

  private handleResultDeclaration(): void {
    // The clock rests while the reels spin, so the next round gets its full 60 seconds.
    this.pause();
    this.update({ countdownModalVisible: false, resultInProgress: true });
    // A random value of 0.75 becomes 7.5 and is cut to the digit 7.
    const digits = [0, 1, 2].map(() => Math.floor(this.random() * 10));
    // Remembers the bets as they stood at the draw; the settlement later compares them with those
    // still held.
    const taken = this.state.sessionBets;
    this.update({ reelDigits: digits, isSpinning: true });
    if (this.state.soundOn) this.sounds.startSpin();
    this.resultTimer = setTimeout(() => {
      this.resultTimer = null;
      if (!this.disposed) this.settle(digits, taken);
    }, RESULT_STEP_MS);
  }

  private settle(digits: number[], taken: readonly OfflineBet[]): void {
    this.sounds.stopSpin();
    // Bets taken back with CLEAR ALL after the draw had their stakes returned: they do not play.
    const held = new Set(this.state.sessionBets.map((bet) => bet.id));
    // After CLEAR ALL the set is empty, so no bet is left: the round pays nothing, writes no bet
    // row and opens no result dialog.
    const bets = taken.filter((bet) => held.has(bet.id));
    const settlement = settleOffline(bets, digits);
    // Taken before the update, so the history rows carry the finished period while the state moves
    // on to the next.
    const state = this.state;
    const time = clockTime(this.now());
    const round = { period: state.periodNo, time };
    this.update({
      isSpinning: false,
      gameBalance: state.gameBalance + settlement.winAmount,
      roundWon: settlement.won,
      winAmount: settlement.winAmount,
      gameHistoryRows: [{ ...round, result: digits }, ...state.gameHistoryRows],
      ...(bets.length > 0
        ? {
            betHistoryRows: [
              offlineBetRow(bets, settlement, { ...round, id: String(this.now().getTime()) }),
              ...state.betHistoryRows,
            ],
            resultModalVisible: true,
          }
        : {}),
      sessionBets: [],
      selectedAnks: [],
      panaText: '',
      periodNo: nextPeriod(state.periodNo),
      remainingSeconds: ROUND_SECONDS,
      resultInProgress: false,
    });
    // Comes after the update, so the new interval counts from 60 and shows 59 one second later.
    this.start();
  }

  /** Sound off stops the countdown tick; a spin that is playing runs on to its end. */
  protected override silence(): void {
    this.sounds.stopTick();
  }

  // Betting

  /** Places the chosen bets, or gives the refusal to show. */
  handlePlaceBet(): Refusal | null {
    // The check and the deduction below use this same snapshot, so the stake comes off the very
    // balance that was checked.
    const state = this.state;
    const check = checkOfflineBet({
      remainingSeconds: state.remainingSeconds,
      resultInProgress: state.resultInProgress,
      betMode: state.betMode,
      selectedAnks: state.selectedAnks,
      panaText: state.panaText,
      betAmount: state.betAmount,
      gameBalance: state.gameBalance,
    });
    if (!check.ok) return check.refusal;
    // Bets placed together share this stamp; the random part added to it tells them apart.
    const stamp = this.now().getTime();
    const bets = check.bets.map((bet): OfflineBet => ({ ...bet, id: `${stamp}${this.random()}` }));
    // The stakes are paid at once, so one bet of 50 takes 5320.5 to 5270.5. `betAmount` is left
    // alone for the next bet.
    this.update({
      gameBalance: state.gameBalance - check.total,
      sessionBets: [...state.sessionBets, ...bets],
      selectedAnks: [],
      panaText: '',
    });
    return null;
  }

  handleClearBets(): void {
    const { sessionBets, gameBalance } = this.state;
    // Also works between draw and settlement. Once a round is settled the list is empty, so its
    // stakes cannot be handed back.
    if (sessionBets.length === 0) return;
    const stakes = sessionBets.reduce((sum, bet) => sum + bet.amount, 0);
    this.update({ gameBalance: gameBalance + stakes, sessionBets: [] });
  }

  setPanaText(panaText: string): void {
    this.update({ panaText });
  }

  // Overlays

  closeResult(): void {
    this.update({ resultModalVisible: false });
  }

  /** Stops the clock and drops a pending result step. */
  dispose(): void {
    this.releaseSounds();
    this.pause();
    // Otherwise the pending timeout would keep this game referenced until it fired.
    if (this.resultTimer !== null) clearTimeout(this.resultTimer);
    this.resultTimer = null;
  }
}
