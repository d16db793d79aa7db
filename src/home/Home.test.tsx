/*
 * Runs the home screen in the app against a fake backend, storage, push and alerts, and checks
 * what appears, which requests go out and where taps lead. A test typically sets its replies with
 * backendFor, mounts with showHome, then changes a route and acts, so that the first load and the
 * reload can answer differently. The clock is faked and begins at 10:00:00; settle drains pending
 * work without moving it, while tick advances it. Replies must be in place before mounting,
 * because the first requests go out then.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAlert } from '../test/mocks/alert';
import { fakePush } from '../test/mocks/push';
import { fakeStorage, storage } from '../test/mocks/storage';
import { installFakeBackend, type FakeBackend, type FakeRoute } from '../test/fakeBackend';
import { advanceInSteps } from '../test/interact';
import { renderInApp } from '../test/renderInApp';
import { Home } from './Home';
import type { MarketRecord } from './market/types';

/**
 * Stored as the signed-in user; the Id comes back as UserId 7 in the expected request bodies.
 */
const USER = { Id: 7, Name: 'Ravi', MobileNo: '9876543210', Self_ReferralCode: 'RAVI7' };
// 10:00:00 in the morning, local time.
const START = new Date(2024, 4, 14, 10, 0, 0, 0);

/**
 * Bidding closes 90 minutes after START, hence the 01:30:00 that the countdown begins with.
 */
const RUNNING: MarketRecord = {
  Id: 11,
  Title: 'KALYAN',
  Result: '123-45-678',
  OpenBidTime: '9:30 AM',
  CloseBidTime: '11:30 AM',
  GameRunning: true,
  IsAvailable: true,
};
/**
 * The empty CloseTime and the absent CloseBidTime cover both forms of a missing time, and the
 * empty Result leads to the XXX-XX-XXX placeholder.
 */
const CLOSED: MarketRecord = {
  Id: 12,
  Title: 'Milan Day',
  Result: '',
  OpenTime: '1:00 PM',
  OpenBidTime: '12:50 PM',
  CloseTime: '',
  GameRunning: false,
  IsAvailable: true,
};
/**
 * With IsAvailable false the market reads as a holiday rather than as closed for today. It has no
 * Result field, so it shows the placeholder too.
 */
const HOLIDAY: MarketRecord = {
  Id: 13,
  Title: 'TIME BAZAR',
  GameRunning: false,
  IsAvailable: false,
};

/**
 * A running market without a result or opening times, enough for tests that look at the countdown
 * alone.
 */
function running(id: number, closeBidTime: string): MarketRecord {
  return {
    Id: id,
    Title: `MARKET ${id}`,
    CloseBidTime: closeBidTime,
    GameRunning: true,
    IsAvailable: true,
  };
}

/**
 * Installs a reply for the endpoints these tests rely on and returns the backend, so a test can
 * replace one with route or read the sent requests with bodies. The status argument changes the
 * CheckAppStatus reply alone; its default keeps the user signed in and announces no update.
 */
function backendFor(
  markets: MarketRecord[],
  status: Record<string, unknown> = { Status: true, UserExist: true },
) {
  return installFakeBackend({
    FetchingBalance: { Status: true, Balance: 2500 },
    AdminData: {
      Status: true,
      Data: { MobileNo: '9000000001', WhatsappNo: '919000000002', Playstore: 'https://dl/app.apk' },
    },
    TodayGames: { Status: true, Data: markets },
    LoadBanners: { Status: true, Data: [] },
    CheckAppStatus: status,
    CheckGameStatus: {
      Status: true,
      CurrentSession: 'Open',
      Data: { Id: 501, GameId: 11, Title: 'KALYAN' },
    },
  });
}

/** Lets every pending reply and storage read settle without moving the clock. */
const settle = () => advanceInSteps(0, 20);

/**
 * Returns once the initial replies have been handled. The check for screen-index stops a test here
 * if the app left the home screen during loading, rather than at a later and less clear assertion.
 */
async function showHome() {
  const app = renderInApp({ tabs: { index: Home } });
  await settle();
  expect(screen.getByTestId('screen-index')).toBeTruthy();
  return app;
}

/**
 * The async act lets promises started by the timers finish and their state updates render. tick(0)
 * runs what is already due without adding time.
 */
