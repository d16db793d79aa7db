/*
 * Runs the three result screens against a fake backend, a fake date picker and a fixed clock. Each
 * test renders one screen through show, which installs the backend before rendering and waits for
 * the first load. The shared cases cover what the lists have in common, while separate tests pin
 * how each card splits or prints a result and how a failed load is reported. Timers are fake, so
 * delayed replies arrive only when a test advances the clock.
 */
import { act, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RootScreenProps, RouteName } from '../shell/navigation/types';
import { fakeAlert } from '../test/mocks/alert';
import { fakeDatePicker } from '../test/mocks/datePicker';
import { installFakeBackend, type FakeRoute } from '../test/fakeBackend';
import { advanceInSteps, press } from '../test/interact';
import { renderInApp } from '../test/renderInApp';
import { MarketResultHistory } from './MarketResultHistory';
import { RiziJackpotResultHistory } from './RiziJackpotResultHistory';
import { RiziStarlineResultHistory } from './RiziStarlineResultHistory';

/**
 * What differs between the screens under test, so that one test body can run for each of them.
 */
type Case = {
  name: string;
  Screen: ComponentType<RootScreenProps<never>>;
  route: RouteName;
  /**
   * Serves both as the key of the fake backend's answer and as the endpoint name by which recorded
   * calls are picked out.
   */
  path: string;
  title: string;
  /**
   * The caption in the date row; null means that the row must show none.
   */
  label: string | null;
};

/**
 * Each screen takes the props of its own route, so the cast through unknown is what lets the three
 * share one field type.
 */
const MAIN: Case = {
  name: 'MarketResultHistory',
  Screen: MarketResultHistory as unknown as ComponentType<RootScreenProps<never>>,
  route: 'marketresulthistory',
  path: 'GameResult_MainMarket',
  title: 'Market Result',
  label: 'Selected Date',
};
const STARLINE: Case = {
  name: 'RiziStarlineResultHistory',
  Screen: RiziStarlineResultHistory as unknown as ComponentType<RootScreenProps<never>>,
  route: 'vaskstarlinehistory',
  path: 'GameResult_Starline',
  title: ' Rizi Starline Result History',
  label: 'Select Date',
};
const JACKPOT: Case = {
  name: 'RiziJackpotResultHistory',
  Screen: RiziJackpotResultHistory as unknown as ComponentType<RootScreenProps<never>>,
  route: 'vaskjackpotresulthistory',
  path: 'GameResult_Delhi',
  title: 'Ridider Jackpot Result',
  label: null,
};

const reply = (Data: unknown) => ({ Status: true, Data });
/**
 * Builds a route that answers after the given delay. The delay uses the faked setTimeout, so the
 * reply stays pending until the test advances the time.
 */
const later = (ms: number, answer: unknown) => () =>
  new Promise((resolve) => setTimeout(() => resolve(answer), ms));
const settle = () => advanceInSteps(10);

/**
 * Without an answer of its own, a test gets one KALYAN entry. The returned backend lets it read
 * the recorded requests or swap the answer for the next load.
 */
async function show(c: Case, answer: FakeRoute = reply([{ Title: 'KALYAN', Result: '1-2-3' }])) {
  const backend = installFakeBackend({
    AdminData: { Status: true, Data: {} },
    [c.path]: answer,
  });
  renderInApp({ screens: { [c.route]: c.Screen }, initialRoute: c.route });
  await settle();
  return backend;
}

/**
 * Reads the raw children rather than rendered text, so an empty string stays visible as '' in the
 * comparison.
 */
const texts = (testID: string) =>
  screen.queryAllByTestId(testID).map((node) => String(node.props.children));

// The early hour matters: in a time zone ahead of UTC by more than 15 minutes the UTC date is
// still 4 March, so a day taken from UTC would fail the test there.
beforeEach(() => {
  // Tuesday 5 March 2024, a quarter past midnight on the phone's clock.
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 0, 15) });
});
afterEach(() => jest.useRealTimers());

