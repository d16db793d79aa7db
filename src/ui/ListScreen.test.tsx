/*
 * Mounts `ListScreen` on a stack screen and checks which of its parts are drawn for each mix of
 * rows, loading, error and empty notice. `show` supplies a complete set of props that a test
 * overrides in part. `PARTS` maps a short name to a query for that part, and `shownParts` reduces
 * the screen to the names found, so a case in the table is just props and a list of names. Two
 * further tests cover the retry button and the windowing of long lists.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { renderInStack } from '../test/renderInStack';
import { ListScreen } from './ListScreen';

type Row = { id: string };
type Props = Partial<ComponentProps<typeof ListScreen<Row>>>;

const rows = (count: number): Row[] =>
  Array.from({ length: count }, (_unused, index) => ({ id: `row ${index + 1}` }));

/**
 * `props` is spread after the defaults, so a case names only what differs. `{ data: [] }` keeps
 * the header, the tabs and the notice but replaces the three rows.
 */
async function show(props: Props) {
  function Shown() {
    return (
      <ListScreen<Row>
        header={<Text>the header</Text>}
        above={<Text>the tabs</Text>}
        data={rows(3)}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => <Text testID="row">{item.id}</Text>}
        empty={{ icon: 'document-text-outline', title: 'No Data Found' }}
        testID="the-list"
        {...props}
      >
        <Text>the sheet</Text>
      </ListScreen>
    );
  }
  renderInStack([{ name: 'bidhistory', component: Shown }]);
  // Lets the icon font finish loading.
  await act(async () => undefined);
}

/**
 * Each query gives null when its part is absent, which is what `shownParts` tests for.
 * `queryAllByTestId` returns an empty array instead, hence the first element or null for the rows.
 */
const PARTS = {
  header: () => screen.queryByText('the header'),
  above: () => screen.queryByText('the tabs'),
  rows: () => screen.queryAllByTestId('row')[0] ?? null,
  loader: () => screen.queryByTestId('loader'),
  spinner: () => screen.queryByTestId('the-list-busy'),
  error: () => screen.queryByTestId('error-state'),
  empty: () => screen.queryByTestId('empty-state'),
  sheet: () => screen.queryByText('the sheet'),
};
type Part = keyof typeof PARTS;

/**
 * Names come out in the key order of `PARTS`, not in the order on screen, so expected lists must
 * follow the keys. With `loading: 'over'`, `loader` is listed before `sheet` although the loader
 * is drawn after it.
 */
const shownParts = () => (Object.keys(PARTS) as Part[]).filter((part) => PARTS[part]() !== null);

/**
 * Has an `onRetry` so that the error card includes its button; the retry test swaps in a mock to
 * count the calls.
 */
const FAILED = { text: 'The server could not be reached.', onRetry: () => undefined };

describe('ListScreen', () => {
  it.each<[string, Props, Part[]]>([
    ['rows', {}, ['header', 'above', 'rows', 'sheet']],
    ['no rows', { data: [] }, ['header', 'above', 'empty', 'sheet']],
    ['no rows and no notice', { data: [], empty: null }, ['header', 'above', 'sheet']],
    ['a load in place of the screen', { loading: 'instead' }, ['loader']],
    ['a load over the screen', { loading: 'over' }, ['header', 'above', 'rows', 'loader', 'sheet']],
    ['a load in place of the list', { loading: 'inline' }, ['header', 'above', 'spinner', 'sheet']],
    ['a failed load with rows', { error: FAILED }, ['header', 'above', 'rows', 'error', 'sheet']],
    // A list that could not be loaded does not claim to be empty.
    [
      'a failed load without rows',
      { data: [], error: FAILED },
      ['header', 'above', 'error', 'sheet'],
    ],
    [
      'a failed load without rows, in the middle',
      { data: [], error: FAILED, errorAt: 'center' },
      ['header', 'above', 'error', 'sheet'],
    ],
    [
      'an empty notice in the middle',
      { data: [], emptyAt: 'center' },
      ['header', 'above', 'empty', 'sheet'],
    ],
  ])('with %s shows its own parts', async (_label, props, parts) => {
    await show(props);
    expect(screen.getByTestId('screen-bidhistory')).toBeTruthy();
    expect(shownParts()).toEqual(parts);
  });

  it('tries a failed load again from its error', async () => {
    const onRetry = jest.fn();
    await show({ data: [], error: { ...FAILED, onRetry } });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // The lower bound is the first batch asked for. The upper one leaves room for further batches
  // while staying far below the 2000 rows.
  it('draws a window of a long list, not every row', async () => {
    await show({ data: rows(2000), initialNumToRender: 12 });
    const drawn = screen.getAllByTestId('row').length;
    expect(drawn).toBeGreaterThanOrEqual(12);
    expect(drawn).toBeLessThan(100);
  });
});
