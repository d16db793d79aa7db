/*
 * Mounts a Screen in each of its states and checks that the header stays while one body at a time
 * is drawn. Every test goes through show, which puts the component in a one-route stack because
 * Screen takes its test id from the current route. The tests then query what was rendered, so show
 * has to be awaited first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { renderInStack } from '../test/renderInStack';
import { Screen } from './Screen';

type Props = ComponentProps<typeof Screen>;

async function show(props: Props) {
  function Shown() {
    return (
      <Screen header={<Text>the header</Text>} {...props}>
        <Text>the content</Text>
      </Screen>
    );
  }
  renderInStack([{ name: 'bidhistory', component: Shown }]);
  // Lets the icon font finish loading.
  await act(async () => undefined);
}

const PARTS = ['content', 'loader', 'error-state', 'empty-state'] as const;
type Part = (typeof PARTS)[number];

function partShown(part: Part): boolean {
  // The children carry no test id, so the content is looked for by its text, the three states by
  // their ids.
  return part === 'content'
    ? screen.queryByText('the content') !== null
    : screen.queryByTestId(part) !== null;
}

describe('Screen', () => {
  it.each<[string, Props, Part]>([
    ['no state', {}, 'content'],
    ['content', { state: 'content' }, 'content'],
    ['loading', { state: 'loading' }, 'loader'],
    ['error', { state: 'error', errorText: 'The server could not be reached.' }, 'error-state'],
    ['empty', { state: 'empty', emptyText: 'No bids yet' }, 'empty-state'],
  ])('with %s shows the header and only its own part', async (_label, props, shown) => {
    await show(props);
    expect(screen.getByTestId('screen-bidhistory')).toBeTruthy();
    expect(screen.getByText('the header')).toBeTruthy();
    // Comparing the whole filtered list catches both a missing part and an extra one: a loader
    // drawn over the content would give two entries.
    expect(PARTS.filter(partShown)).toEqual([shown]);
  });

  it('says what went wrong and tries again on the button', async () => {
    const onRetry = jest.fn();
    await show({ state: 'error', errorText: 'The server did not answer in time.', onRetry });
    expect(screen.getByText('The server did not answer in time.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('offers no button when there is nothing to try again', async () => {
    await show({ state: 'error', errorText: 'Not available.' });
    // The query form returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('shows the empty text', async () => {
    await show({ state: 'empty', emptyText: 'No bids yet' });
    expect(screen.getByText('No bids yet')).toBeTruthy();
  });
});
