/*
 * Drives LiveGame through its public methods, as the hub and the screen would, and checks the
 * store, the recorded sound calls and the reported round ends. Timers and the date are faked, so
 * time moves only when a test advances it and delays can be checked to the millisecond. Each test
 * gets its own game from setUp, which has to run after the fake clock is installed.
 */
import { BETS_NOT_CONFIRMED } from './betReply';
import { DEFAULT_LIMITS } from './liveBets';
import { LiveGame, type RoundEnd } from './LiveGame';

function fakeSounds() {
  return {
    tick: jest.fn(),
    startSpin: jest.fn(),
    stopSpin: jest.fn(),
    stopTick: jest.fn(),
    stopAll: jest.fn(),
    release: jest.fn(),
  };
}

function setUp() {
  const sounds = fakeSounds();
  const ends: RoundEnd[] = [];
  // Date.now is read here, after the fake clock has replaced it, so advancing the timers also
  // moves the time by which a held round start measures its wait.
  const game = new LiveGame({ sounds, onRoundEnd: (end) => ends.push(end), now: Date.now });
  // Reads the store afresh on each call; a state kept from before an event would not show its
  // changes.
  const state = () => game.store.get();
  const advance = (ms: number) => jest.advanceTimersByTime(ms);
  return { game, sounds, ends, state, advance };
}

// Installed before each test because the game takes its clock and creates its intervals from
// whatever is global at that moment.
beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
afterEach(() => jest.useRealTimers());

describe('the round clock', () => {
  it('counts a 60-second round down to the ten-second point, then opens the wait modal', () => {
    const { game, state, advance, sounds } = setUp();
    game.onRoundStarted('P1', 60);
    expect(state()).toMatchObject({ remainingSeconds: 60, gameLoading: false, periodNo: 'P1' });
    advance(1000);
    expect(state().remainingSeconds).toBe(59);
    advance(49_000);
    // Fifty ticks bring 60 down to 10, and the modal is still closed. The next tick finds exactly
    // 10, opens the modal and jumps straight to 0 instead of counting 9, 8, 7.
    expect(state()).toMatchObject({ remainingSeconds: 10, waitModalVisible: false });
    advance(1000);
    expect(state()).toMatchObject({ remainingSeconds: 0, waitModalVisible: true });
    // The ten sound ticks begin one second after the modal opens and need ten seconds; the other
    // five would expose an eleventh tick.
    advance(15_000);
    expect(sounds.tick).toHaveBeenCalledTimes(10);
    expect(state().remainingSeconds).toBe(0);
  });

  // The clock counts only above 10 and closes betting only at exactly 10. A start with 7 seconds
  // meets neither condition, so it stays at 7 and no modal opens.
  it.each([
    ['7 seconds', 7, 7, false],
    ['exactly 10 seconds', 10, 0, true],
  ])('a round start with %s left shows, a second later, %s', (_label, start, after, modal) => {
    const { game, state, advance } = setUp();
    game.onRoundStartedNow('P1', start);
    advance(1000);
    expect(state()).toMatchObject({ remainingSeconds: after, waitModalVisible: modal });
  });

  it.each([
    [11, false],
    [10, true],
  ])('an initial state with %i seconds left keeps the loader: %s', (seconds, loading) => {
    const { game, state } = setUp();
    // Only more than 10 seconds lifts the loader, hence the pair 11 and 10. The balance comes as
    // text and must end up as a number.
    game.onInitialStateReceived('P9', seconds, '250.5');
    expect(state()).toMatchObject({
      periodNo: 'P9',
      remainingSeconds: seconds,
      gameBalance: 250.5,
      gameLoading: loading,
    });
  });

  it('does not move while the loader is up', () => {
    const { game, state, advance } = setUp();
    // Five seconds do not lift the loader, and no one-second interval runs while it is up.
    game.onInitialStateReceived('P9', 5, 0);
    advance(3000);
    expect(state().remainingSeconds).toBe(5);
  });

  it('plays no ticks with the sound off', () => {
    const { game, advance, sounds } = setUp();
    game.setSoundOn(false);
    // From 11 the modal opens after 2 seconds and the sound countdown would run until second 12,
    // so 13 seconds cover all of it.
    game.onRoundStarted('P1', 11);
    advance(13_000);
    expect(sounds.tick).not.toHaveBeenCalled();
  });
});

