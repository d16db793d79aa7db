/*
 * Renders the filter sheet on its own and checks that it is a pure function of its props: which
 * boxes are marked, what a tap reports and which buttons lead out. Each test passes its own lists
 * and picks through a small render helper. Marks are read from both the accessibility state and
 * the flattened background colour.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ROLES } from '../ui/theme/roles';
import { BidHistoryFilterModal } from './BidHistoryFilterModal';

/**
 * The ids are out of order and unlike the list positions, so a mix-up of id and index would show
 * in the picks.
 */
const GAMES = [
  { Id: 7, Title: 'KALYAN' },
  { Id: 3, Title: 'MILAN DAY' },
];

/**
 * The props are spread after visible, so a test could still override it.
 */
async function show(props: Parameters<typeof BidHistoryFilterModal>[0]) {
  render(<BidHistoryFilterModal visible {...props} />);
  // The empty async act lets updates queued by the render settle before the tree is read.
  await act(async () => undefined);
}

const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('BidHistoryFilterModal', () => {
  it('shows nothing while not visible, and only its headings without lists', async () => {
    render(<BidHistoryFilterModal />);
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    await show({});
    expect(screen.getByText('Filter Bid History')).toBeTruthy();
    expect(screen.getByText('Session')).toBeTruthy();
    expect(screen.getByText('Games')).toBeTruthy();
    // The pattern covers the choice boxes alone; the close, cancel and search buttons have ids
    // starting with filter- too.
    expect(screen.queryByTestId(/^filter-(game|session)-/)).toBeNull();
  });

  // The lower-case 'open' is picked on purpose and must leave the 'Open' box unmarked.
  it('marks what the screen has picked, by exact session and game id', async () => {
    await show({
      gameList: GAMES,
      sessionList: ['Open', 'Close'],
      selectedGames: [3],
      selectedSessions: ['Close', 'open'],
    });
    const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState;
    expect(checked('filter-game-3')).toEqual({ checked: true });
    expect(checked('filter-game-7')).toEqual({ checked: false });
    expect(checked('filter-session-Close')).toEqual({ checked: true });
    expect(checked('filter-session-Open')).toEqual({ checked: false });
    expect(background('filter-game-3')).toBe(ROLES.brand);
    expect(background('filter-game-7')).toBe(ROLES.selected);
  });

  it('reports taps and leaves the marks to the screen', async () => {
    const onToggleGame = jest.fn();
    const onToggleSession = jest.fn();
    const onSearch = jest.fn();
    const onClose = jest.fn();
    await show({
      gameList: GAMES,
      sessionList: ['Open', 'Close'],
      onToggleGame,
      onToggleSession,
      onSearch,
      onClose,
    });
    fireEvent.press(screen.getByTestId('filter-game-7'));
    fireEvent.press(screen.getByTestId('filter-session-Close'));
    expect(onToggleGame).toHaveBeenCalledWith(GAMES[0]);
    expect(onToggleSession).toHaveBeenCalledWith('Close');
    // No new picks were passed in after the tap, so the box has to stay unmarked.
    expect(screen.getByTestId('filter-game-7').props.accessibilityState).toEqual({
      checked: false,
    });
    fireEvent.press(screen.getByTestId('filter-search'));
    expect(onSearch).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('filter-cancel'));
    fireEvent.press(screen.getByTestId('filter-close'));
    // Two calls, one from "Cancel" and one from the close button; neither may start a search.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onSearch).toHaveBeenCalledTimes(1);
  });
});
