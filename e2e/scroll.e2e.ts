import type { Locator, Page } from '@playwright/test';

import { HISTORY_SETTINGS } from '../devserver/areas/history';
import { SEED_USERS } from '../devserver/state';
import { ROUTE_TABLE } from '../src/app/navigation/routeTable';
import {
  expect,
  MPIN_KEY,
  openRoute,
  screen,
  seedSecureStore,
  seedStorage,
  signIn,
  test,
  WEB_DEVICE_ID_KEY,
  type Control,
} from './fixtures';

/**
 * Every screen at a phone's size: its last control is brought into the window with the mouse
 * wheel alone (never by Playwright's own scrolling), and the screen itself stays within the
 * window, so a person can reach whatever the screen holds.
 */

const WINDOW = { width: 412, height: 915 };
test.use({ viewport: WINDOW });

const asha = SEED_USERS[0];
const ravi = SEED_USERS[1];
const AGENT = 901;
/** KALYAN takes open bids once the session phase is forced open. */
const KALYAN = 202;
const RUNNING_SLOT = 403;
const RUNNING_JACKPOT = 301;

const WHEEL_STEP = 600;
const MAX_TURNS = 40;

type Point = { x: number; y: number };
const MIDDLE: Point = { x: WINDOW.width / 2, y: WINDOW.height / 2 };

/** One screen on a road: how it opens from the screen before and what lies at its end. */
type Stop = {
  /** The route (or tab) whose screen shows. */
  route: string;
  /** Taps from the screen before; without it the screen shows already. */
  open?: (page: Page) => Promise<void>;
  /** The last control of the screen (the last match of this test id), or a locator within it. */
  last: string | ((shown: Locator) => Locator);
  /** Test ids of controls that stay in the window beside it, such as a footer's button. */
  also?: readonly string[];
  /** Which way the end lies: down, or up for a conversation that starts at its newest message. */
  toward?: 'down' | 'up';
  /** Press the last control once it is in the window (by default it is only read). */
  press?: boolean;
  /** Taps back to the screen before; by default the header's back arrow. `stay` leaves it. */
  leave?: 'back' | 'stay' | ((page: Page) => Promise<void>);
};

function shownScreen(page: Page, route: string): Locator {
  return screen(page, route).last();
}

function withinWindow(box: { x: number; y: number; width: number; height: number }): boolean {
  return (
    box.x >= 0 &&
    box.y >= 0 &&
    box.x + box.width <= WINDOW.width + 0.5 &&
    box.y + box.height <= WINDOW.height + 0.5
  );
}