describe('the result lists', () => {
  it.each([MAIN, STARLINE, JACKPOT])('$name opens on the phone’s today', async (c) => {
    const backend = await show(c);
    // The filter leaves out the AdminData request, so the first remaining call is the day's load.
    const [first] = backend.calls.filter((call) => call.endpoint === c.path);
    // Comparing the raw body pins the order of the keys and the zero-padded day as well as the
    // values.
    expect(first.rawBody).toBe(JSON.stringify({ AdminId: 1, FromDate: '2024-03-05' }));
    expect(screen.getByTestId('header-title').props.children).toBe(c.title);
    expect(screen.getByTestId('result-date-text').props.children).toBe('Tue Mar 05 2024');
    const row = screen.getByTestId('result-date');
    if (c.label) expect(within(row).getByText(c.label)).toBeTruthy();
    else expect(within(row).queryByText(/Select/)).toBeNull();
    expect(screen.getAllByTestId('result-card')).toHaveLength(1);
  });

  it('splits main-market results into open, jodi and close, with placeholders', async () => {
    // In turn: complete, no close, an empty middle, one part too many, an empty string and no
    // result. An empty middle part gets XX like a missing one, while the close after it keeps its
    // place.
    const results = ['123-68-459', '123-6', '123--459', '1-2-3-4', '', undefined];
    await show(MAIN, reply(results.map((Result) => ({ Title: 'M', Result }))));
    expect(texts('result-open')).toEqual(['123', '123', '123', '1', 'XXX', 'XXX']);
    expect(texts('result-jodi')).toEqual(['68', '6', 'XX', '2', 'XX', 'XX']);
    expect(texts('result-close')).toEqual(['459', 'XXX', '459', '3', 'XXX', 'XXX']);
  });

  it('shows a starline slot with its time and the first two parts of its result', async () => {
    await show(
      STARLINE,
      reply([
        { Title: 'STAR', SubTitle: '10:00 AM', Result: '128-1-999' },
        { Title: 'STAR', SubTitle: '11:00 AM', Result: '350' },
      ]),
    );
    expect(texts('result-title')).toEqual(['STAR[10:00 AM]', 'STAR[11:00 AM]']);
    expect(texts('result-open')).toEqual(['128', '350']);
    expect(texts('result-jodi')).toEqual(['1', 'XX']);
    // The third part is dropped altogether, not just left out of the two columns.
    expect(screen.queryByText('999')).toBeNull();
  });

  it('shows a jackpot result whole, and an empty badge without one', async () => {
    // The second entry has no Result at all; its badge is still drawn, with an empty string
    // instead of "undefined".
    await show(JACKPOT, reply([{ Title: 'JP', Result: '4-5' }, { Title: 'JP2' }]));
    expect(texts('result-badge')).toEqual(['4-5', '']);
  });

  // The message does not tell an empty day from a failed one; a reply without Data counts as empty
  // too.
  it.each([
    ['an empty list', reply([])],
    ['no list', { Status: true }],
    ['a failed load', { networkError: 'down' }],
  ])('the jackpot list shows "No record Found" for %s', async (_label, answer) => {
    await show(JACKPOT, answer);
    expect(screen.getByText('No record Found')).toBeTruthy();
  });

  it('reads the list whatever the status says', async () => {
    // Status is false here and both entries are still expected, unlike in the timetable, which
    // requires a status of exactly true.
    await show(MAIN, { Status: false, Data: [{ Title: 'A' }, { Title: 'B' }] });
    expect(texts('result-title')).toEqual(['A', 'B']);
  });
});

describe('choosing a day', () => {
  it('asks for the chosen day, and again for the same day; a dismissed picker asks nothing', async () => {
    const backend = await show(STARLINE);
    // Dismissing leaves the request count at 1, the load made on opening.
    fakeDatePicker.dismiss();
    await press('result-date');
    expect(backend.bodies(STARLINE.path)).toHaveLength(1);

    fakeDatePicker.choose(new Date(2024, 5, 30, 23, 50));
    await press('result-date');
    await settle();
    // Same day as before at another hour: the choice must still send a request, and the hour must
    // not change the day. Months count from 0, so 5 is June.
    fakeDatePicker.choose(new Date(2024, 5, 30, 8, 0));
    await press('result-date');
    await settle();
    expect(backend.bodies(STARLINE.path).slice(1)).toEqual([
      { AdminId: 1, FromDate: '2024-06-30' },
      { AdminId: 1, FromDate: '2024-06-30' },
    ]);
    expect(screen.getByTestId('result-date-text').props.children).toBe('Sun Jun 30 2024');
  });

  it.each([MAIN, STARLINE, JACKPOT])(
    '$name never shows the day before under a new day',
    async (c) => {
      const backend = await show(c);
      // Replaced after the first load, so the slow reply applies to the next day and leaves two
      // seconds in which the old cards could wrongly remain.
      backend.route(c.path, later(2000, reply([{ Title: 'NEXT DAY', Result: '1' }])));
      fakeDatePicker.choose(new Date(2024, 2, 6));
      // The jackpot screen is driven through its header button here, which covers the second way
      // into the same picker.
      await press(c.route === 'vaskjackpotresulthistory' ? 'header-calendar' : 'result-date');
      expect(screen.getByTestId('loader')).toBeTruthy();
      expect(screen.queryAllByTestId('result-card')).toHaveLength(0);
      await act(() => jest.advanceTimersByTimeAsync(2000));
      await settle();
      expect(texts('result-title')).toEqual(['NEXT DAY']);

      // A reply without a list must clear NEXT DAY rather than leave it standing under 7 March.
      backend.route(c.path, { Status: true });
      fakeDatePicker.choose(new Date(2024, 2, 7));
      await press('result-date');
      await settle();
      expect(screen.queryAllByTestId('result-card')).toHaveLength(0);
    },
  );
});

describe('failures', () => {
  it('the main-market list only logs a failed load', async () => {
    // The spy keeps the expected message out of the test output and records it for the last check.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await show(MAIN, { status: 500, body: {} });
    expect(fakeAlert.shown).toEqual([]);
    expect(screen.queryAllByTestId('result-card')).toHaveLength(0);
    expect(log).toHaveBeenCalledWith('day results not loaded', expect.any(String));
  });

  it.each([STARLINE, JACKPOT])('$name tells of a failed load', async (c) => {
    await show(c, { networkError: 'down' });
    expect(fakeAlert.shown).toEqual([
      { title: 'Network Error', message: 'Something went wrong', buttons: undefined },
    ]);
  });
});