async function tick(ms = 1000) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

function timerText(id: number): string {
  return String(screen.getByTestId(`market-${id}-timer`).props.children);
}

// The clock has to be faked before the screen mounts, since the countdown follows the current
// time. The stored userdata is what makes the app start signed in.
beforeEach(() => {
  jest.useFakeTimers({ now: START });
  fakeStorage.reset({ userdata: JSON.stringify(USER) });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Home', () => {
  it('shows the balance and each market in its state, with the running countdown', async () => {
    backendFor([RUNNING, CLOSED, HOLIDAY]);
    await showHome();
    expect(screen.getByTestId('home-balance').props.children).toBe('₹ 2500');
    expect(timerText(11)).toBe('01:30:00');
    expect(screen.getByText('123-45-678')).toBeTruthy();
    // CLOSED has an empty result and HOLIDAY has none, so two placeholders appear.
    expect(screen.getAllByText('XXX-XX-XXX')).toHaveLength(2);
    expect(screen.getByText('Running Now')).toBeTruthy();
    expect(screen.getByText('Closed For Today')).toBeTruthy();
    expect(screen.getAllByText('Holiday for today')).toHaveLength(2);
    expect(screen.getAllByText('CLOSED')).toHaveLength(2);
    expect(screen.getByText('9000000001')).toBeTruthy();
  });

  it('keeps the old list when a reload is refused', async () => {
    const backend = backendFor([RUNNING]);
    await showHome();
    // Status is false and Data is an empty array: if the reply were taken as a list, market-11
    // would disappear.
    backend.route('TodayGames', { Status: false, Data: [] });
    fireEvent.press(screen.getByTestId('home-refresh'));
    await tick(0);
    expect(screen.getByTestId('market-11')).toBeTruthy();
  });
});

describe('failed loads', () => {
  // A row holds the reply and the words expected for it. A refusal shows the backend's Message, or
  // a general text when there is none. The error text in the last row mentions status code 500
  // although no reply arrived, and it must still read as an unreachable server.
  it.each<[string, FakeRoute, string]>([
    [
      'refused with a message',
      { Status: false, Message: 'Markets are resting' },
      'Markets are resting',
    ],
    ['refused without one', { Status: false }, 'Something went wrong'],
    [
      'a server error',
      { status: 500, body: {} },
      'The server could not complete the request. Please try again later.',
    ],
    [
      'a dropped connection',
      { networkError: 'Request failed with status code 500' },
      'The server could not be reached. Please try again.',
    ],
  ])('a market list %s says so and loads on retry', async (_label, reply, text) => {
    const backend = backendFor([RUNNING]);
    // Replaced before mounting, so the very first load fails and there is no earlier list to fall
    // back on.
    backend.route('TodayGames', reply);
    await showHome();
    expect(screen.getByTestId('error-state')).toHaveTextContent(text, { exact: false });
    expect(screen.queryByTestId('market-11')).toBeNull();
    backend.route('TodayGames', { Status: true, Data: [RUNNING] });
    // Counted after the first showing, so that the retry has to add exactly one request.
    const before = backend.bodies('TodayGames').length;
    fireEvent.press(screen.getByTestId('error-retry'));
    await settle();
    expect(backend.bodies('TodayGames')).toHaveLength(before + 1);
    expect(screen.getByTestId('market-11')).toBeTruthy();
    expect(screen.queryByTestId('error-state')).toBeNull();
  });

  it('a failed reload keeps the markets and says what went wrong', async () => {
    const backend = backendFor([RUNNING]);
    await showHome();
    // A list is on screen by now, so the failure is expected as markets-problem with the market
    // still there, not as the error-state that stands in for a list that never loaded.
    backend.route('TodayGames', { networkError: 'Network request failed' });
    fireEvent.press(screen.getByTestId('home-refresh'));
    await settle();
    expect(screen.getByTestId('market-11')).toBeTruthy();
    expect(screen.getByTestId('markets-problem')).toBeTruthy();
  });

  it('a failed balance load keeps the balance shown and tries again on a tap', async () => {
    const backend = backendFor([RUNNING]);
    await showHome();
    backend.route('FetchingBalance', { status: 503, body: {} });
    fireEvent.press(screen.getByTestId('home-refresh'));
    await settle();
    expect(screen.getByTestId('home-balance').props.children).toBe('₹ 2500');
    // The message and the retry label are separate texts that the matcher joins without a space,
    // hence "later.Try again".
    expect(screen.getByTestId('home-balance-problem')).toHaveTextContent(
      'The server could not complete the request. Please try again later.Try again',
    );
    backend.route('FetchingBalance', { Status: true, Balance: 2600 });
    fireEvent.press(screen.getByTestId('home-balance-problem'));
    await settle();
    expect(screen.getByTestId('home-balance').props.children).toBe('₹ 2600');
    expect(screen.queryByTestId('home-balance-problem')).toBeNull();
  });
});

