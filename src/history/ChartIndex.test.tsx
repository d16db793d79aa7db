/*
 * Runs both chart screens inside the app shell against a fake backend and a fake clock. The helper
 * picks the endpoint from the route, waits for the load and hands back the app and the request
 * bodies sent to that endpoint. The tests then check the request date, the address each button
 * passes to the web view screen, and that empty or failed replies leave only the header.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeAlert } from '../test/mocks/alert';
import { installFakeBackend, type FakeRoute } from '../test/fakeBackend';
import { advanceInSteps } from '../test/interact';
import { renderInApp } from '../test/renderInApp';
import { MainMarketMatkaChart } from './MainMarketMatkaChart';
import { StarLineMatkaChart } from './StarLineMatkaChart';

/**
 * The second entry has no Jodi on purpose; it drives the case of a missing address.
 */
const ENTRIES = [
  {
    GameName: 'KALYAN',
    Jodi: 'https://charts.example/jodi/1',
    Panel: 'https://charts.example/panel/1',
  },
  { GameName: 'TIME BAZAR', Panel: 'https://charts.example/panel/2' },
];

/**
 * Starts the app on the given route with the given reply for its list.
 */
async function show(route: 'mainmarketmatkaChart' | 'StarLinegamechart', answer: FakeRoute) {
  // Each route loads from its own endpoint, so the reply must be installed under the matching
  // name.
  const path = route === 'mainmarketmatkaChart' ? 'MainGames' : 'StarlineGames';
  const backend = installFakeBackend({ AdminData: { Status: true, Data: {} }, [path]: answer });
  const app = renderInApp({
    screens: { mainmarketmatkaChart: MainMarketMatkaChart, StarLinegamechart: StarLineMatkaChart },
    initialRoute: route,
  });
  // Timers are faked, so the clock has to be moved by hand before the load can finish.
  await advanceInSteps(10);
  return { app, backend: { ...backend, sent: () => backend.bodies(path) } };
}

/**
 * Uses the query form because several tests expect no rows, where the get form would throw.
 */
const rows = () => screen.queryAllByTestId('chart-row');

// 02:00 on 5 March in a zone five and a half hours ahead of UTC is 20:30 on 4 March in UTC.
const OPENED = new Date(Date.UTC(2024, 2, 4, 20, 30));

// The clock starts at the chosen moment before anything renders, since the request date is taken
// from it.
beforeEach(() => jest.useFakeTimers({ now: OPENED }));
afterEach(() => jest.useRealTimers());

describe('the chart indexes', () => {
  it('ask once for the UTC day of the moment they open', async () => {
    const { backend } = await show('mainmarketmatkaChart', { Data: ENTRIES });
    // A full day passes with the screen open; the single body expected below shows that neither
    // time nor the change of date asks again.
    await act(() => jest.advanceTimersByTimeAsync(24 * 60 * 60 * 1000));
    expect(backend.sent()).toEqual([{ AdminId: 1, FromDate: '2024-03-04' }]);
  });

  it('open a main market’s jodi and panel pages, and a missing address as empty', async () => {
    // Status is false here, yet the rows are expected: the list counts, not the flag.
    const { app } = await show('mainmarketmatkaChart', { Status: false, Data: ENTRIES });
    expect(rows()).toHaveLength(2);
    await pressIn(0, 'chart-jodi');
    expect(app.paramsOf('MarketChartWebview')).toEqual({ url: 'https://charts.example/jodi/1' });
    // The list has to be back in front before the second row can be pressed.
    act(() => app.navigation.goBack());
    await advanceInSteps(10);
    await pressIn(1, 'chart-jodi');
    expect(app.paramsOf('MarketChartWebview')).toEqual({ url: '' });
  });

  it('offer only the panel page of a starline slot', async () => {
    const { app } = await show('StarLinegamechart', { Data: ENTRIES });
    // The first entry does carry a Jodi address, so the button is missing because of the screen
    // and not because of the data.
    expect(within(rows()[0]).queryByTestId('chart-jodi')).toBeNull();
    await pressIn(0, 'chart-panel');
    expect(app.paramsOf('MarketChartWebview')).toEqual({ url: 'https://charts.example/panel/1' });
  });

  it.each([
    ['mainmarketmatkaChart', 'Matka Chart'],
    ['StarLinegamechart', 'Ridider Starline Chart'],
  ] as const)('%s shows its rows under the header and nothing above them', async (route, badge) => {
    await show(route, { Data: ENTRIES });
    expect(rows()).toHaveLength(2);
    expect(screen.queryByText(badge)).toBeNull();
  });

  it.each([
    ['an empty list', { Data: [] }],
    ['no list', { Data: { KALYAN: 'x' } }],
    ['a failed load', { status: 500, body: {} }],
  ])('show nothing below the header for %s, and say nothing', async (_label, answer) => {
    await show('StarLinegamechart', answer);
    expect(screen.getByTestId('header-title').props.children).toBe('Ridider Starline Result');
    expect(rows()).toHaveLength(0);
    expect(fakeAlert.shown).toEqual([]);
  });
});

/**
 * Every row repeats the same button ids, so the search is limited to one row. The async act lets
 * the navigation that follows the press settle.
 */
async function pressIn(row: number, testID: string) {
  await act(async () => {
    fireEvent.press(within(rows()[row]).getByTestId(testID));
  });
}