/** Lets the browser paint the scroll that the last wheel started. */
function nextFrames(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/** Whether the element is what a tap at its middle meets: not clipped away nor covered. */
function onTop(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

/** Turns the wheel at `at` until `target` lies wholly within the window, uncovered. */
async function wheelIntoWindow(
  page: Page,
  target: Locator,
  at: Point,
  toward: 'down' | 'up',
): Promise<void> {
  await page.mouse.move(at.x, at.y);
  for (let turn = 0; turn <= MAX_TURNS; turn += 1) {
    // A row of a windowed list is drawn only once the list has scrolled near it.
    const box = (await target.count()) > 0 ? await target.boundingBox() : null;
    if (box && withinWindow(box) && (await onTop(target))) return;
    if (turn === MAX_TURNS) break;
    await page.mouse.wheel(0, toward === 'down' ? WHEEL_STEP : -WHEEL_STEP);
    await nextFrames(page);
  }
  const box = (await target.count()) > 0 ? await target.boundingBox() : null;
  throw new Error(
    `the wheel never brought ${target} into the window; it lies at ${JSON.stringify(box)}`,
  );
}

/** Opens the stop's screen, wheels to its last control, checks it and leaves again. */
async function visit(page: Page, stop: Stop): Promise<void> {
  await test.step(stop.route, async () => {
    if (stop.open) await stop.open(page);
    const shown = shownScreen(page, stop.route);
    await expect(shown).toBeVisible();
    const last =
      typeof stop.last === 'string' ? shown.getByTestId(stop.last).last() : stop.last(shown);
    await wheelIntoWindow(page, last, MIDDLE, stop.toward ?? 'down');
    await expect(last).toBeVisible();
    for (const testId of stop.also ?? []) {
      const beside = shown.getByTestId(testId);
      expect(withinWindow((await beside.boundingBox())!) && (await onTop(beside))).toBe(true);
    }
    // The screen is as tall as the window, however long its content: its own scroll views hold it.
    const frame = await shown.boundingBox();
    expect(frame && frame.y + frame.height).toBeLessThanOrEqual(WINDOW.height + 0.5);
    if (stop.press) await last.click();
    const leave = stop.leave ?? 'back';
    if (leave === 'back') await shown.getByTestId('header-back').first().click();
    else if (leave !== 'stay') await leave(page);
  });
}

async function visitAll(page: Page, stops: readonly Stop[]): Promise<void> {
  for (const stop of stops) await visit(page, stop);
}

const tap = (testId: string) => async (page: Page) => {
  await page.getByTestId(testId).last().click();
};

const tapIn = (route: string, testId: string) => async (page: Page) => {
  await shownScreen(page, route).getByTestId(testId).click();
};

const byRoute = (route: string, params?: Record<string, unknown>) => async (page: Page) => {
  await openRoute(page, route, params);
};

async function startSignedIn(page: Page, control: Control, userId = asha.Id): Promise<void> {
  await control.settings({ sessionPhase: 'Open' });
  await signIn(page, userId);
  await page.goto('/');
  await expect(shownScreen(page, 'index')).toBeVisible();
}

/** The profile's account menu opens the account screens; each leads back to the profile. */
const fromProfile = (key: string) => tapIn('Profile', `profile-${key}`);

/** Signed out: sign-in, and the registration that a new number's code leads to. */
const SIGNED_OUT: readonly Stop[] = [
  { route: 'login', last: 'login-help', leave: 'stay' },
  {
    route: 'Register',
    open: async (page) => {
      await page.getByTestId('login-mobile').fill('9000000001');
      await page.getByTestId('login-submit').click();
      await page.getByTestId('alert-dialog').getByRole('button', { name: 'OK' }).click();
      await page.getByTestId('login-code').fill('0427');
      await page.getByTestId('login-submit').click();
    },
    last: 'register-submit',
    leave: 'stay',
  },
];

/** Through the home tabs, support and the account screens. */
const HOME: readonly Stop[] = [
  { route: 'index', last: 'market-206-action', leave: 'stay' },
  { route: 'home', last: 'tab-chat', leave: 'stay' },
  { route: 'Notification', open: tap('home-bell'), last: 'notification-item' },
  { route: 'support', open: tap('home-support'), last: 'quick-Bonuse History', leave: 'stay' },
  {
    route: 'Livechathome',
    open: tapIn('support', 'support-livechat'),
    last: 'agent-card',
    leave: 'stay',
  },
  {
    route: 'Livechat',
    open: tapIn('Livechathome', 'agent-card'),
    last: 'chat-attach',
    leave: async (page) => {
      await shownScreen(page, 'Livechat').getByTestId('header-back').first().click();
      await shownScreen(page, 'Livechathome').getByTestId('header-back').first().click();
      await shownScreen(page, 'support').getByTestId('header-back').first().click();
    },
  },
  { route: 'Profile', open: tap('home-menu'), last: 'profile-logout', leave: 'stay' },
  {
    route: 'language',
    // Change Language sits just above Logout: the wheel brought both into the window.
    open: tapIn('Profile', 'profile-changeLanguage'),
    last: 'language-continue',
    // Continue keeps the language and goes back.
    press: true,
    leave: 'stay',
  },
  { route: 'Commission', open: tapIn('Profile', 'profile-commission'), last: 'section-referrals' },
  { route: 'Notification', open: fromProfile('notification'), last: 'notification-item' },
  { route: 'forget', open: fromProfile('changePassword'), last: 'reset-send' },
  {
    route: 'NotificationSetting',
    open: fromProfile('notificationSetting'),
    last: 'switch-J',
    leave: async (page) => {
      // The navigator's own header leads back here.
      await page.getByLabel(/back/i).last().click();
      await shownScreen(page, 'Profile').getByTestId('header-back').first().click();
    },
  },
  { route: 'mybids', open: tap('tab-mybids'), last: 'mybids-Winninghistoryjackpot', leave: 'stay' },
  { route: 'passbok', open: tap('tab-passbok'), last: 'passbook-row', leave: 'stay' },
  { route: 'funds', open: tap('tab-funds'), last: 'funds-card-pointrequesthistory', leave: 'stay' },
  { route: 'chat', open: tap('tab-chat'), last: 'section-referrals', leave: 'stay' },
];

const MAIN_MARKET_KINDS = [
  'Singledigit',
  'SingledigitBulk',
  'JodiDigits',
  'JodiDigitBulk',
  'singlepanna',
  'SinglePannaBulk',
  'DoublePanna',
  'DoublePannaBulk',
  'TriplePanna',
  'PanelGroup',
  'cyclepanna',
  'RedBraketJodi',
  'spdptp',
  'spmoter',
  'dpmoter',
  'groupjodi',
  'Digitbasedjodi',
  'OddEven',
  'TwoDigitPannel',
  'HalfSangamA',
  'HalfSangamB',
  'Fullsangam',
] as const;

const STARLINE_KINDS = [
  'RiziStarLineSingleDegit',
  'RiziSingleDegitBulk',
  'Vaskstarlinesinglepanna',
  'VaskstarlinesinglepannaBulk',
  'Vaskstarlinedoubleepanna',
  'VaskstarlinedoubleepannaBulk',
  'VaskstarlineTripalPanna',
  'VaskstarlinePannelGroup',
  'VaskstarlineSP_DP_TP',
  'VaskstarlineSpMoter',
  'VaskstarlineDpMoter',
  'Vaskstarlineodddeven',
  'VaskstarlinetwoDegitpannel',
] as const;

const JACKPOT_KINDS = [
  'RiziJackPotJodiDigit',
  'RiziJackPotJodiDigitBulk',
  'RiziJackPotGroupJodi',
  'RiziJackPotDigitBasedJodi',
] as const;

/** How far the header's ticker has moved its title sideways. */
function tickerOffset(shown: Locator): Promise<number> {
  return shown.getByTestId('header-title').evaluate((title) => {
    const moving = title.firstElementChild;
    return moving ? new DOMMatrix(getComputedStyle(moving).transform).m41 : 0;
  });
}

/** The jodi boards, whose last cell lies far below the window's height. */
const LAST_CELLS: Readonly<Record<string, string>> = {
  JodiDigitBulk: 'board-99',
  RiziJackPotJodiDigitBulk: 'board-99',
};

/** A bet screen's end is its place button, or a board's last cell above that button. */
function kindStops(menu: string, kinds: readonly string[]): Stop[] {
  return kinds.map((route) => {
    const cell = LAST_CELLS[route];
    return {
      route,
      open: tapIn(menu, `kind-${route}`),
      last: cell ?? 'bet-place',
      also: cell ? ['bet-place'] : undefined,
    };
  });
}

/** From a game-kind menu, after its kinds, back to the home screen. */
const backHome = (menu: string, list?: string) => async (page: Page) => {
  await shownScreen(page, menu).getByTestId('header-back').first().click();
  if (list) await shownScreen(page, list).getByTestId('header-back').first().click();
  await expect(shownScreen(page, 'index')).toBeVisible();
};

const BETTING: readonly Stop[] = [
  {
    route: 'openrunningsgame',
    open: tap(`market-${KALYAN}-action`),
    last: 'kind-Fullsangam',
    leave: 'stay',
  },
  ...kindStops('openrunningsgame', MAIN_MARKET_KINDS),
  { route: 'openrunningsgame', last: 'kind-Fullsangam' },
  { route: 'RiziStarLine', open: tap('special-4'), last: 'starline-404-action', leave: 'stay' },
  {
    route: 'RiziStarLinegames',
    open: tapIn('RiziStarLine', `starline-${RUNNING_SLOT}-action`),
    last: 'kind-VaskstarlinetwoDegitpannel',
    leave: 'stay',
  },
  ...kindStops('RiziStarLinegames', STARLINE_KINDS),
  {
    // An SP motor of all ten digits lists 120 bets, the last of them far below the entry card.
    route: 'VaskstarlineSpMoter',
    open: async (page) => {
      await tapIn('RiziStarLinegames', 'kind-VaskstarlineSpMoter')(page);
      const bet = shownScreen(page, 'VaskstarlineSpMoter');
      // The header's ticker is on its way, as it is while a person adds bets.
      await expect.poll(() => tickerOffset(bet), { timeout: 5000 }).toBeLessThan(0);
      await bet.getByTestId('field-digits').fill('1234567890');
      await bet.getByTestId('field-points').fill('10');
      await bet.getByTestId('bet-add').click();
      await expect(bet.getByTestId('footer-chip')).toHaveText('120 Total Bids');
    },
    last: (shown) => shown.getByTestId('bet-row').filter({ hasText: '890' }),
    also: ['bet-place'],
  },
  {
    route: 'RiziStarLinegames',
    last: 'kind-VaskstarlinetwoDegitpannel',
    leave: backHome('RiziStarLinegames', 'RiziStarLine'),
  },
  { route: 'RiziJAckPot', open: tap('special-3'), last: 'jackpot-305-action', leave: 'stay' },
  {
    route: 'RiziJackPot',
    open: tapIn('RiziJAckPot', `jackpot-${RUNNING_JACKPOT}-action`),
    last: 'kind-RiziJackPotDigitBasedJodi',
    leave: 'stay',
  },
  ...kindStops('RiziJackPot', JACKPOT_KINDS),
  {
    route: 'RiziJackPot',
    last: 'kind-RiziJackPotDigitBasedJodi',
    leave: backHome('RiziJackPot', 'RiziJAckPot'),
  },
];

const HISTORY_CARD = 'history-card';

const HISTORIES: readonly Stop[] = [
  { route: 'mybids', open: tap('tab-mybids'), last: 'mybids-Winninghistoryjackpot', leave: 'stay' },
  ...(
    [
      'bidhistory',
      'Winninghistory',
      'starlinebidhistory',
      'WinninghistoryStartLine',
      'vaskjackpotbidhistory',
      'Winninghistoryjackpot',
    ] as const
  ).map((route) => ({
    route,
    open: tapIn('mybids', `mybids-${route}`),
    last: HISTORY_CARD,
  })),
  { route: 'index', open: tap('tab-index'), last: 'market-206-action', leave: 'stay' },
  { route: 'Profile', open: tap('home-menu'), last: 'profile-logout', leave: 'stay' },
  {
    route: 'mainmarketmatkaChart',
    open: fromProfile('gameChart'),
    last: 'chart-panel',
    press: true,
    leave: 'stay',
  },
  { route: 'MarketChartWebview', last: 'chart-page' },
  { route: 'mainmarketmatkaChart', last: 'chart-panel' },
  { route: 'StarLinegamechart', open: fromProfile('starlineChart'), last: 'chart-panel' },
  {
    route: 'vaskjackpotresulthistory',
    open: fromProfile('jackpotChart'),
    last: 'result-card',
  },
  { route: 'gametimetable', open: fromProfile('timeTable'), last: 'timetable-row' },
  { route: 'gamerates', open: fromProfile('gameRates'), last: 'rate-row' },
  // No screen leads to the day results of the main market and of starline yet.
  { route: 'marketresulthistory', open: byRoute('marketresulthistory'), last: 'result-card' },
  { route: 'vaskstarlinehistory', open: byRoute('vaskstarlinehistory'), last: 'result-card' },
];

const WALLET: readonly Stop[] = [
  { route: 'funds', open: tap('tab-funds'), last: 'funds-card-pointrequesthistory', leave: 'stay' },
  { route: 'addfund', open: tapIn('funds', 'funds-card-addfund'), last: 'recent-deposit' },
  {
    route: 'addfund',
    // The app sheet's buttons, over the screen's bottom edge.
    open: async (page) => {
      await tapIn('funds', 'funds-card-addfund')(page);
      await page.getByTestId('deposit-upi').click();
      await expect(page.getByTestId('upi-sheet')).toBeVisible();
    },
    last: 'upi-pay',
    also: ['upi-cancel'],
    leave: async (page) => {
      await page.getByTestId('upi-cancel').click();
      await expect(page.getByTestId('upi-sheet')).toHaveCount(0);
      await shownScreen(page, 'addfund').getByTestId('header-back').first().click();
    },
  },
  {
    route: 'manualDeposite',
    open: tapIn('funds', 'funds-card-manualDeposite'),
    last: 'manual-chat',
    also: ['manual-submit'],
  },
  {
    route: 'widrawelrequests',
    open: async (page) => {
      await tapIn('funds', 'funds-card-widrawelrequests')(page);
      await page.getByTestId('terms-accept').click();
    },
    last: 'recent-withdrawal',
  },
  {
    route: 'AddBankDetails',
    open: tapIn('funds', 'funds-card-AddBankDetails'),
    last: 'payout-save',
  },
  ...(['depositehistory', 'fundwidrawelhistory', 'pointrequesthistory'] as const).map((route) => ({
    route,
    open: tapIn('funds', `funds-card-${route}`),
    last: HISTORY_CARD,
  })),
];

const QUICK_GAMES: readonly Stop[] = [
  { route: 'game60', open: tap('special-1'), last: 'page-next' },
  // No screen leads to Matka 30 yet.
  { route: 'game30', open: byRoute('game30'), last: 'page-next' },
];

/** Every route that a stop above, or a test below, shows. */
const VISITED = new Set<string>([
  ...[...SIGNED_OUT, ...HOME, ...BETTING, ...HISTORIES, ...WALLET, ...QUICK_GAMES].map(
    (stop) => stop.route,
  ),
  'splash',
  'userBlock',
  'mpin',
  'setmpin',
  'creatempin',
  'updatescreen',
  'chatbot',
  'adminhome',
  'adminchatdetail',
]);

test.describe('every screen reaches its last control with the wheel', () => {
  test('every route of the app has a stop here', () => {
    const routes = ROUTE_TABLE.map((entry) => entry.name).filter((name) => !VISITED.has(name));
    expect(routes).toEqual([]);
  });

  test('start-up and the signed-out screens', async ({ page, control }) => {
    await seedStorage(page, { has_seen_onboarding: 'true' });
    await control.settings({ fixedOtp: '0427' });
    // The splash shows while the black-list check is on its way.
    await control.override('CheckBlackList', { delayMs: 2000, times: 1 });
    await page.goto('/');
    await visit(page, {
      route: 'splash',
      last: (shown) => shown.getByRole('progressbar'),
      leave: 'stay',
    });
    await visitAll(page, SIGNED_OUT);
  });

  test('a blocked device', async ({ page, control }) => {
    const deviceId = 'e2e-scroll-blocked';
    await control.block(deviceId);
    await seedStorage(page, { [WEB_DEVICE_ID_KEY]: deviceId, has_seen_onboarding: 'true' });
    await page.goto('/');
    await visit(page, {
      route: 'userBlock',
      last: (shown) => shown.getByText('For security reasons', { exact: false }),
      leave: 'stay',
    });
  });

  test('the MPIN screens and the update screen', async ({ page, control }) => {
    await seedSecureStore(page, { [MPIN_KEY]: asha.MPin });
    await startSignedIn(page, control);
    await visitAll(page, [
      // No screen leads to these yet; the MPIN gate and its reset are opened over home.
      {
        route: 'creatempin',
        open: byRoute('creatempin'),
        last: 'create-mpin-submit',
        leave: 'stay',
      },
      { route: 'mpin', open: byRoute('mpin'), last: 'mpin-fingerprint', leave: 'stay' },
      { route: 'setmpin', open: tapIn('mpin', 'mpin-forgot'), last: 'setmpin-send' },
      {
        route: 'updatescreen',
        open: byRoute('updatescreen'),
        last: 'update-button',
        leave: 'stay',
      },
    ]);
  });

  test('the home tabs, support and the account screens', async ({ page, control }) => {
    await startSignedIn(page, control);
    await visitAll(page, HOME);
  });

  test('the game-kind menus and every bet screen', async ({ page, control }) => {
    test.slow();
    await startSignedIn(page, control);
    await visitAll(page, BETTING);
  });

  test('the histories, results and charts', async ({ page, control }) => {
    await startSignedIn(page, control);
    await visitAll(page, HISTORIES);
  });

  test('the wallet screens', async ({ page, control }) => {
    // The withdrawal form and its recent list show only inside the operator's daily window.
    const windowed = await page.request.post('/__control/wallet/operator', {
      data: { WithdrawOpenTime: '00:00', WithdrawCloseTime: '23:59', IsSundayOpen_Withdraw: true },
    });
    expect(windowed.ok()).toBe(true);
    await startSignedIn(page, control);
    await visitAll(page, WALLET);
  });

  test('the quick games and the help bot', async ({ page, control }) => {
    await startSignedIn(page, control);
    await visitAll(page, QUICK_GAMES);
    await page.goto('/chatbot');
    await visit(page, { route: 'chatbot', last: 'bot-send', leave: 'stay' });
  });

  test('the agent console and a conversation longer than the window', async ({ page, control }) => {
    await startSignedIn(page, control, AGENT);
    await page.goto('/adminhome');
    await visit(page, {
      route: 'adminhome',
      last: (shown) => shown.getByTestId('client-card').filter({ hasText: ravi.Name }),
      press: true,
      leave: 'stay',
    });
    const conversation = shownScreen(page, 'adminchatdetail');
    const messages = conversation.getByTestId('chat-list');
    await expect(messages.getByText('My deposit is not showing yet.')).toBeVisible();
    const replies = Array.from({ length: 16 }, (_unused, index) => `Reply number ${index + 1}`);
    for (const reply of replies) {
      await conversation.getByTestId('chat-input').fill(reply);
      await conversation.getByTestId('chat-send').click();
      await expect(messages.getByText(reply, { exact: true })).toBeAttached();
    }
    // The newest message shows above the input; the first one is a wheel away.
    await visit(page, {
      route: 'adminchatdetail',
      last: (shown) =>
        shown.getByTestId('chat-list').getByText(replies[replies.length - 1], { exact: true }),
      leave: 'stay',
    });
    await visit(page, {
      route: 'adminchatdetail',
      last: (shown) => shown.getByTestId('chat-list').getByText('My deposit is not showing yet.'),
      toward: 'up',
      leave: 'stay',
    });
  });
});

test.describe('a long list in the browser build', () => {
  const ENTRIES = 1000;

  test('a bid history of 1,000 bids scrolls to its end and renders only a window', async ({
    page,
    control,
  }) => {
    test.slow();
    // A page that animates on a busy phone may go seconds without an idle moment; here the
    // browser never has one, and the list must draw its rows all the same.
    await page.addInitScript(() => {
      window.requestIdleCallback = () => 0;
    });
    await startSignedIn(page, control);
    await control.settings({
      [HISTORY_SETTINGS.longBidHistory]: { UserId: asha.Id, entries: ENTRIES },
    });
    await page.getByTestId('tab-mybids').click();
    await page.getByTestId('mybids-bidhistory').click();
    const history = shownScreen(page, 'bidhistory');
    const cards = history.getByTestId(HISTORY_CARD);
    await expect(cards.first()).toBeVisible();
    // The list goes on drawing batches around the window after the first cards show.
    expect(await cards.count()).toBeLessThan(150);

    // The oldest bid, at the end, stakes as many points as there are generated bids.
    const lastCard = cards.filter({ hasText: `-₹${ENTRIES}` });
    const list = history.getByTestId('history-list');
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The list grows by a batch of cards a turn, so the wheel turns until the last one shows.
    let most = 0;
    for (let turn = 0; (await lastCard.count()) === 0; turn += 1) {
      expect(turn, 'the wheel never reached the end of the list').toBeLessThan(400);
      await page.mouse.wheel(0, 6000);
      if (turn % 10 === 0) most = Math.max(most, await cards.count());
    }
    await wheelIntoWindow(page, lastCard, MIDDLE, 'down');
    await expect(lastCard).toBeVisible();
    // Only a window of cards around the shown ones is drawn, all the way down.
    expect(most).toBeLessThan(150);
    expect(await cards.count()).toBeLessThan(150);
  });
});
