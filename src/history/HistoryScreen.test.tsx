/*
 * Runs the six bid and win history screens inside a rendered app, with a fake backend, fake
 * storage and a fake alert, and checks what they ask for and what they draw. A test picks a screen
 * case, and the show helper seeds the user, sets the replies, renders and lets the first loads
 * finish. The test then swaps a reply, acts through the filter sheet or the tabs, and reads cards,
 * request bodies or alerts. A reply must be swapped before the action that triggers its load. Fake
 * timers run throughout, so delayed replies and the counting total move only when a test advances
 * the clock.
 */
import { act, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import i18n from '../i18n/i18n';
import type { RootScreenProps, RouteName } from '../shell/navigation/types';
import { fakeAlert } from '../test/mocks/alert';
import { fakeStorage } from '../test/mocks/storage';
import { installFakeBackend, type FakeRoute } from '../test/fakeBackend';
import { advanceInSteps, press } from '../test/interact';
import { renderInApp } from '../test/renderInApp';
import { HISTORY_COLORS } from './historyColors';
import { MyBidHistory } from './MyBidHistory';
import { RiziJackpotBidHistory } from './RiziJackpotBidHistory';
import { RiziStarLineBidHistory } from './RiziStarLineBidHistory';
import { WinHistory } from './WinHistory';
import { WininghistorystarLine } from './WininghistorystarLine';
import { WinningHistoryJackPot } from './WinningHistoryJackPot';

/**
 * The never parameter lets screens typed for different routes sit in one table.
 */
type AnyScreen = ComponentType<RootScreenProps<never>>;
/**
 * One row per screen: path is the endpoint its history comes from, and gameType is the value it
 * must send when it asks for its games.
 */
type Case = { name: string; Screen: AnyScreen; route: RouteName; path: string; gameType: string };

/**
 * The cast goes through unknown, so the compiler does not check that a screen fits the route it is
 * paired with below.
 */
const as = (Screen: unknown) => Screen as AnyScreen;
const MAIN_BIDS: Case = {
  name: 'MyBidHistory',
  Screen: as(MyBidHistory),
  route: 'bidhistory',
  path: 'UserBidHistory_MainMarket',
  gameType: 'M',
};
const STARLINE_BIDS: Case = {
  name: 'RiziStarLineBidHistory',
  Screen: as(RiziStarLineBidHistory),
  route: 'starlinebidhistory',
  path: 'UserBidHistory_Starline',
  gameType: 'S',
};
const JACKPOT_BIDS: Case = {
  name: 'RiziJackpotBidHistory',
  Screen: as(RiziJackpotBidHistory),
  route: 'vaskjackpotbidhistory',
  path: 'UserBidHistory_Delhi',
  gameType: 'D',
};
/**
 * Sends the same gameType as the main bids, so only the endpoint tells the two apart.
 */
const MAIN_WINS: Case = {
  name: 'WinHistory',
  Screen: as(WinHistory),
  route: 'Winninghistory',
  path: 'UserWinHistory',
  gameType: 'M',
};
const STARLINE_WINS: Case = {
  name: 'WininghistorystarLine',
  Screen: as(WininghistorystarLine),
  route: 'WinninghistoryStartLine',
  path: 'UserWinHistory_Starline',
  gameType: 'S',
};
const JACKPOT_WINS: Case = {
  name: 'WinningHistoryJackPot',
  Screen: as(WinningHistoryJackPot),
  route: 'Winninghistoryjackpot',
  path: 'UserWinHistory_jackpot',
  gameType: 'D',
};
const ALL = [MAIN_BIDS, STARLINE_BIDS, JACKPOT_BIDS, MAIN_WINS, STARLINE_WINS, JACKPOT_WINS];

const USER = { Id: 9, Name: 'Kiran' };
/**
 * The ids become the test ids in the sheet, such as filter-game-7, and the values joined into
 * MultiGameId.
 */
const GAMES = [
  { Id: 7, Title: 'KALYAN' },
  { Id: 3, Title: 'MILAN DAY' },
];

/**
 * Builds one reply entry that each test bends to its need. The given fields are spread last, so
 * they win over the defaults, and a field passed as undefined really becomes undefined instead of
 * falling back.
 */
function entry(fields: Record<string, unknown> = {}) {
  return {
    Id: 1,
    Date: '20-05-2024 10:15 AM',
    ResultStatus: 'Win',
    Title: 'Star',
    SubTitle: '10:00 AM',
    GameType: 'Single Digit',
    Session: 'Open',
    Panna: '5',
    Amount: '10',
    BeforeBalance: 500,
    UpdatedBalance: 490,
    WinAmount: 250,
    ...fields,
  };
}

const reply = (Data: unknown) => ({ Status: true, Data });
/**
 * Returns a function rather than a promise, so the delay starts when the request is made and not
 * when the route is set up.
 */
const later = (ms: number, answer: unknown) => () =>
  new Promise((resolve) => setTimeout(() => resolve(answer), ms));
/**
 * Lets immediate replies and the redraws after them finish, while replies held back by 2000 ms or
 * more are still running afterwards.
 */
const settle = () => advanceInSteps(10);

/**
 * Storage and routes must be in place before the app renders, because rendering starts the first
 * loads. The caller's routes are spread last and so replace the defaults, including the single
 * entry given for the screen's own path. Leaving user out means USER; only an explicit null starts
 * the app with no stored user.
 */
async function show(
  { Screen, route, path }: Case,
  routes: Record<string, FakeRoute> = {},
  user: object | null = USER,
) {
  fakeStorage.reset(user ? { userdata: JSON.stringify(user) } : {});
  const backend = installFakeBackend({
    FetchingBalance: { Status: true, Balance: 0 },
    AdminData: { Status: true, Data: {} },
    AllGames: reply(GAMES),
    [path]: reply([entry()]),
    ...routes,
  });
  const app = renderInApp({ screens: { [route]: Screen }, initialRoute: route });
  await settle();
  return { app, backend };
}

/**
 * The query form gives an empty array when there are no cards, so a test can expect a length of 0.
 * The texts helper below throws in that case.
 */
const cards = () => screen.queryAllByTestId('history-card');
const texts = (testID: string) =>
  screen.getAllByTestId(testID).map((node) => String(node.props.children));
/**
 * A style may be an array of styles; flattening gives the colour that wins, which is the last one
 * set.
 */
const colorOf = (node: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(node.props.style)?.color;

/**
 * Opens the sheet, taps the picks one after another and searches. The taps are toggles and picks
 * outlive a search, so naming a game that an earlier search picked takes it out again.
 */
async function search(picks: string[] = []) {
  await press('history-filter');
  for (const pick of picks) await press(pick);
  await press('filter-search');
  await settle();
}

// Months count from 0, so this is 20 May 2024, 15:30 local time, the same day as the date in the
// default entry.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 20, 15, 30) }));
afterEach(() => jest.useRealTimers());

describe('the six history screens', () => {
  // Each case is wrapped as a name and case pair so that %s prints the name in the test title.
  it.each(ALL.map((c) => [c.name, c] as const))(
    '%s loads its family’s history and games once there is a user',
    async (_name, screenCase) => {
      const { backend } = await show(screenCase);
      const [first] = backend.calls.filter((call) => call.endpoint === screenCase.path);
      // Comparing the raw text also fixes the order of the keys, which a comparison of parsed
      // bodies would let pass.
      expect(first.rawBody).toBe(
        JSON.stringify({ UserId: 9, AdminId: 1, MultiGameId: '', MultiSession: '' }),
      );
      expect(backend.bodies(screenCase.path)).toHaveLength(1);
      expect(backend.bodies('AllGames')).toEqual([{ GameType: screenCase.gameType }]);
      expect(cards()).toHaveLength(1);
    },
  );

  it.each(ALL.map((c) => [c.name, c] as const))(
    '%s loads its games again when the user changes',
    async (_name, screenCase) => {
      const { app, backend } = await show(screenCase);
      // The new list is set before the user changes, because the change itself starts the reload.
      backend.route('AllGames', reply([{ Id: 11, Title: 'RAJDHANI NIGHT' }]));
      await act(async () => app.session().setUser({ Id: 10 }));
      await settle();
      expect(backend.bodies('AllGames')).toEqual([
        { GameType: screenCase.gameType },
        { GameType: screenCase.gameType },
      ]);
      await press('history-filter');
      expect(screen.getByTestId('filter-game-11')).toBeTruthy();
      // The old game must be gone: the new list replaces the old one and is not added to it.
      expect(screen.queryByTestId('filter-game-7')).toBeNull();
    },
  );

  it.each([MAIN_BIDS, MAIN_WINS].map((c) => [c.name, c] as const))(
    '%s asks for nothing and shows no empty notice without a user',
    async (_name, screenCase) => {
      const { backend } = await show(screenCase, {}, null);
      expect(backend.bodies(screenCase.path)).toEqual([]);
      expect(backend.bodies('AllGames')).toEqual([]);
      expect(screen.queryByTestId('empty-state')).toBeNull();
      // Win histories have no total at all, so a missing element counts as ₹0 here; a bid history
      // must really show ₹0.
      expect(screen.queryByTestId('history-total')?.props.children ?? '₹0').toBe('₹0');
    },
  );

  it.each([
    { screenCase: MAIN_BIDS, subtitle: 'Bid history is not available' },
    { screenCase: STARLINE_BIDS, subtitle: 'Bid history is not available' },
    { screenCase: MAIN_WINS, subtitle: 'Winning history is not available' },
    { screenCase: STARLINE_WINS, subtitle: 'StarLine Winning history is not available' },
    { screenCase: JACKPOT_WINS, subtitle: 'Winning history is not available' },
  ])(
    '$screenCase.name: the empty notice waits until the games have loaded too',
    async ({ screenCase, subtitle }) => {
      // The history answers at once with an empty list and the games only after 3000 ms. At the
      // first check the list is already known to be empty, yet the notice must still be held back.
      await show(screenCase, {
        [screenCase.path]: reply([]),
        AllGames: later(3000, reply(GAMES)),
      });
      expect(screen.queryByTestId('empty-state')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(3000));
      const empty = screen.getByTestId('empty-state');
      expect(within(empty).getByText(i18n.t('no_data_found'))).toBeTruthy();
      expect(within(empty).getByText(subtitle)).toBeTruthy();
    },
  );
});

describe('tabs and total of the bid histories', () => {
  // Statuses and amounts pair up by index, and Panna carries that index as n0 to n6, so the card
  // numbers tell which entries a tab let through.
  const STATUSES = ['Win', 'WIN', 'Lost', 'LOSS', 'lose', 'Pending', undefined];
  const AMOUNTS = ['10', 20, 'abc', '5', '1', undefined, ' 4 '];
  const entries = STATUSES.map((ResultStatus, index) =>
    entry({ Id: index + 1, ResultStatus, Amount: AMOUNTS[index], Panna: `n${index}` }),
  );

  // The families differ in which words mean a loss. Main and jackpot take Lost and LOSS (n2, n3),
  // while starline takes Lost and lose (n2, n4). Pending and a missing status (n5, n6) appear
  // under ALL only.
  it.each([
    { screenCase: MAIN_BIDS, win: ['n0', 'n1'], loss: ['n2', 'n3'] },
    { screenCase: JACKPOT_BIDS, win: ['n0', 'n1'], loss: ['n2', 'n3'] },
    { screenCase: STARLINE_BIDS, win: ['n0', 'n1'], loss: ['n2', 'n4'] },
  ])(
    '$screenCase.name: Win and Loss take their statuses in any case',
    async ({ screenCase, win, loss }) => {
      await show(screenCase, { [screenCase.path]: reply(entries) });
      expect(cards()).toHaveLength(7);
      await press('tab-WIN');
      expect(texts('card-number')).toEqual(win);
      await press('tab-BID');
      expect(texts('card-number')).toEqual(loss);
      await press('tab-ALL');
      expect(cards()).toHaveLength(7);
    },
  );

  it('totals every held entry whatever the tab, counting what reads as no number as 0', async () => {
    await show(MAIN_BIDS, { [MAIN_BIDS.path]: reply(entries) });
    // The sum is 10 + 20 + 0 + 5 + 1 + 0 + 4 = 40: 'abc' and the missing amount count as 0, and '
    // 4 ' is read despite its spaces.
    expect(screen.getByTestId('history-total').props.children).toBe('₹40');
    await press('tab-BID');
    await act(async () => undefined);
    expect(screen.getByTestId('history-total').props.children).toBe('₹40');
    // The cards show the amount as it was received, so 'abc' appears on its card even though the
    // total counts it as 0.
    expect(screen.getAllByTestId('card-points').map((node) => node.props.children)).toEqual([
      '-₹abc',
      '-₹5',
    ]);
  });

  it('shows the empty notice on a tab with no entries while the total stays', async () => {
    await show(MAIN_BIDS, { [MAIN_BIDS.path]: reply([entry({ ResultStatus: 'Pending' })]) });
    await press('tab-WIN');
    expect(screen.getByTestId('empty-state')).toBeTruthy();
    expect(screen.getByTestId('history-total').props.children).toBe('₹10');
  });

  it('counts the jackpot total up from 0 in about a second, and again for a new total', async () => {
    const { backend } = await show(JACKPOT_BIDS, {
      [JACKPOT_BIDS.path]: reply([entry({ Amount: 100 })]),
    });
    // The count takes about a second, so 1100 ms is enough to reach the final value.
    await act(() => jest.advanceTimersByTimeAsync(1100));
    const total = () => screen.getByTestId('history-total').props.children as string;
    expect(total()).toBe('₹100');

    backend.route(JACKPOT_BIDS.path, reply([entry({ Amount: 50 })]));
    // The pick changes the filter, which brings in the new reply with its amount of 50.
    await search(['filter-game-7']);
    // Drops the rupee sign, which is one character, to leave the number.
    const early = Number(total().slice(1));
    // A count running down from the old 100 would still be above 50 here, so a value under 20
    // shows that it began again from 0.
    expect(early).toBeLessThan(20);
    await act(() => jest.advanceTimersByTimeAsync(500));
    const halfway = Number(total().slice(1));
    expect(halfway).toBeGreaterThan(early);
    expect(halfway).toBeLessThan(50);
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(total()).toBe('₹50');
  });
});

describe('the filter search', () => {
  it('sends the picks in the order made, with a game tapped again taken out', async () => {
    const { backend } = await show(MAIN_BIDS);
    // Game 7 is picked and then taken out, leaving only 3. The sessions go out as Close,Open
    // because they were tapped in that order.
    await search([
      'filter-game-7',
      'filter-game-3',
      'filter-game-7',
      'filter-session-Close',
      'filter-session-Open',
    ]);
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    // The first body belongs to the load made on opening, so the search is the last one.
    expect(backend.bodies(MAIN_BIDS.path).at(-1)).toEqual({
      UserId: 9,
      AdminId: 1,
      MultiGameId: '3',
      MultiSession: 'Close,Open',
    });
  });

  // Cancel closes the sheet without a request, so the count stays at 1, but the pick of game 3 is
  // kept. Adding game 7 later therefore sends 3,7.
  it('keeps picks left with Cancel marked and sends them with the next search', async () => {
    const { backend } = await show(MAIN_BIDS);
    await press('history-filter');
    await press('filter-game-3');
    await press('filter-cancel');
    expect(backend.bodies(MAIN_BIDS.path)).toHaveLength(1);
    await press('history-filter');
    expect(screen.getByTestId('filter-game-3').props.accessibilityState).toEqual({
      checked: true,
    });
    await press('filter-close');
    await search(['filter-game-7']);
    expect(backend.bodies(MAIN_BIDS.path).at(-1)).toMatchObject({ MultiGameId: '3,7' });
  });

  // A search with an unchanged filter must still reach the backend, so two equal bodies are
  // expected and not one.
  it('searches again with nothing picked, sending the first-load body', async () => {
    const { backend } = await show(STARLINE_WINS);
    await search();
    expect(backend.bodies(STARLINE_WINS.path)).toEqual([
      { UserId: 9, AdminId: 1, MultiGameId: '', MultiSession: '' },
      { UserId: 9, AdminId: 1, MultiGameId: '', MultiSession: '' },
    ]);
  });

  it('clears the list for a new filter before its load, and shows nothing if it is refused', async () => {
    const { backend } = await show(MAIN_BIDS, {
      [MAIN_BIDS.path]: reply([entry({ Title: 'OLD' })]),
    });
    expect(texts('card-title')).toEqual(['OLD']);
    // Holding the reply for 2000 ms leaves time to see the state in between: no old cards, and a
    // loader.
    backend.route(MAIN_BIDS.path, later(2000, reply([entry({ Title: 'NEW' })])));
    await search(['filter-game-3']);
    expect(cards()).toHaveLength(0);
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(texts('card-title')).toEqual(['NEW']);

    // Back to no filter: what the first load gave is not shown again while the new load runs.
    backend.route(MAIN_BIDS.path, { hang: true });
    // Game 3 is still picked from the search before, so this tap removes it and the filter is
    // empty again, as on the first load. The reply hangs, so a reappearing OLD card could only
    // come from kept data.
    await search(['filter-game-3']);
    expect(cards()).toHaveLength(0);

    // The refusal carries an entry on purpose: with a false status the data must be ignored, and
    // no alert is raised.
    backend.route(MAIN_BIDS.path, { Status: false, Data: [entry({ Title: 'REFUSED' })] });
    await search(['filter-session-Open']);
    expect(cards()).toHaveLength(0);
    expect(screen.getByTestId('empty-state')).toBeTruthy();
    expect(fakeAlert.shown).toEqual([]);
  });

  it('starts unfiltered for another user', async () => {
    const { app, backend } = await show(MAIN_BIDS);
    await search(['filter-game-7']);
    // Changing the user drops the pick of game 7 as well, so the reload goes out for user 10 with
    // both filters empty.
    await act(async () => app.session().setUser({ Id: 10 }));
    await settle();
    expect(backend.bodies(MAIN_BIDS.path).at(-1)).toEqual({
      UserId: 10,
      AdminId: 1,
      MultiGameId: '',
      MultiSession: '',
    });
  });
});

describe('failures', () => {
  // The two alerts have their wording the other way round: a failed history load puts the network
  // error in the title, a failed games request puts it in the message. Comparing the whole list
  // also proves that one failure raises one alert.
  it.each([
    [
      'the first load',
      { [MAIN_BIDS.path]: { networkError: 'down' } },
      'Network Error',
      'Something went wrong',
    ],
    [
      'the games request',
      { AllGames: { status: 500, body: {} } },
      'Something went wrong',
      'Network error',
    ],
  ])('tells when %s fails', async (_label, routes, title, message) => {
    await show(MAIN_BIDS, routes);
    expect(fakeAlert.shown).toEqual([{ title, message, buttons: undefined }]);
  });

  // The one card from the first load must disappear too, so a failed search leaves no result of
  // the earlier filter on screen.
  it('tells of a failed search under its own title and shows no entries', async () => {
    const { backend } = await show(MAIN_WINS);
    backend.route(MAIN_WINS.path, { status: 503, body: {} });
    await search(['filter-game-3']);
    expect(fakeAlert.last()).toMatchObject({ title: 'Error', message: 'Something went wrong' });
    expect(cards()).toHaveLength(0);
    expect(screen.getByTestId('empty-state')).toBeTruthy();
  });

  it('shows nothing for a refused first load but the empty notice', async () => {
    // A status of 0 is a refusal just like false, so the entry sent with it is not drawn.
    await show(JACKPOT_WINS, { [JACKPOT_WINS.path]: { Status: 0, Data: [entry()] } });
    expect(fakeAlert.shown).toEqual([]);
    expect(cards()).toHaveLength(0);
    expect(screen.getByTestId('empty-state')).toBeTruthy();
  });

  it('takes a history reply with any true-like status', async () => {
    await show(MAIN_BIDS, {
      [MAIN_BIDS.path]: { Status: 'yes', Data: [entry(), entry({ Id: 2 })] },
    });
    expect(cards()).toHaveLength(2);
  });

  it('takes a reply without a list as an empty history', async () => {
    await show(MAIN_WINS, { [MAIN_WINS.path]: { Status: true } });
    expect(screen.getByTestId('empty-state')).toBeTruthy();
  });
});

describe('loaders', () => {
  // A main history keeps its header while loading, whereas a starline history shows its loader
  // without one.
  it.each([
    { c: MAIN_BIDS, header: true },
    { c: MAIN_WINS, header: true },
    { c: STARLINE_BIDS, header: false },
    { c: STARLINE_WINS, header: false },
  ])(
    '$c.name: a running history load leaves the header in place: $header',
    async ({ c, header }) => {
      // The request never answers, so the screen stays in its loading state for the checks.
      await show(c, { [c.path]: { hang: true } });
      expect(screen.getByTestId('loader')).toBeTruthy();
      expect(screen.queryByTestId('header-title') !== null).toBe(header);
    },
  );
});

describe('the cards', () => {
  // The badge colour depends on the exact spelling, unlike the tabs, which ignore case. In the
  // main bids Win gets the win colour but WIN gets the loss colour. In the starline bids Lost gets
  // the loss colour and LOST the win colour.
  it.each([
    { c: MAIN_BIDS, status: 'Win', color: HISTORY_COLORS.win },
    { c: MAIN_BIDS, status: 'WIN', color: HISTORY_COLORS.loss },
    { c: MAIN_BIDS, status: 'Lost', color: HISTORY_COLORS.loss },
    { c: JACKPOT_BIDS, status: 'win', color: HISTORY_COLORS.loss },
    { c: MAIN_WINS, status: 'Lost', color: HISTORY_COLORS.loss },
    { c: STARLINE_BIDS, status: 'Lost', color: HISTORY_COLORS.starlineLoss },
    { c: STARLINE_BIDS, status: 'LOST', color: HISTORY_COLORS.win },
    { c: STARLINE_WINS, status: 'Lost', color: HISTORY_COLORS.win },
    { c: STARLINE_WINS, status: 'Pending', color: HISTORY_COLORS.pending },
    { c: MAIN_WINS, status: 'Pending', color: HISTORY_COLORS.pending },
  ])('$c.name: $status is coloured as it is written', async ({ c, status, color }) => {
    await show(c, { [c.path]: reply([entry({ ResultStatus: status })]) });
    const badge = screen.getByTestId('card-status');
    expect(badge.props.children).toBe(status);
    expect(colorOf(badge)).toBe(color);
  });

  // Comes from the default WinAmount of 250.
  const WON = 'WIN AMOUNT: ₹250';
  // Starline joins title and subtitle with a dash, adds the game type in brackets and puts it all
  // in capitals.
  const STARLINE_TITLE = 'STAR-10:00 AM [SINGLE DIGIT]';
  // Each row reads the same default entry, so the differences are the screen's own: where the game
  // type stands, whether the points carry a minus, and whether a win line exists. A null win means
  // the line must be absent.
  it.each([
    { c: MAIN_BIDS, title: 'Star', kind: '(Single Digit)', points: '-₹10', win: null },
    { c: JACKPOT_BIDS, title: 'Star', kind: 'Single Digit', points: '-₹10', win: null },
    { c: STARLINE_BIDS, title: STARLINE_TITLE, kind: null, points: '₹10', win: null },
    { c: MAIN_WINS, title: 'Star [Single Digit]', kind: null, points: '-₹10', win: WON },
    { c: JACKPOT_WINS, title: 'Star [Single Digit]', kind: null, points: '-₹10', win: WON },
    { c: STARLINE_WINS, title: STARLINE_TITLE, kind: null, points: '₹10', win: WON },
  ])('$c.name draws the entry as received', async ({ c, title, kind, points, win }) => {
    await show(c);
    const card = screen.getByTestId('history-card');
    expect(within(card).getByTestId('card-title')).toHaveTextContent(title);
    if (kind) expect(within(card).getByTestId('card-kind').props.children).toBe(kind);
    expect(within(card).getByTestId('card-points').props.children).toBe(points);
    expect(within(card).getByTestId('card-before').props.children).toBe('₹500');
    expect(within(card).getByTestId('card-after').props.children).toBe('₹490');
    expect(within(card).getByTestId('card-session').props.children).toBe('Open');
    expect(within(card).getByTestId('card-date').props.children).toBe('20-05-2024 10:15 AM');
    if (win) expect(within(card).getByTestId('card-win').props.children).toBe(win);
    else expect(within(card).queryByTestId('card-win')).toBeNull();
  });

  // The sessions are a fixed list and show at once. The games are still on their way when the
  // sheet opens and must appear in it without reopening.
  it('keeps its games in the sheet once they arrive while it is open', async () => {
    await show(MAIN_BIDS, { AllGames: later(2000, reply(GAMES)) });
    await press('history-filter');
    expect(screen.queryByTestId('filter-game-7')).toBeNull();
    expect(screen.getByTestId('filter-session-Open')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByTestId('filter-game-7')).toBeTruthy();
  });
});
