/*
 * Checks the special grid in two ways. The first suite renders it alone with a mock onChange, to
 * see which edits get through and in what order groups are drawn. The second drives it inside the
 * JodiDigits screen and compares the cells' props objects before and after an action, which shows
 * which cells were drawn again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { betBackend, openBetScreen, press, typeInto } from '../../test/betDriver';
import { JodiDigits } from '../mainmarket/JodiDigits';
import { JODIS } from '../numbers/numberLists';
import { SpecialBidGrid } from './SpecialBidGrid';

describe('SpecialBidGrid', () => {
  it('hands on digits under the cell’s key and refuses any other change', () => {
    const onChange = jest.fn();
    render(
      <SpecialBidGrid
        data={{ '3': ['120', '157'] }}
        values={{ '3-120': '40' }}
        onChange={onChange}
      />,
    );
    // The mock never feeds a new amount back, so the values prop stays as first given through all
    // these edits. The first two hold a letter and a point, and leave no call in the list checked
    // below.
    fireEvent.changeText(screen.getByTestId('special-3-157'), '1a2');
    fireEvent.changeText(screen.getByTestId('special-3-157'), '50.00');
    fireEvent.changeText(screen.getByTestId('special-3-157'), '12');
    fireEvent.changeText(screen.getByTestId('special-3-120'), '');
    // Six characters at most: a longer paste is refused whole, and the cell says why.
    fireEvent.changeText(screen.getByTestId('special-3-157'), '1234567');
    expect(screen.getByTestId('special-3-157-hint')).toHaveTextContent('Up to 6 digits');
    // Eight characters as pasted but six once the blanks are gone, so it fits the limit and is
    // handed on trimmed.
    fireEvent.changeText(screen.getByTestId('special-3-157'), ' 123456 ');
    // Comparing the whole call list also proves that the refused edits made no call, and that
    // clearing a cell is reported as an empty string.
    expect(onChange.mock.calls).toEqual([
      ['3-157', '12'],
      ['3-120', ''],
      ['3-157', '123456'],
    ]);
  });

  it('draws groups with whole-number names first, ascending, and no header for a lone "0"', () => {
    // Group 0 is put in last on purpose, yet has to be drawn first; X, not being a whole number,
    // comes after 9.
    const data = Object.fromEntries(['1', '2', '9', 'X', '0'].map((group) => [group, ['5']]));
    const { rerender } = render(<SpecialBidGrid data={data} values={{}} onChange={jest.fn()} />);
    const groupsShown = screen.getAllByTestId(/^special-/).map((cell) => cell.props.testID);
    expect(groupsShown).toEqual([
      'special-0-5',
      'special-1-5',
      'special-2-5',
      'special-9-5',
      'special-X-5',
    ]);
    expect(screen.getByText('X')).toBeTruthy();

    rerender(
      <SpecialBidGrid data={{ '0': JODIS }} values={{ '0-45': '20' }} onChange={jest.fn()} />,
    );
    // The pattern is anchored to group 0, and the jodis keep their leading zero: the hundred cells
    // run from 00 to 99.
    const cells = screen.getAllByTestId(/^special-0-/);
    expect(cells).toHaveLength(100);
    expect(cells[0].props.testID).toBe('special-0-00');
    expect(cells[99].props.testID).toBe('special-0-99');
    expect(screen.getByTestId('special-0-45').props.value).toBe('20');
    expect(screen.queryByText('0')).toBeNull();
  });
});

describe('the special grid of 100 jodis', () => {
  // A cell that is not drawn again keeps the very props object React last gave it.
  const cellProps = () =>
    screen.getAllByTestId(/^special-0-/, { includeHiddenElements: true }).map((cell) => cell.props);

  it('redraws only the cell being typed into, and none when the sheet of 100 bets opens', async () => {
    betBackend();
    await openBetScreen('JodiDigits', JodiDigits);
    await press('mode-SPECIAL');

    let before = cellProps();
    typeInto('special-0-45', '20');
    // Props are compared by identity and by position, so the count is the number of cells drawn
    // again: only 45 may differ.
    let after = cellProps();
    expect(after.filter((props, index) => props !== before[index])).toHaveLength(1);

    // Cell 45 goes from 20 to 10 on the way, so the total is 100 × 10 = 1000.
    for (const jodi of JODIS) typeInto(`special-0-${jodi}`, '10');
    expect(screen.getByTestId('footer-total')).toHaveTextContent('₹ 1000');

    // Taken afresh after the typing, so that only the effect of opening and leaving the sheet is
    // measured from here on.
    before = cellProps();
    await press('bet-place');
    expect(screen.getByTestId('confirm-count')).toHaveTextContent('100');
    after = cellProps();
    expect(after.every((props, index) => props === before[index])).toBe(true);

    // Lets pending promise work and its state updates settle before the sheet is left.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('confirm-edit'));
    expect(cellProps().every((props, index) => props === before[index])).toBe(true);
    // A hundred keystrokes through the whole screen take seconds when the suites run side by side.
  }, 15_000);
});
