import { isBettingOpen } from '../src/quickgames/round/stake';
import { LiveGame } from '../src/quickgames/round/LiveGame';
import type { LiveState } from '../src/quickgames/round/liveState';
import { heapText, startMeasure } from './measure';

// The live game's state path under a stream of round ticks pushed by the hub: each tick goes
// through the round logic into the store, and every piece of the screen checks its own value.
// A piece whose value changed is one the screen draws again.

export type LiveBenchResult = {
  ticks: number;
  ms: number;
  /** Pieces whose value changed, per tick, on average. */
  redrawsPerTick: number;
  /** The same on the ticks where betting opens or closes. */
  redrawsAtClose: number;
  heapGrowthBytes: number;
  gcExposed: boolean;
};

/** The values the screen's pieces read, one per piece, as the screen reads them. */
const PIECES: Record<string, (state: LiveState) => unknown> = {
  period: (state) => state.periodNo,
  timeLeft: (state) => state.remainingSeconds,
  timeBar: (state) => state.remainingSeconds,
  balance: (state) => state.gameBalance,
  reels: (state) => state.reelDigits,
  spinning: (state) => state.isSpinning,
  ankGrid: (state) =>
    `${isBettingOpen(state.remainingSeconds, state.resultInProgress)}|${state.selectedAnks.join()}`,
  amountRow: (state) =>
    `${isBettingOpen(state.remainingSeconds, state.resultInProgress)}|${state.betAmount}`,
  placeButton: (state) => isBettingOpen(state.remainingSeconds, state.resultInProgress),
  modeTabs: (state) => state.betMode,
  sessionBets: (state) => state.sessionBets,
  waitModal: (state) => state.waitModalVisible,
  winModal: (state) => state.winModalVisible,
  screen: (state) =>
    `${state.gameLoading}|${state.soundOn}|${state.historyTab}|${state.historyPage}`,
};

const silent = () => undefined;
const SOUNDS = {
  tick: silent,
  startSpin: silent,
  stopSpin: silent,
  stopTick: silent,
  stopAll: silent,
  release: silent,
};

/** Pushes `count` round ticks (rounds of 60 down to 11 seconds) and counts what they redraw. */
export function benchLive(count = 10_000): LiveBenchResult {
  const game = new LiveGame({ sounds: SOUNDS, onRoundEnd: silent });
  const last = new Map<string, unknown>();
  let redraws = 0;
  let closeRedraws = 0;
  let closeTicks = 0;
  let atClose = false;
  for (const [name, read] of Object.entries(PIECES)) {
    last.set(name, read(game.store.get()));
    game.store.subscribe(() => {
      const value = read(game.store.get());
      if (Object.is(value, last.get(name))) return;
      last.set(name, value);
      if (atClose) closeRedraws += 1;
      else redraws += 1;
    });
  }
  const secondsAt = (tick: number) => 60 - (tick % 51);
  const push = (tick: number) => {
    const seconds = secondsAt(tick);
    atClose = seconds === 60 || seconds === 10;
    if (atClose) closeTicks += 1;
    game.onRoundStartedNow('20250101000125', seconds);
  };

  for (let tick = 0; tick < 500; tick += 1) push(tick);
  redraws = 0;
  closeRedraws = 0;
  closeTicks = 0;

  const measure = startMeasure();
  for (let tick = 0; tick < count; tick += 1) push(tick);
  const ms = measure.elapsedMs();
  const heapGrowthBytes = measure.heapGrowthBytes();
  game.dispose();
  return {
    ticks: count,
    ms,
    redrawsPerTick: redraws / Math.max(1, count - closeTicks),
    redrawsAtClose: closeRedraws / Math.max(1, closeTicks),
    heapGrowthBytes,
    gcExposed: measure.gcExposed,
  };
}

if (require.main === module) {
  const result = benchLive();
  console.log(
    `live ticks: ${result.ticks} in ${result.ms.toFixed(1)} ms; pieces redrawn per tick ${result.redrawsPerTick.toFixed(2)}, at open/close ${result.redrawsAtClose.toFixed(2)}; ${heapText(result.heapGrowthBytes, result.gcExposed)}`,
  );
}
