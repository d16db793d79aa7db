/*
 * Plays rounds of `OfflineGame` on fake timers, with scripted draws and a clock that stands still,
 * and checks the store and the sound calls. Advancing the time is what moves a round: 60,000 ms
 * lead to the draw, another 3,200 to the settlement, and the next period then begins by itself.
 */
import { OfflineGame } from './OfflineGame';

function setUp(draws: number[] = [0, 0, 7]) {
  const sounds = {
    tick: jest.fn(),
    startSpin: jest.fn(),
    stopSpin: jest.fn(),
    stopTick: jest.fn(),
    stopAll: jest.fn(),
    release: jest.fn(),
  };
  // The script wraps around, and bet ids take values from it as well as the draw, so placing bets
  // shifts where the draw starts reading.
  let next = 0;
  // Each digit d is drawn by a random value in [d/10, (d+1)/10).
  const random = () => (draws[next++ % draws.length] + 0.5) / 10;
  // Months count from 0, so 4 is May.
  const game = new OfflineGame({ sounds, random, now: () => new Date(2024, 4, 28, 12, 31, 5) });
  game.start();
  // `state` reads the store at each call, so it shows what the last advance left behind.
  return { game, sounds, state: () => game.store.get(), advance: jest.advanceTimersByTime };
}

// Must come before `setUp`, whose `start` creates the interval at once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the offline round', () => {
  it('closes betting at 10 seconds with the overlay and ten ticks, then draws', () => {
    const { state, advance, sounds } = setUp();
    expect(state()).toMatchObject({ remainingSeconds: 60, periodNo: '20240528000125' });
    // Fifty ticks take 60 down to 10, the first second with a tick sound; the nine after it reach
    // 1 and make ten sounds. The tick to 0 draws instead of sounding.
    advance(50_000);
    expect(state()).toMatchObject({ remainingSeconds: 10, countdownModalVisible: true });
    expect(sounds.tick).toHaveBeenCalledTimes(1);
    advance(9_000);
    expect(state().remainingSeconds).toBe(1);
    expect(sounds.tick).toHaveBeenCalledTimes(10);
    advance(1_000);
    expect(state()).toMatchObject({
      remainingSeconds: 0,
      resultInProgress: true,
      isSpinning: true,
      reelDigits: [0, 0, 7],
      countdownModalVisible: false,
    });
  });

  it('settles 3200 ms after the draw and starts the next period a full second later', () => {
    const { state, advance } = setUp();
    // One millisecond short of the settlement, so the result must still be pending.
    advance(60_000 + 3_199);
    expect(state().resultInProgress).toBe(true);
    advance(1);
    expect(state()).toMatchObject({
      remainingSeconds: 60,
      periodNo: '20240528000126',
      resultInProgress: false,
      resultModalVisible: false,
    });
    // A round without bets adds a result row only.
    expect(state().gameHistoryRows[0]).toMatchObject({
      period: '20240528000125',
      result: [0, 0, 7],
    });
    // The two rows are those the initial state comes with.
    expect(state().betHistoryRows).toHaveLength(2);
    expect(state().gameBalance).toBe(5320.5);
    // The settlement starts a new interval, so 59 appears a whole second after it and not earlier.
    advance(1_000);
    expect(state().remainingSeconds).toBe(59);
  });

  it('pays every winning bet of the round and writes one bet row', () => {
    // The three bets use up three script values for their ids, which brings the script back to its
    // start, and the draw is 0, 0, 7 again.
    const { game, state, advance } = setUp([0, 0, 7]);
    game.toggleAnkSelection(7);
    game.toggleAnkSelection(0);
    expect(game.handlePlaceBet()).toBeNull();
    game.setBetMode('PANA');
    game.setPanaText('007');
    expect(game.handlePlaceBet()).toBeNull();
    // Three stakes of 50 are gone as soon as the bets are placed; the win of 900 then takes 5170.5
    // to 6070.5.
    expect(state().gameBalance).toBe(5320.5 - 150);
    advance(63_200);
    expect(state()).toMatchObject({ roundWon: true, winAmount: 900, resultModalVisible: true });
    expect(state().gameBalance).toBe(5320.5 - 150 + 900);
    expect(state().betHistoryRows[0]).toMatchObject({ ank: '7,0', pana: '007', status: 'WIN' });
    expect(state()).toMatchObject({ sessionBets: [], selectedAnks: [], panaText: '' });
  });

  it('gives the stakes back on CLEAR ALL, and cleared bets do not play, even after the draw', () => {
    // With equal digits throughout, the value spent on the bet's id cannot change the draw.
    const { game, state, advance } = setUp([7, 7, 7]);
    game.toggleAnkSelection(7);
    game.handlePlaceBet();
    advance(60_000);
    expect(state().resultInProgress).toBe(true);
    // The draw has already noted this bet, but its stake of 50 goes back now, so the settlement
    // has to leave it out.
    game.handleClearBets();
    expect(state().gameBalance).toBe(5320.5);
    advance(3_200);
    expect(state()).toMatchObject({ gameBalance: 5320.5, resultModalVisible: false });
  });

  it('empties the other mode too when placing, and keeps the amount', () => {
    const { game, state } = setUp();
    game.toggleAnkSelection(3);
    game.setBetMode('PANA');
    game.setPanaText('123');
    // The preset is added to the initial 50, which makes 550, and the possible win is nine times
    // that, 4950.
    game.addPreset(500);
    expect(game.handlePlaceBet()).toBeNull();
    expect(state()).toMatchObject({ selectedAnks: [], panaText: '', betAmount: '550' });
    expect(state().sessionBets).toEqual([
      expect.objectContaining({ ank: '-', pana: '123', amount: 550, possibleWin: 4950 }),
    ]);
  });

  it('refuses a bet once betting has closed', () => {
    const { game, state, advance } = setUp();
    // Exactly 10 seconds remain, so the limit itself already counts as closed.
    advance(50_000);
    game.toggleAnkSelection(3);
    expect(game.handlePlaceBet()).toMatchObject({ title: 'Betting Closed' });
    expect(state().sessionBets).toEqual([]);
  });

  it('lets a spin that is playing run to its end when the sound is switched off', () => {
    const { game, sounds, advance } = setUp();
    advance(60_000 + 500);
    expect(sounds.startSpin).toHaveBeenCalledTimes(1);
    // The draw itself stopped the countdown tick.
    const stopsAtDraw = sounds.stopAll.mock.calls.length;
    game.toggleSoundSetting();
    expect(sounds.stopTick).toHaveBeenCalled();
    expect(sounds.stopSpin).not.toHaveBeenCalled();
    expect(sounds.stopAll).toHaveBeenCalledTimes(stopsAtDraw);
    // 500 and 2,700 ms make the 3,200 of the result step, where the settlement stops the spin.
    advance(2_700);
    expect(sounds.stopSpin).toHaveBeenCalledTimes(1);
  });

  it('stops when disposed, dropping a pending result step', () => {
    const { game, state, advance } = setUp();
    // Disposed between draw and settlement: the reels stay spinning and the period does not move
    // on.
    advance(60_000);
    game.dispose();
    advance(10_000);
    expect(state()).toMatchObject({ isSpinning: true, periodNo: '20240528000125' });
  });
});