describe('shared data', () => {
  it('refreshes the one shared balance with its own body, once per refresh', async () => {
    const backend = backendFor([]);
    const app = await showHome();
    backend.route('FetchingBalance', { Status: true, Balance: 3100 });
    const before = backend.bodies('FetchingBalance').length;
    fireEvent.press(screen.getByTestId('home-refresh'));
    await settle();
    // slice(before) leaves out the requests of the first showing. Comparing the whole remainder
    // catches both a second request and a changed body.
    expect(backend.bodies('FetchingBalance').slice(before)).toEqual([{ UserId: 7, AdminId: 1 }]);
    expect(app.balance()).toBe(3100);
    expect(screen.getByTestId('home-balance').props.children).toBe('₹ 3100');
  });

  it('shows the operator contacts of the shared settings, which its own request refreshes', async () => {
    const backend = backendFor([]);
    const app = await showHome();
    // Checks that this body is among the requests without fixing how many were sent or in what
    // order.
    expect(backend.bodies('AdminData')).toContainEqual({ AdminId: 1, AppVersion: 1 });
    backend.route('AdminData', { Status: true, Data: { MobileNo: '9000000009' } });
    fireEvent.press(screen.getByTestId('home-refresh'));
    await settle();
    // The new reply replaces the settings as a whole: WhatsappNo and Playstore from the first one
    // are gone, not merged in.
    expect(app.operatorSettings()).toEqual({ MobileNo: '9000000009' });
    expect(screen.getByText('9000000009')).toBeTruthy();
  });
});

describe('market countdown', () => {
  function todayGamesCalls(backend: FakeBackend): number {
    return backend.bodies('TodayGames').length;
  }

  it('counts down once a second and follows the clock after the phone slept', async () => {
    backendFor([RUNNING]);
    await showHome();
    await tick();
    expect(timerText(11)).toBe('01:29:59');
    await tick(2000);
    expect(timerText(11)).toBe('01:29:57');
    // Asleep for ten minutes: no timer ran, the clock moved on.
    act(() => jest.setSystemTime(Date.now() + 10 * 60 * 1000));
    await tick();
    // The clock read 10:00:03 before the sleep, 10:10:03 after it and 10:10:04 after this tick,
    // which leaves 01:19:56. A counter that took off one second per tick would show 01:29:56.
    expect(timerText(11)).toBe('01:19:56');
  });

  it('refreshes once, 100 ms after two markets reach zero in the same tick, and never again for them', async () => {
    // Market 21 closes exactly at START and market 22 closed 45 minutes earlier; a time in the
    // past counts as zero, not as a negative remainder.
    const backend = backendFor([running(21, '10:00 AM'), running(22, '9:15 AM'), RUNNING]);
    await showHome();
    expect(timerText(21)).toBe('00:00:00');
    const before = todayGamesCalls(backend);
    await tick(1000);
    // The tick that finds them at zero sends nothing yet. The request follows 100 ms later, and a
    // single one covers both markets.
    expect(todayGamesCalls(backend)).toBe(before);
    await tick(100);
    expect(todayGamesCalls(backend)).toBe(before + 1);
    // The backend still reports them running: they stay at zero and ask for nothing more.
    await tick(5000);
    expect(todayGamesCalls(backend)).toBe(before + 1);
    expect(timerText(22)).toBe('00:00:00');
  });

  // A minute of the screen's animations takes a while to run through on a busy machine.
  it('asks for one refresh when a market runs out while the screen is shown', async () => {
    const backend = backendFor([
      running(31, '10:00 AM').CloseBidTime === '' ? RUNNING : running(31, '10:01 AM'),
    ]);
    await showHome();
    const before = todayGamesCalls(backend);
    // Brings the clock to 10:00:59, one second before market 31 closes.
    await tick(59_000);
    expect(timerText(31)).toBe('00:00:01');
    expect(todayGamesCalls(backend)).toBe(before);
    // 1000 ms take the market to zero and the other 100 ms cover the delay before the reload.
    await tick(1100);
    expect(timerText(31)).toBe('00:00:00');
    expect(todayGamesCalls(backend)).toBe(before + 1);
  }, 20_000);
});

