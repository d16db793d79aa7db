/**
 * A bid history of 5000 entries must not build a card per entry: the first render draws a small
 * window, and scrolling far down moves the window instead of growing it. The time from the reply
 * to the first cards is printed for the record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeStorage } from '../test/mocks/storage';
import { installFakeBackend } from '../test/fakeBackend';
import { advanceInSteps } from '../test/interact';
import { renderInApp } from '../test/renderInApp';
import { MyBidHistory } from './MyBidHistory';

const COUNT = 5000;
const ENTRIES = Array.from({ length: COUNT }, (_unused, index) => ({
  Id: index + 1,
  Date: '20-05-2024 10:15 AM',
  ResultStatus: ['Pending', 'Win', 'Lost'][index % 3],
  Title: 'KALYAN',
  GameType: 'Single Digit',
  Session: index % 2 ? 'Open' : 'Close',
  Panna: String(index),
  Amount: '10',
  BeforeBalance: 100000 - index * 10,
  UpdatedBalance: 100000 - index * 10 - 10,
}));
const VIEWPORT = { width: 400, height: 800 };

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  fakeStorage.reset({ userdata: JSON.stringify({ Id: 9 }) });
});
afterEach(() => jest.useRealTimers());

it('draws a window of the 5000 cards, and keeps it a window while scrolling', async () => {
  let answer: (reply: unknown) => void = () => undefined;
  installFakeBackend({
    FetchingBalance: { Status: true, Balance: 0 },
    AdminData: { Status: true, Data: {} },
    AllGames: { Status: true, Data: [] },
    UserBidHistory_MainMarket: () => new Promise((resolve) => (answer = resolve)),
  });
  renderInApp({ screens: { bidhistory: MyBidHistory }, initialRoute: 'bidhistory' });
  await advanceInSteps(10);

  const started = performance.now();
  await act(async () => answer({ Status: true, Data: ENTRIES }));
  await act(() => jest.advanceTimersByTimeAsync(0));
  const firstCards = screen.queryAllByTestId('history-card').length;
  const firstRenderMs = performance.now() - started;

  const list = screen.getByTestId('history-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
  fireEvent(list, 'contentSizeChange', VIEWPORT.width, COUNT * 250);
  await advanceInSteps(50);
  const settled = screen.queryAllByTestId('history-card').length;

  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 2500 * 250 },
      contentSize: { width: VIEWPORT.width, height: COUNT * 250 },
      layoutMeasurement: VIEWPORT,
    },
  });
  await advanceInSteps(50);
  const afterScroll = screen.queryAllByTestId('history-card').length;
  const numbers = screen.getAllByTestId('card-number').map((node) => Number(node.props.children));

  console.info(
    `bid history of ${COUNT} entries: first render built ${firstCards} cards in ` +
      `${firstRenderMs.toFixed(1)} ms; ${settled} once laid out, ${afterScroll} after scrolling ` +
      'far down',
  );
  expect(firstCards).toBe(10);
  expect(screen.getByTestId('history-total').props.children).toBe(`₹${COUNT * 10}`);
  expect(settled).toBeLessThan(COUNT / 10);
  expect(afterScroll).toBeLessThan(COUNT / 10);
  // The window has moved far down, with the first batch kept for a quick way back up.
  expect(Math.max(...numbers)).toBeGreaterThan(COUNT / 2);
}, 30_000);