describe('a declared result', () => {
  it('spins to the panna, ends the round after the spin and reopens after the hold', () => {
    const { game, state, advance, ends, sounds } = setUp();
    game.onRoundStarted('P1', 30);
    game.toggleAnkSelection(4);
    // The panna has lost its leading zero: "38" must be shown as 0, 3, 8.
    game.onResultDeclared('P1', 2, '38');
    expect(state()).toMatchObject({
      resultInProgress: true,
      isSpinning: true,
      reelDigits: [0, 3, 8],
    });
    expect(sounds.startSpin).toHaveBeenCalledTimes(1);
    // One millisecond short of the 3100 ms spin, the round end must not have been reported yet.
    advance(3099);
    expect(ends).toEqual([]);
    advance(1);
    expect(ends).toEqual([{ period: 'P1', digits: [0, 3, 8] }]);
    // The reels have stopped and the selection is gone, but the result flag stays up for the
    // further 1000 ms of the hold.
    expect(state()).toMatchObject({ isSpinning: false, selectedAnks: [], resultInProgress: true });
    advance(1000);
    expect(state().resultInProgress).toBe(false);
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['not a panna', '12x'],
  ])('with a %s panna shows nothing and ends the round without digits', (_label, panna) => {
    const { game, state, ends, sounds } = setUp();
    game.onRoundStarted('P1', 30);
    // Puts known digits on the reels, so that leaving them untouched can be told from resetting
    // them.
    game.showReelDigits([1, 2, 3]);
    game.onResultDeclared('P2', 5, panna);
    expect(state()).toMatchObject({
      resultInProgress: false,
      isSpinning: false,
      reelDigits: [1, 2, 3],
    });
    expect(state().periodNo).toBe('P2');
    expect(sounds.startSpin).not.toHaveBeenCalled();
    // No time was advanced: without digits the round end is reported during the call itself, under
    // the period the event carried.
    expect(ends).toEqual([{ period: 'P2', digits: null }]);
  });

  it('without a panna also ends the sound countdown of the last ten seconds', () => {
    const { game, advance, sounds } = setUp();
    game.onRoundStarted('P1', 11);
    // The modal opens at 2000 ms and the first sound tick is due at 3000 ms, so the result arrives
    // between the two. The clock then stands at 0 and cannot start another countdown.
    advance(2500);
    expect(game.store.get().waitModalVisible).toBe(true);
    game.onResultDeclared('P1', 5, '');
    advance(12_000);
    expect(sounds.tick).not.toHaveBeenCalled();
  });

  it('shows a panna of 0 as 0, 0, 0', () => {
    const { game, state } = setUp();
    // A numeric 0 is a real result and must not be mistaken for a missing panna.
    game.onResultDeclared('P1', 0, 0);
    expect(state().reelDigits).toEqual([0, 0, 0]);
  });

  it('applies the last round start held during the display, less the time it waited', () => {
    const { game, state, advance } = setUp();
    game.onRoundStarted('P1', 30);
    game.onResultDeclared('P1', 1, '128');
    advance(2000);
    game.onRoundStarted('P2', 60);
    advance(500);
    game.onRoundStarted('P3', 60);
    // P2 is already held, and P3 replaces it. Neither reaches the store during the display, so the
    // period is still P1.
    expect(state().periodNo).toBe('P1');
    // The hold ends 4100 ms after the result, when P3 has waited 1600 ms.
    advance(1600 - 1);
    expect(state().periodNo).toBe('P1');
    advance(1);
    // The 1600 ms wait counts as one whole second, so 60 becomes 59.
    expect(state()).toMatchObject({
      periodNo: 'P3',
      remainingSeconds: 59,
      resultInProgress: false,
    });
  });

  it('applies onBajiStarted1 at once, while the reels still spin', () => {
    const { game, state, advance } = setUp();
    game.onResultDeclared('P1', 1, '128');
    advance(1000);
    game.onRoundStartedNow('P2', 60);
    // Only the result flag is cleared early; the spin keeps its own timer, so the reels go on
    // turning.
    expect(state()).toMatchObject({ periodNo: 'P2', resultInProgress: false, isSpinning: true });
  });

  it('ignores a second result during the display but takes its period', () => {
    const { game, state, advance, ends } = setUp();
    game.onResultDeclared('P1', 1, '128');
    game.onResultDeclared('P2', 7, '999');
    // While the result flag is up, the second result returns before touching the reels or
    // scheduling another end. Its period is stored all the same, and the 5000 ms below outlast the
    // 4100 ms display.
    expect(state()).toMatchObject({ periodNo: 'P2', reelDigits: [1, 2, 8] });
    advance(5000);
    expect(ends).toHaveLength(1);
  });

  it('leaves the clock at 00:00 after a hold without a round start', () => {
    const { game, state, advance } = setUp();
    game.onRoundStarted('P1', 11);
    advance(2000);
    game.onResultDeclared('P1', 1, '128');
    // The spin and hold take 4100 ms, after which the clock restarts. Three more ticks at 0 change
    // nothing, and the modal closed by the result does not reopen.
    advance(4100 + 3000);
    expect(state()).toMatchObject({ remainingSeconds: 0, waitModalVisible: false });
  });

  it('stops the spin sound when the sound is switched off, and does not restart it', () => {
    const { game, advance, sounds } = setUp();
    game.onResultDeclared('P1', 1, '128');
    advance(500);
    expect(game.toggleSoundSetting()).toBe(false);
    expect(sounds.stopAll).toHaveBeenCalled();
    // Sound comes back on mid-spin, yet the count below stays at one, because the spin sound is
    // started only when a result is declared.
    game.toggleSoundSetting();
    expect(sounds.startSpin).toHaveBeenCalledTimes(1);
  });
});