describe('market taps', () => {
  it('opens the game-kind menu of a running market that takes bids', async () => {
    const backend = backendFor([RUNNING]);
    const app = await showHome();
    fireEvent.press(screen.getByTestId('market-11-action'));
    await screen.findByTestId('screen-openrunningsgame');
    // GameResultId is the tapped market's Id, 11, while the parameters below come from the reply,
    // whose Data.Id is 501.
    expect(backend.bodies('CheckGameStatus')).toEqual([{ GameResultId: 11 }]);
    expect(app.paramsOf('openrunningsgame')).toEqual({
      gameName: 'KALYAN',
      currentSession: 'Open',
      sessionData: { Id: 501, GameId: 11, Title: 'KALYAN' },
    });
  });

  it('says the game is closed and reloads when the check is refused', async () => {
    const backend = backendFor([RUNNING]);
    await showHome();
    // Status is the string 'true' and not the boolean, which has to count as a refusal. The alert
    // shows its fixed text, not the Message of the reply.
    backend.route('CheckGameStatus', { Status: 'true', Message: 'closed' });
    const before = backend.bodies('TodayGames').length;
    fireEvent.press(screen.getByTestId('market-11-action'));
    await tick(0);
    expect(fakeAlert.last()).toMatchObject({
      title: 'Game Closed',
      message: 'Please Refresh page',
    });
    expect(backend.bodies('TodayGames').length).toBe(before + 1);
    expect(screen.queryByTestId('screen-openrunningsgame')).toBeNull();
  });

  // Unlike a refusal, a check that failed on the way says nothing about the market, so the alert
  // offers another try instead of announcing a closed game.
  it.each<[string, FakeRoute, string]>([
    [
      'a dropped connection',
      { networkError: 'Network request failed' },
      'The server could not be reached. Please try again.',
    ],
    [
      'a server error',
      { status: 502, body: {} },
      'The server could not complete the request. Please try again later.',
    ],
  ])(
    'says a market check that met %s failed, and checks again on request',
    async (_l, reply, text) => {
      const backend = backendFor([RUNNING]);
      await showHome();
      const accepted = { Status: true, CurrentSession: 'Open', Data: { Id: 501, Title: 'KALYAN' } };
      backend.route('CheckGameStatus', reply);
      fireEvent.press(screen.getByTestId('market-11-action'));
      await settle();
      expect(fakeAlert.last()).toMatchObject({ title: 'Error', message: text });
      expect(screen.queryByTestId('screen-openrunningsgame')).toBeNull();
      backend.route('CheckGameStatus', accepted);
      // The button starts another check, and the async act lets its first updates finish before
      // the next screen is looked for.
      await act(async () => fakeAlert.press('Try again'));
      await screen.findByTestId('screen-openrunningsgame');
      // Two equal bodies show that the retry still refers to the market that was pressed.
      expect(backend.bodies('CheckGameStatus')).toEqual([
        { GameResultId: 11 },
        { GameResultId: 11 },
      ]);
    },
  );

  it('shows the times of a closed market, with dashes for the missing ones', async () => {
    backendFor([CLOSED]);
    await showHome();
    fireEvent.press(screen.getByTestId('market-12-action'));
    // The sheet prints the name in capitals, while the record holds "Milan Day".
    expect(screen.getByText('MILAN DAY')).toBeTruthy();
    expect(screen.getByText('1:00 PM')).toBeTruthy();
    expect(screen.getByText('12:50 PM')).toBeTruthy();
    // One dash group stands for the empty CloseTime and one for the absent CloseBidTime.
    expect(screen.getAllByText('---')).toHaveLength(2);
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('Bidding Closed')).toBeNull();
  });
});

