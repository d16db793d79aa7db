/*
 * Drives the whole game screen through a fake hub, a fake backend and fake storage, and checks
 * what the player sees and what is sent out. Rounds, balances and results are pushed in as hub
 * events, while bets and histories go through backend routes that a test can replace before or
 * after opening the game. Time is faked, so a test opens the game, acts, lets pending work finish
 * with settle, and moves the clock with tick. The fakes are shared module state, and the setup
 * before each test puts them back to a known start.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  within,
} from '@testing-library/react-native';

import i18n from '../i18n/i18n';
import { connectHub } from '../shell/hub/connectHub';
import { fakeForeground } from '../test/mocks/appForeground';
import { fakeAlert } from '../test/mocks/alert';
import { fakeConnectivity } from '../test/mocks/connectivity';
import { createdPlayers } from '../test/mocks/sound';
import { fakeStorage, storage } from '../test/mocks/storage';
import { installFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { FakeGameHub } from '../test/fakeGameHub';
import { advanceInSteps, change, press } from '../test/interact';
import { renderInApp } from '../test/renderInApp';
import { BETS_NOT_CONFIRMED } from './round/betReply';
import { Vezid60 } from './Vezid60';

// The factory leaves a bare mock without behaviour; the setup before each test points it at that
// test's own hub, so no connection carries over from one test to the next.
jest.mock('../shell/hub/connectHub', () => ({ connectHub: jest.fn() }));

const USER = { Id: 101, Name: 'Asha' };
/**
 * The newest result comes first, and its panna is written with spaces: the reels must read '128'
 * from '1 2 8'. The older row uses the plain form, so both spellings are covered.
 */
const RESULTS = [
  {
    Id: 2,
    PeriodNo: '20250101000124',
    BajiDate: '2025-01-01T10:04:00',
    OpenAnk: '1',
    OpenPanna: '1 2 8',
  },
  {
    Id: 1,
    PeriodNo: '20250101000123',
    BajiDate: '2025-01-01T10:03:00',
    OpenAnk: '0',
    OpenPanna: '550',
  },
];

let hub: FakeGameHub;
let backend: FakeBackend;

// Fake timers come first, so that everything created afterwards runs on the fake clock. The player
// list is emptied in place because an imported binding cannot be reassigned. The backend's own
// balance is 0, so a shown balance of 1000 can be told apart as the one the hub sent.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2025, 0, 1, 10, 5, 0) });
  fakeStorage.reset({ userdata: JSON.stringify(USER) });
  createdPlayers.length = 0;
  hub = new FakeGameHub();
  jest.mocked(connectHub).mockImplementation(hub.connect);
  backend = installFakeBackend({
    FetchingBalance: { Status: true, Balance: 0 },
    AdminData: { Status: true, Data: { AnkRate: 9, PannaRate: 100 } },
    PastResult_1Min: { Status: true, Data: RESULTS },
    BidHistory_1Min: { Status: true, Data: [] },
    PlaceBulkBid_1Min: { Success: true, Message: 'Bets placed successfully', NewBalance: 900 },
  });
});

afterEach(() => jest.useRealTimers());

/**
 * The hub's pending calls are answered between two flushes: the first lets the screen make its
 * calls, the second lets it react to the answers. It must not use up round time, since a round
 * started at 60 is still expected to read 00:60 after it.
 */
async function settle() {
  await advanceInSteps(0, 10);
  await act(async () => hub.answerAll());
  await advanceInSteps(0, 10);
}

/** The hub sends an event to the screen. */
async function emit(event: string, ...args: unknown[]) {
  await act(async () => hub.emit(event, ...args));
}

/**
 * The async form also runs promise callbacks between timers, so work that a timer starts and then
 * awaits can go on within the same step.
 */