describe('wallet updates', () => {
  it('show the balance at once and announce a win four seconds later for two', () => {
    const { game, state, advance } = setUp();
    game.onWalletUpdated(500, 1500);
    expect(state()).toMatchObject({ gameBalance: 1500, winModalVisible: false });
    advance(4000);
    expect(state()).toMatchObject({ winModalVisible: true, winAmount: 500 });
    advance(2000);
    expect(state().winModalVisible).toBe(false);
  });

  it('close an open win modal when nothing was won, and show a balance that is no number as 0', () => {
    const { game, state, advance } = setUp();
    game.onWalletUpdated(50, 10);
    advance(4000);
    // Arrives while the win modal is still within its 2000 ms, so the update itself has to close
    // it.
    game.onWalletUpdated(0, 'lots');
    expect(state()).toMatchObject({ winModalVisible: false, winAmount: 0, gameBalance: 0 });
  });
});

describe('bet replies', () => {
  const sent = [
    { BidNumber: '2', BidType: 'Single' as const, BidAmount: 50 },
    { BidNumber: '128', BidType: 'Panna' as const, BidAmount: 50 },
  ];

  function withSelections() {
    const world = setUp();
    world.game.toggleAnkSelection(2);
    world.game.togglePanaSelection('128');
    // Chosen while the request was out: not sent, so kept.
    world.game.toggleAnkSelection(6);
    return world;
  }

  it('add taken bets to the session with their possible win and clear what was sent', () => {
    const { game, state } = withSelections();
    game.applyBetReply(sent, DEFAULT_LIMITS, { accepted: true, message: '', newBalance: 900 });
    expect(state()).toMatchObject({
      gameBalance: 900,
      selectedAnks: [6],
      selectedPannas: [],
      message: { visible: true, type: 'success', text: 'Bets placed successfully!' },
    });
    // The single bet wins 50 × 9 = 450 and the panna bet 50 × 100 = 5000.
    expect(state().sessionBets.map((bet) => bet.possibleWin)).toEqual([450, 5000]);
  });

  it('leave the selections and the session bets alone when the bets were refused', () => {
    const { game, state } = withSelections();
    game.applyBetReply(sent, DEFAULT_LIMITS, {
      accepted: false,
      message: 'Period closed',
      newBalance: null,
    });
    // A null balance in the reply leaves the shown one alone, here still the initial 0.
    expect(state()).toMatchObject({
      gameBalance: 0,
      selectedAnks: [2, 6],
      selectedPannas: ['128'],
      sessionBets: [],
      message: { visible: true, type: 'error', text: 'Period closed' },
    });
  });
});