describe('special games', () => {
  it('says the coming game is not there yet', async () => {
    backendFor([]);
    await showHome();
    // Card 2 is the one without a route, so the tap ends in an alert instead of a navigation.
    fireEvent.press(screen.getByTestId('special-2'));
    expect(fakeAlert.last()).toMatchObject({ title: 'Comming Soon', message: 'Upcoming.....' });
  });

  // The parameter key is spelled tittle and is compared exactly, so renaming it on the sending
  // side alone fails here. as const keeps the route names as literal types rather than plain
  // strings.
  it.each([
    ['special-1', 'game60', 'REVIZ 60'],
    ['special-3', 'RiziJAckPot', 'Ridider JACKPOT'],
  ] as const)('%s opens %s with the card title as tittle', async (card, route, tittle) => {
    backendFor([]);
    const app = await showHome();
    fireEvent.press(screen.getByTestId(card));
    await screen.findByTestId(`screen-${route}`);
    expect(app.paramsOf(route)).toEqual({ tittle });
  });
});

describe('app status', () => {
  it('sends the status check with the device and keeps every reply under manualdata', async () => {
    const backend = backendFor([], { Status: true, UserExist: true, VIPLevel: 2 });
    await showHome();
    // Index 0 is the first check; the refresh on focus sends another. AppVersion is the string '2'
    // here, whereas the settings request sends the number 1.
    expect(backend.bodies('CheckAppStatus')[0]).toEqual({
      UserId: 7,
      AdminId: 1,
      AppVersion: '2',
      TokenValue: 'fcm-test-token',
      AndroidDeviceID: 'test-device-id',
    });
    expect(fakeStorage.data.get('fcm_token')).toBe('fcm-test-token');
    // The reply is stored whole, so the additional VIPLevel field has to survive the round trip
    // through JSON.
    expect(JSON.parse(fakeStorage.data.get('manualdata') ?? 'null')).toEqual({
      Status: true,
      UserExist: true,
      VIPLevel: 2,
    });
    expect(fakeAlert.shown).toHaveLength(0);
  });

  it('sends no token without notification permission and keeps the stored one', async () => {
    fakeStorage.reset({ userdata: JSON.stringify(USER), fcm_token: 'older-token' });
    fakePush.setMessagingPermission('denied');
    const backend = backendFor([]);
    await showHome();
    expect(backend.bodies('CheckAppStatus')[0]).toMatchObject({ TokenValue: null });
    // The request carries null for the token, yet that null must not overwrite the one saved
    // earlier.
    expect(fakeStorage.data.get('fcm_token')).toBe('older-token');
  });

  it('wipes the device and the session once for a deleted user, however many checks were in flight', async () => {
    fakeStorage.reset({
      userdata: JSON.stringify(USER),
      fcm_token: 'tok',
      notif_enabled_M: 'false',
    });
    const backend = backendFor([]);
    // Both checks of the first showing are answered together, after both were sent.
    backend.route(
      'CheckAppStatus',
      () =>
        new Promise((resolve) =>
          setTimeout(() => resolve({ Status: false, UserExist: false }), 2000),
        ),
    );
    const app = renderInApp({ tabs: { index: Home } });
    await settle();
    // One check comes from the mount effect, the other from the refresh on focus. settle doesn't
    // move the clock, so both are still waiting when tick(2000) releases their answers.
    expect(backend.bodies('CheckAppStatus')).toHaveLength(2);
    await tick(2000);
    await settle();
    expect(screen.getByTestId('screen-login')).toBeTruthy();
    expect(app.stackRoutes()).toEqual(['login']);
    // The second answer arrives for a session that is already ending, so it must neither clear the
    // storage again nor raise a second alert.
    expect(storage.clearAll).toHaveBeenCalledTimes(1);
    expect(fakeStorage.snapshot()).toEqual({});
    expect(app.session().user).toBeNull();
    expect(fakeAlert.shown.filter((a) => a.title === ' Server Connection Lost')).toHaveLength(1);
  });

  it('forces the update with a fresh link and keeps the dialog', async () => {
    const backend = backendFor([], { Status: true, AppUpdateAvailable: true });
    await showHome();
    expect(screen.getByTestId('update-dialog')).toBeTruthy();
    // The effect on user, the refresh on focus and the update callback each ask for the settings,
    // which makes at least three requests.
    expect(backend.bodies('AdminData').length).toBeGreaterThanOrEqual(3);
  });
});
