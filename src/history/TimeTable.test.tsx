/*
 * Checks the timetable screen against a fake backend: which rows appear, in what order, and when
 * none may appear. Each test passes its own TodayGames answer to show, which installs it, renders
 * the screen and lets the load finish under fake timers.
 */
import { screen } from '@testing-library/react-native';

import { installFakeBackend, type FakeRoute } from '../test/fakeBackend';
import { advanceInSteps } from '../test/interact';
import { renderInApp } from '../test/renderInApp';
import { TimeTable } from './TimeTable';

/**
 * The flags differ on purpose of coverage: an unavailable market with empty times, and one without
 * flags, must be listed like a running one.
 */
const MARKETS = [
  { Id: 1, Title: 'KALYAN', OpenTime: '3:45 PM', CloseTime: '5:45 PM', GameRunning: true },
  { Id: 2, Title: 'TIME BAZAR', OpenTime: '', CloseTime: '', IsAvailable: false },
  { Id: 3, Title: 'MILAN NIGHT', OpenTime: '09:00 PM', CloseTime: '11:00 PM' },
];

async function show(answer: FakeRoute) {
  const backend = installFakeBackend({ AdminData: { Status: true, Data: {} }, TodayGames: answer });
  renderInApp({ screens: { gametimetable: TimeTable }, initialRoute: 'gametimetable' });
  await advanceInSteps(10);
  return backend;
}

/**
 * A function rather than a value, so each use queries the screen as it stands then.
 */
const rows = () => screen.queryAllByTestId('timetable-row');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TimeTable', () => {
  it('lists every market in the reply’s order with its times as received', async () => {
    const backend = await show({ Status: true, Data: MARKETS });
    // Exactly one request with an empty body is expected; the screen sends no day or id.
    expect(backend.bodies('TodayGames')).toEqual([{}]);
    expect(rows()).toHaveLength(3);
    // The cells' texts run together without spaces, and 3:45 PM stays unpadded next to 09:00 PM
    // because times are not reformatted.
    expect(rows()[0]).toHaveTextContent('KALYAN3:45 PM5:45 PM');
    expect(rows()[1]).toHaveTextContent('TIME BAZAR');
    expect(rows()[2]).toHaveTextContent('MILAN NIGHT09:00 PM11:00 PM');
  });

  // Both "true" and 1 come with a full list, so they prove that the status is compared strictly
  // and not by truthiness.
  it.each([
    ['a status that is only true-like', { Status: 'true', Data: MARKETS }],
    ['a status of 1', { Status: 1, Data: MARKETS }],
    ['an empty list', { Status: true, Data: [] }],
    ['no list', { Status: true, Data: 'none' }],
    ['a failed load', { networkError: 'down' }],
  ])('shows only the column titles for %s', async (_label, answer) => {
    await show(answer);
    expect(screen.getByText('Game Name')).toBeTruthy();
    expect(screen.getByText('Close Time')).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });
});