describe('bets whose outcome is unknown', () => {
  const sent = [{ BidNumber: '2', BidType: 'Single' as const, BidAmount: 50 }];
  // The sent bid as a session bet, with its win of 50 × 9 added.
  const held = [{ ...sent[0], possibleWin: 450 }];

  it('say so and keep the selections and the session bets for a resend', () => {
    const { game, state } = setUp();
    game.onRoundStarted('P1', 40);
    game.toggleAnkSelection(2);
    game.applyBetReply(sent, DEFAULT_LIMITS, { accepted: true, message: '', newBalance: 950 });
    // The accepted reply cleared ank 2, so it is chosen again to stand for a second press whose
    // answer never came.
    game.toggleAnkSelection(2);
    game.showBetsNotConfirmed();
    expect(state()).toMatchObject({
      selectedAnks: [2],
      sessionBets: held,
      gameBalance: 950,
      message: { visible: true, type: 'unknown', text: BETS_NOT_CONFIRMED },
    });
  });

  it('take the round bets the backend holds, unless a result emptied the session meanwhile', () => {
    const { game, state, advance } = setUp();
    game.onRoundStarted('P1', 40);
    // The count is taken when the reload begins and handed back with its bets; no result came in
    // between, so they are accepted.
    const round = game.sessionRound;
    game.takeRoundBets(round, held);
    expect(state().sessionBets).toEqual(held);

    const before = game.sessionRound;
    game.onResultDeclared('P1', 2, '128');
    advance(3100);
    game.takeRoundBets(before, [...held, ...held]);
    advance(1000);
    // During the hold the result flag alone would refuse the late bets. Now the flag is down, and
    // only the raised count shows that they belong to a finished round.
    game.takeRoundBets(before, [...held, ...held]);
    expect(state().sessionBets).toEqual([]);
  });

  it('leave the session bets to the reload when the answer is to a resend', () => {
    const { game, state } = setUp();
    game.takeRoundBets(game.sessionRound, held);
    game.toggleAnkSelection(2);
    game.applyBetReply(
      sent,
      DEFAULT_LIMITS,
      { accepted: true, message: '', newBalance: 950 },
      {
        resent: true,
      },
    );
    // The bid is already among the session bets, so adding it again would double it. The selection
    // is cleared all the same, since the bid was taken.
    expect(state()).toMatchObject({ sessionBets: held, selectedAnks: [] });
  });
});

it('runs nothing after it is disposed', () => {
  const { game, state, advance, ends } = setUp();
  game.onRoundStarted('P1', 30);
  game.onResultDeclared('P1', 1, '128');
  game.dispose();
  advance(10_000);
  expect(ends).toEqual([]);
  // Disposal comes mid-spin, so the callback that would stop the reels and report the end never
  // runs, and the state stays as it was.
  expect(state().isSpinning).toBe(true);
});