async function tick(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Suits an element with a single text child. Array children would be joined by commas, so '#' and
 * '1' would read '#,1'.
 */
const textOf = (testID: string) => String(screen.getByTestId(testID).props.children);

/** Opens the game and lets the hub send the state of a running round. */
async function openGame(seconds = 45, balance: unknown = 1000) {
  // A screen is put below the game so that going back has somewhere to land.
  const app = renderInApp({
    screens: { game60: Vezid60 },
    initialRoute: 'game60',
    below: ['home'],
  });
  // The join has to be out and answered before the state arrives. The period is sent as a number
  // here and as a string in other tests; 20250101000125 is far below 2^53, so it stays exact.
  await settle();
  await emit('onInitialStateReceived', 20250101000125, seconds, balance);
  await settle();
  return app;
}

describe('joining the game', () => {
  it('joins as the signed-in user and shows the round once the hub has sent it', async () => {
    renderInApp({ screens: { game60: Vezid60 }, initialRoute: 'game60', below: ['home'] });
    await settle();
    expect(screen.getByTestId('game-loader')).toBeTruthy();
    expect(hub.calls('joinUserAndGetInitialState').map((call) => call.A)).toEqual([[101]]);

    // A state with 8 seconds left does not open the screen: the loader stays until the next round
    // starts. With 12 seconds left, as used further down, the screen does open.
    await emit('onInitialStateReceived', '20250101000125', 8, 100);
    await settle();
    expect(screen.getByTestId('game-loader')).toBeTruthy();

    // This event carries no balance, so the ₹ 100.00 checked below must have been kept from the
    // earlier state although that round was never shown. A full minute reads 00:60 and does not
    // roll over to 01:00.
    await emit('onBajiStarted', '20250101000126', 60);
    await settle();
    expect(textOf('round-period')).toBe('#20250101000126');
    expect(textOf('round-time-left')).toBe('00:60');
    expect(textOf('game-balance')).toBe('₹ 100.00');
    await tick(1000);
    expect(textOf('round-time-left')).toBe('00:59');
  });

  it('drops the loader when the hub cannot be reached, and runs the clock on the device', async () => {
    // Negotiating is the first request of a connection, so failing it means that no hub event will
    // ever come. The period stays blank behind its '#', and the countdown still runs from 60.
    hub.backend.on('negotiate', () => ({ networkError: 'offline' }));
    renderInApp({ screens: { game60: Vezid60 }, initialRoute: 'game60', below: ['home'] });
    await settle();
    expect(screen.queryByTestId('game-loader')).toBeNull();
    expect(textOf('round-period')).toBe('#');
    expect(textOf('game-balance')).toBe('₹ 0.00');
    await tick(1000);
    expect(textOf('round-time-left')).toBe('00:59');
  });

  it("writes the hub's balance into the app's shared copy", async () => {
    // The balance is sent as text and must end up as the number 1000. In the wallet event the
    // first value is the change and the second the new balance, so 1200 is what gets stored.
    const app = await openGame(45, '1000');
    expect(app.balance()).toBe(1000);
    await emit('onWalletUpdated', 200, 1200);
    await settle();
    expect(app.balance()).toBe(1200);
  });

  it('stops its connection when it closes', async () => {
    const app = await openGame();
    // The socket is picked up while the game is still open, so the check after leaving looks at
    // the very connection this screen used.
    const socket = hub.backend.socket;
    await act(async () => app.navigation.goBack());
    await settle();
    expect(socket.closedByClient).toBe(true);
    expect(hub.backend.requestsTo('abort')).toHaveLength(1);
  });
});

describe('placing bets', () => {
  // The bids go out in the order they were pressed, 7 before 2, with the stake of 50 that stands
  // in the field without any input. Panna 128 is picked under digit 1 because 1 + 2 + 8 = 11,
  // which ends in 1.
  it('sends every chosen bid once with the period as the hub gave it, and shows what was taken', async () => {
    await openGame();
    await press('ank-7');
    await press('ank-2');
    await press('mode-pana');
    await press('pana-digit-1');
    await press('panna-128');
    await press('place-bet');
    await settle();

    const [call] = backend.calls.filter((c) => c.endpoint === 'PlaceBulkBid_1Min');
    // The raw text is compared, not a parsed object, so the order of the fields counts too, and
    // the period must go out as an unquoted number just as the hub sent it.
    expect(call.rawBody).toBe(
      JSON.stringify({
        UserId: 101,
        PeriodNo: 20250101000125,
        GameFormat: '1Min',
        Bids: [
          { BidNumber: '7', BidType: 'Single', BidAmount: 50 },
          { BidNumber: '2', BidType: 'Single', BidAmount: 50 },
          { BidNumber: '128', BidType: 'Panna', BidAmount: 50 },
        ],
      }),
    );
    expect(call.headers['Idempotency-Key']).toMatch(/^[0-9a-f-]{36}$/);
    expect(textOf('message-text')).toBe('Bets placed successfully!');
    // The balance comes from the reply: subtracting three stakes of 50 from 1000 on the device
    // would give 850, not 900.
    expect(textOf('game-balance')).toBe('₹ 900.00');
    expect(screen.getAllByTestId('session-bet')).toHaveLength(3);
    // A stake of 50 at the panna rate of 100 may win 5000; the two single bids at rate 9 come to
    // 450 each.
    expect(screen.getByText('₹5000')).toBeTruthy();
    expect(textOf('panna-count')).toBe('SELECT PANNA(S) FOR (1) — Selected: 0');
    // One load when the game opened and one more after the reply.
    expect(backend.bodies('BidHistory_1Min')).toHaveLength(2);
  });

  it('sends one request however often PLACE BET is pressed while it is out', async () => {
    // The first request never gets an answer, so it is still out when the second press comes.
    backend.route('PlaceBulkBid_1Min', { hang: true });
    await openGame();
    await press('ank-3');
    await press('place-bet');
    await press('place-bet');
    expect(backend.bodies('PlaceBulkBid_1Min')).toHaveLength(1);
  });

  it('keeps the selections and shows no session bet when the backend refuses', async () => {
    // A clear refusal is an answer: nothing was taken, so the backend's words are shown and the
    // digit stays checked for another try.
    backend.route('PlaceBulkBid_1Min', {
      Success: false,
      Message: 'Betting is closed for this period',
    });
    await openGame();
    await press('ank-3');
    await press('place-bet');
    await settle();
    expect(textOf('message-title')).toBe('Failed');
    expect(textOf('message-text')).toBe('Betting is closed for this period');
    expect(screen.queryAllByTestId('session-bet')).toHaveLength(0);
    expect(screen.getByTestId('ank-3').props.accessibilityState).toMatchObject({ checked: true });
    expect(textOf('game-balance')).toBe('₹ 1000.00');
  });

  // With an error status the request goes out and the server's message is shown. Offline nothing
  // is sent, so the 500 route is never reached and a fixed text appears instead.
  it.each([
    ['an error status with a message', false, 'Server busy'],
    ['no network', true, 'Failed to place bets. Please try again.'],
  ])('reports %s in an alert and changes nothing', async (_label, offline, text) => {
    backend.route('PlaceBulkBid_1Min', { status: 500, body: { Message: 'Server busy' } });
    await openGame();
    await press('ank-3');
    if (offline) fakeConnectivity.set(false);
    await press('place-bet');
    await settle();
    expect(fakeAlert.last()).toMatchObject({ title: 'Error', message: text });
    expect(screen.queryAllByTestId('session-bet')).toHaveLength(0);
    expect(backend.bodies('PlaceBulkBid_1Min')).toHaveLength(offline ? 0 : 1);
  });

  it('checks the press before sending anything', async () => {
    // A balance of 40 cannot cover one stake of 50. The missing selection is reported first; the
    // balance is checked once there is a bid to pay for.
    await openGame(45, 40);
    await press('place-bet');
    expect(fakeAlert.last()?.message).toBe('Please select at least one Ank digit to place a bet.');
    await press('ank-1');
    await press('place-bet');
    expect(fakeAlert.last()?.message).toBe('You need ₹50 for this bet combination.');
    expect(backend.bodies('PlaceBulkBid_1Min')).toHaveLength(0);
  });

  it('takes whole points only in the amount field', async () => {
    await openGame();
    // The fraction is cut off and not merged into the number: '50.5' becomes '50', not '505'.
    await change('bet-amount', '50.5');
    expect(screen.getByTestId('bet-amount').props.value).toBe('50');
    // A preset pressed on an emptied field counts from zero, so 10 gives '10'.
    await change('bet-amount', '');
    await press('preset-10');
    expect(screen.getByTestId('bet-amount').props.value).toBe('10');
  });

  it('closes betting at ten seconds left', async () => {
    // 12 seconds less 2 leaves exactly 10, which already counts as closed, for the digits as well
    // as the button.
    await openGame(12);
    expect(screen.getByTestId('place-bet').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    await tick(2000);
    expect(screen.getByTestId('place-bet').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.getByTestId('ank-3').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('a bet whose answer is lost or unreadable', () => {
  // The hub's period is a number while the bid list holds text, so the two must match across
  // types. The row of period 124 is there to be filtered out.
  const PERIOD = 20250101000125;
  /** What the backend holds once the lost bid went through: it, and a bid of the last round. */
  const HELD = [
    { BidId: 9, PeriodNo: String(PERIOD), BidType: 'Single', BidNumber: '3', BidAmount: 50 },
    { BidId: 8, PeriodNo: '20250101000124', BidType: 'Single', BidNumber: '1', BidAmount: 20 },
  ];

  // In each case the request left the device and no clear yes or no came back. A NewBalance in the
  // body is not taken as success as long as Success itself is missing or null.
  it.each([
    ['cut off', { networkError: 'connection reset' }],
    ['never answered', { hang: true }],
    ['an empty body', { text: '' }],
    ['a body that is no JSON', { text: '<html>' }],
    ['a reply without Success', { body: { Message: 'ok', NewBalance: 950 } }],
    ['a null Success', { body: { Success: null, NewBalance: 950 } }],
  ])(
    'after %s says the bets may have been placed, reloads, and resends with the same key',
    async (_label, answer) => {
      backend.route('PlaceBulkBid_1Min', answer);
      // The list is empty until the bid has been sent and holds it from then on, as if the backend
      // had taken the bid and only the answer was lost. Pages after the first are empty, so a
      // reader that goes on paging finds nothing more.
      backend.route('BidHistory_1Min', (body: Record<string, unknown>) =>
        backend.bodies('PlaceBulkBid_1Min').length === 0 || body.PageNumber !== 1
          ? { Status: true, Data: [] }
          : { Status: true, Data: HELD },
      );
      await openGame();
      await press('ank-3');
      await press('place-bet');
      // Needed for the request that is never answered, where nothing but time ends the wait. Of
      // the 45 seconds, 35 are left, so betting is still open for the resend.
      await tick(10_000);
      await settle();

      expect(textOf('message-title')).toBe('Not Confirmed');
      expect(textOf('message-text')).toBe(BETS_NOT_CONFIRMED);
      expect(fakeAlert.last()).toBeUndefined();
      // The balance comes again with a join; the round's bets from the list, this round's only.
      expect(hub.calls('joinUserAndGetInitialState')).toHaveLength(2);
      // The rejoin gets its state from this event; 950 is 1000 less the stake of 50. The digit
      // stays checked even though the bet is already listed, so the same bid can be sent again.
      await emit('onInitialStateReceived', PERIOD, 30, 950);
      await settle();
      expect(textOf('game-balance')).toBe('₹ 950.00');
      expect(screen.getAllByTestId('session-bet')).toHaveLength(1);
      expect(screen.getByTestId('ank-3').props.accessibilityState).toMatchObject({ checked: true });

      await press('message-ok');
      backend.route('PlaceBulkBid_1Min', { Success: true, NewBalance: 950 });
      await press('place-bet');
      await settle();
      const [first, again] = backend.calls.filter((c) => c.endpoint === 'PlaceBulkBid_1Min');
      // Body and key must both be identical, so that the backend can recognise the second request
      // as the first one repeated and not take the stake twice.
      expect(again.rawBody).toBe(first.rawBody);
      expect(again.headers['Idempotency-Key']).toBe(first.headers['Idempotency-Key']);
      expect(textOf('message-text')).toBe('Bets placed successfully!');
      // The backend answered the resend with its first answer: the bet is shown once.
      expect(screen.getAllByTestId('session-bet')).toHaveLength(1);
      expect(screen.getByTestId('ank-3').props.accessibilityState).toMatchObject({
        checked: false,
      });
    },
  );

  // Three presses make two requests, since the offline try sends none. That failure must not drop
  // the key, because the first bid is still unconfirmed and the last press has to repeat it.
  it('keeps the key through a try made offline', async () => {
    backend.route('PlaceBulkBid_1Min', { networkError: 'connection reset' });
    await openGame();
    await press('ank-3');
    await press('place-bet');
    await settle();
    await press('message-ok');
    fakeConnectivity.set(false);
    await press('place-bet');
    await settle();
    fakeConnectivity.set(true);
    await press('place-bet');
    await settle();
    const keys = backend.calls
      .filter((c) => c.endpoint === 'PlaceBulkBid_1Min')
      .map((c) => c.headers['Idempotency-Key']);
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
  });
});

describe('results', () => {
  it('spins to the result, puts it on top of the list and reloads both lists', async () => {
    await openGame();
    expect(screen.getByTestId('reels').props.accessibilityLabel).toBe('128');
    const loads = backend.bodies('PastResult_1Min').length;
    // The event gives period, ank and panna: 0 + 7 + 9 = 16, which ends in 6.
    await emit('onResultDeclared', '20250101000125', 6, '079');
    await settle();
    expect(screen.getByTestId('reels').props.accessibilityLabel).toBe('079');
    // From here on the reload fails, so the third row can only be the one the screen added itself,
    // on top of the two loaded earlier. Its period must appear once.
    backend.route('PastResult_1Min', { status: 500, body: {} });
    await tick(3100);
    const rows = screen.getAllByTestId('game-history-row');
    expect(rows).toHaveLength(3);
    expect(screen.getAllByText('20250101000125')).toHaveLength(1);
    expect(backend.bodies('PastResult_1Min')).toHaveLength(loads + 1);
  });

  it('adds no row and spins nothing for a result without a panna', async () => {
    await openGame();
    // The ank alone is not enough for a result. The wait goes past the time in which the test
    // above expects its row, so a late one would be noticed.
    await emit('onResultDeclared', '20250101000125', 6, '');
    await settle();
    await tick(4100);
    expect(screen.getByTestId('reels').props.accessibilityLabel).toBe('128');
    expect(screen.getAllByTestId('game-history-row')).toHaveLength(2);
  });

  it('announces a win four seconds after the wallet update', async () => {
    await openGame();
    // The first value is the amount won. The balance changes at once, while the win is held back.
    await emit('onWalletUpdated', 500, 1500);
    await settle();
    expect(textOf('game-balance')).toBe('₹ 1500.00');
    await tick(4000);
    expect(textOf('win-amount')).toBe('+₹500');
  });
});

describe('the histories', () => {
  /** Rows that tell the pages apart: page p holds periods p01 and p02. */
  function paged(body: Record<string, unknown>) {
    // Page 4, for example, holds 401 and 402. The rows carry the fields of both histories, so one
    // function can answer either route.
    const page = Number(body.PageNumber);
    return {
      Status: true,
      Data: [1, 2].map((row) => ({
        Id: page * 10 + row,
        PeriodNo: `${page}0${row}`,
        OpenPanna: '128',
        BidNumber: '5',
        BidAmount: 50,
      })),
    };
  }

  async function toPage(page: number) {
    // Page 1 is showing at the start, so the presses begin at 2: toPage(4) presses 2, 3 and 4,
    // each loaded before the next.
    for (let next = 2; next <= page; next += 1) {
      await press(`page-${next}`);
      await settle();
    }
  }

  const marked = (page: number) =>
    screen.getByTestId(`page-${page}`).props.accessibilityState?.selected;

  // The rows and the marked page differ on purpose: after the result the list holds page 1, so 101
  // replaces 401, while the pager stays on 4.
  it('put page 1 into the list after a result, while the pager still marks the page shown', async () => {
    backend.route('PastResult_1Min', paged);
    await openGame();
    await toPage(4);
    expect(screen.getByText('401')).toBeTruthy();
    await emit('onResultDeclared', '20250101000125', 6, '079');
    await tick(3100);
    await settle();
    expect(backend.bodies('PastResult_1Min').at(-1)).toMatchObject({ PageNumber: 1 });
    expect(backend.bodies('BidHistory_1Min').at(-1)).toMatchObject({ PageNumber: 1 });
    expect(screen.getByText('101')).toBeTruthy();
    expect(screen.queryByText('401')).toBeNull();
    expect(marked(4)).toBe(true);
  });

  it('put page 1 of the bets into the list after a bet reply, whatever page is shown', async () => {
    backend.route('BidHistory_1Min', paged);
    await openGame();
    await press('tab-myBet');
    await settle();
    await toPage(3);
    expect(screen.getByText('301')).toBeTruthy();
    // Counted before the bet, because a bet reply must reload the bets and leave the results list
    // alone.
    const games = backend.bodies('PastResult_1Min').length;
    await press('ank-3');
    await press('place-bet');
    await settle();
    expect(backend.bodies('BidHistory_1Min').at(-1)).toMatchObject({ PageNumber: 1 });
    expect(backend.bodies('PastResult_1Min')).toHaveLength(games);
    expect(screen.getByText('101')).toBeTruthy();
    expect(marked(3)).toBe(true);
  });

  it('set the reels to 0, 0, 0 when the newest result has no panna', async () => {
    // The row without a panna is the newest, so the reels must not fall back to the 128 of the row
    // after it.
    backend.route('PastResult_1Min', {
      Status: true,
      Data: [{ Id: 3, PeriodNo: '1' }, ...RESULTS],
    });
    await openGame();
    expect(screen.getByTestId('reels').props.accessibilityLabel).toBe('000');
  });

  it('show what the backend sent, with no sample rows before it', async () => {
    // The results never arrive, which keeps the list in its loading state: neither rows nor a
    // pager may appear.
    backend.route('PastResult_1Min', { hang: true });
    await openGame();
    expect(screen.getByTestId('history-loading')).toBeTruthy();
    expect(screen.queryAllByTestId('game-history-row')).toHaveLength(0);
    expect(screen.queryByTestId('pager')).toBeNull();
  });

  it('page through the list and load the bet list when its tab is chosen', async () => {
    // The row has neither PeriodNo nor BidType, which makes the two dashes expected below.
    backend.route('BidHistory_1Min', {
      Status: true,
      Data: [{ BidId: 1, BidNumber: '5', BidAmount: 50, IsWin: true, PredictWin: 450 }],
    });
    await openGame();
    await press('page-2');
    await settle();
    expect(backend.bodies('PastResult_1Min').at(-1)).toEqual({
      GameFormat: '1Min',
      PageNumber: 2,
      PageSize: 10,
    });
    await press('tab-myBet');
    await settle();
    expect(backend.bodies('BidHistory_1Min').at(-1)).toMatchObject({ UserId: 101, PageNumber: 1 });
    expect(screen.getByText('+₹450')).toBeTruthy();
    // A row without a period or a kind shows dashes, not made-up values.
    expect(screen.getAllByText('-')).toHaveLength(2);
  });
});

describe('returning to the foreground', () => {
  it('reloads both lists, then rejoins on the same connection', async () => {
    await openGame();
    const games = backend.bodies('PastResult_1Min').length;
    // Checked before settling, because the loader must be back as soon as the app returns, ahead
    // of any answer.
    await act(async () => fakeForeground.return());
    expect(screen.getByTestId('game-loader')).toBeTruthy();
    await settle();
    expect(backend.bodies('PastResult_1Min')).toHaveLength(games + 1);
    expect(hub.calls('joinUserAndGetInitialState')).toHaveLength(2);
    expect(hub.connections).toHaveLength(1);
    await emit('onInitialStateReceived', '20250101000126', 40, 1000);
    await settle();
    expect(screen.queryByTestId('game-loader')).toBeNull();
  });

  it('starts the connection again when it is down', async () => {
    await openGame();
    // After a stop, joining is not possible without a new negotiation, hence the second one. The
    // count of connections stays at 1: the same object is started again, and no new one is made.
    await act(async () => hub.connections[0].stop());
    await act(async () => fakeForeground.return());
    await settle();
    expect(hub.backend.requestsTo('negotiate')).toHaveLength(2);
    expect(hub.calls('joinUserAndGetInitialState')).toHaveLength(2);
    expect(hub.connections).toHaveLength(1);
  });
});

describe('in another language', () => {
  // The language lives in a shared module, so without this the tests that follow would run in
  // Hindi.
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  it('keeps its fixed English texts', async () => {
    await act(() => i18n.changeLanguage('hi'));
    await openGame(12);
    expect(within(screen.getByTestId('place-bet')).getByText('PLACE BET')).toBeTruthy();
    // 12 less 3 leaves 9 seconds, inside the closed phase, where the wait modal is up.
    await tick(3000);
    // The default normalizer collapses runs of whitespace, which would hide the two spaces between
    // 'for' and 'Result'.
    const asWritten = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
    expect(
      within(screen.getByTestId('wait-modal')).getByText('Waiting for  Result', {
        normalizer: asWritten,
      }),
    ).toBeTruthy();
  });
});

describe('the sound preference', () => {
  it('silences the game from the start when stored off, and stores a switch', async () => {
    // The reset sets the whole stored content, so the user is given again. The preference is kept
    // as the text 'true' or 'false'.
    fakeStorage.reset({ userdata: JSON.stringify(USER), '@vezid60_sound_pref': 'false' });
    await openGame();
    await emit('onResultDeclared', '20250101000125', 6, '079');
    await settle();
    // If no such player was made, the value is undefined and the expectation throws, so a missing
    // sound cannot pass as a silent one.
    const spin = createdPlayers.find((entry) => entry.name === 'sound2.mp3');
    expect(spin?.player.replayLooping).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('sound-toggle'));
    await settle();
    expect(fakeStorage.data.get('@vezid60_sound_pref')).toBe('true');
  });

  it('keeps a switch the player made before the stored preference was read', async () => {
    fakeStorage.reset({ userdata: JSON.stringify(USER), '@vezid60_sound_pref': 'true' });
    // The current behaviour is kept so that the replacement can pass reads on to it and the end of
    // the test can put it back.
    const read = storage.getItem.getMockImplementation();
    let release: () => void = () => undefined;
    // The stored value is read at once, but its answer comes only after the switch.
    storage.getItem.mockImplementation(async (key: string) => {
      const value = (await read?.(key)) ?? null;
      if (key === '@vezid60_sound_pref') await new Promise<void>((done) => (release = done));
      return value;
    });
    try {
      await openGame();
      // The sound is on until a preference is known, so this press turns it off. The 'true'
      // released afterwards must not turn it on again.
      fireEvent.press(screen.getByTestId('sound-toggle'));
      await settle();
      release();
      await settle();
    } finally {
      // Put back even when an expectation fails, since the storage mock is shared with the other
      // tests.
      storage.getItem.mockImplementation(read);
    }
    await emit('onResultDeclared', '20250101000125', 6, '079');
    await settle();
    const spin = createdPlayers.find((entry) => entry.name === 'sound2.mp3');
    expect(spin?.player.replayLooping).not.toHaveBeenCalled();
    expect(fakeStorage.data.get('@vezid60_sound_pref')).toBe('false');
  });
});
