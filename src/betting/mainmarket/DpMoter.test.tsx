/*
 * Guards the drawing cost of a large bet: ten digits make 90 bets, and each row on show may be
 * drawn only once. Both row components are swapped for counting wrappers around the real ones, and
 * the test compares those counts with the rows found on screen after adding and again after
 * opening the sheet.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import {
  addBet,
  betBackend,
  openBetScreen,
  press,
  typeInto,
  withFakeTimers,
} from '../../test/betDriver';
import { DpMoter } from './DpMoter';

/** How often each row of the pending list and of the sheet has been drawn. */
const mockRowRenders = { pending: 0, sheet: 0 };

// Jest hoists this call above the imports, so the factory requires React itself and may only reach
// outer variables whose names begin with `mock`.
jest.mock('../framework/PendingBetTable', () => {
  const actual = jest.requireActual('../framework/PendingBetTable');
  const React = jest.requireActual('react');
  return {
    ...actual,
    PendingBetRow: React.memo(function CountedRow(
      props: ComponentProps<typeof actual.PendingBetRow>,
    ) {
      // The memo around this wrapper skips equal props, so only a row whose props changed is
      // counted again.
      mockRowRenders.pending += 1;
      return React.createElement(actual.PendingBetRow, props);
    }),
  };
});

jest.mock('../framework/ConfirmRow', () => {
  const actual = jest.requireActual('../framework/ConfirmRow');
  const React = jest.requireActual('react');
  return {
    ...actual,
    ConfirmRow: React.memo(function CountedRow(props: ComponentProps<typeof actual.ConfirmRow>) {
      mockRowRenders.sheet += 1;
      return React.createElement(actual.ConfirmRow, props);
    }),
  };
});

withFakeTimers();

describe('a DP motor of ten digits', () => {
  it('adds its 90 bets and opens the sheet drawing each shown row once', async () => {
    betBackend();
    await openBetScreen('dpmoter', DpMoter);
    typeInto('field-digits', '1234567890');
    typeInto('field-points', '10');
    await addBet();

    expect(screen.getByTestId('footer-chip')).toHaveTextContent('90 Total Bids');
    const shownRows = screen.getAllByTestId('bet-row').length;
    expect(shownRows).toBeGreaterThan(0);
    expect(mockRowRenders.pending).toBe(shownRows);

    // Editing the points must neither redraw pending rows nor reprice added bets: the total stays
    // 90 × 10 = 900.
    typeInto('field-points', '20');
    await press('bet-place');
    expect(mockRowRenders.pending).toBe(shownRows);
    const sheetRows = screen.getAllByTestId('confirm-row').length;
    expect(sheetRows).toBeGreaterThan(0);
    expect(mockRowRenders.sheet).toBe(sheetRows);
    expect(screen.getByTestId('confirm-count')).toHaveTextContent('90');
    expect(screen.getByTestId('confirm-total')).toHaveTextContent('₹900');
  });
});
