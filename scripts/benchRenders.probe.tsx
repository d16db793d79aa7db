/**
 * @jest-environment ./scripts/benchRenderEnvironment.js
 */
// The renders probe, run by `npm run bench` through Jest (scripts/benchRenders.ts): on the Jodi
// screen with 100 bets in its list, it counts the components React renders from the tap on the
// add button to the new bet shown. It counts twice: with the list laid out in a phone's
// viewport, so that it draws the rows a phone draws, and with the list as the test renderer
// leaves it, unmeasured, drawing its first batch alone. The figures go to the file named by
// BENCH_RENDERS_OUT.
import { startCounting } from './benchRenderCount';

import { writeFileSync } from 'node:fs';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, ScrollView } from 'react-native';

import { JodiDigits } from '../src/betting/mainmarket/JodiDigits';
import { addBet, betBackend, openBetScreen, typeInto, withFakeTimers } from '../src/test/betDriver';

const LISTED = 100;
const VIEWPORT = { width: 412, height: 892 };
/** A generous row height: the list then lays out at least as many rows as a phone shows. */
const ROW_HEIGHT = 44;

export type RendersFigures = {
  layout: 'phone' | 'none';
  listed: number;
  /** Rows the list had drawn before the add. */
  drawn: number;
  renders: number;
  commits: number;
  /** The components rendered most, with their counts, most first. */
  top: [string, number][];
};

const figures: RendersFigures[] = [];

withFakeTimers();

afterAll(() => {
  const out = process.env.BENCH_RENDERS_OUT;
  if (out) writeFileSync(out, JSON.stringify(figures));
  else console.info(JSON.stringify(figures));
});

const rowCount = () => screen.queryAllByTestId('bet-row').length;

function typeBet(index: number): void {
  typeInto('field-jodi', String(index % 100).padStart(2, '0'));
  typeInto('field-points', '10');
}

/**
 * Lays the pending list out in the viewport, with room for every row, and lets it draw its
 * batches until the count of rows has stopped growing for half a second.
 */
async function layOut(rows: number): Promise<void> {
  const list = screen.UNSAFE_getByType(FlatList).findByType(ScrollView);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
  fireEvent(list, 'contentSizeChange', VIEWPORT.width, rows * ROW_HEIGHT + VIEWPORT.height);
  // The list draws a batch at a time, the first one only after a pause of its own.
  for (let still = 0, drawn = rowCount(); still < 5;) {
    await act(() => jest.advanceTimersByTimeAsync(100));
    still = rowCount() === drawn ? still + 1 : 0;
    drawn = rowCount();
  }
}

it.each(['phone', 'none'] as const)(
  'counts the renders of adding one Jodi bet to a list of 100 (layout: %s)',
  async (layout) => {
    betBackend();
    await openBetScreen('JodiDigits', JodiDigits);
    for (let index = 0; index < LISTED; index += 1) {
      typeBet(index);
      await addBet();
    }
    expect(screen.getByTestId('footer-label')).toHaveTextContent(`${LISTED} BIDS TOTAL`);
    if (layout === 'phone') {
      await layOut(LISTED);
      // The list must draw what a phone shows, or the count would leave rows out.
      expect(rowCount()).toBeGreaterThanOrEqual(Math.floor(VIEWPORT.height / ROW_HEIGHT));
    }
    const drawn = rowCount();

    typeBet(LISTED);
    await act(async () => undefined);
    const stop = startCounting();
    await addBet();
    const tally = stop();

    expect(screen.getByTestId('footer-label')).toHaveTextContent(`${LISTED + 1} BIDS TOTAL`);
    expect(tally.commits).toBeGreaterThan(0);
    figures.push({
      layout,
      listed: LISTED,
      drawn,
      renders: tally.renders,
      commits: tally.commits,
      top: [...tally.byName.entries()].sort((a, b) => b[1] - a[1]).slice(0, 5),
    });
  },
  120_000,
);
