/*
 * Renders `Header` with different props and reads the resulting tree: whether the back button, the
 * title or a slot is there, in what order, and with which styles. Tests go through `show`, which
 * has to be awaited before the tree is queried. `band` then finds the header's outer element, so a
 * test that calls it must pass `testID="band"`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Header } from './Header';
import { BACK_SIZE } from './RoundBackButton';
import { ROLES } from './theme/roles';

/** Renders and lets the icon font finish loading. */
async function show(header: ReactElement) {
  render(header);
  await act(async () => undefined);
}

function band() {
  return screen.getByTestId('band');
}

describe('Header', () => {
  it.each(['round', 'arrow'] as const)('goes back with the %s back button', async (backLook) => {
    const onBack = jest.fn();
    await show(<Header title="Profile" onBack={onBack} backLook={backLook} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Profile');
  });

  it('has no back button unless it is given a way back', async () => {
    await show(<Header title="My Bids" />);
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it('puts the slots in place of the back button and the title, and adds the right slot', async () => {
    await show(
      <Header
        title="unused"
        onBack={jest.fn()}
        left={<Text>menu</Text>}
        center={<Text>logo</Text>}
        right={<Text>₹ 250</Text>}
        testID="band"
      />,
    );
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByTestId('header-title')).toBeNull();
    // The matches come back in tree order, so comparing the array checks that left, centre and
    // right stand in that order as well as that they exist.
    const texts = screen.getAllByText(/menu|logo|₹ 250/).map((node) => node.props.children);
    expect(texts).toEqual(['menu', 'logo', '₹ 250']);
  });

  it('balances a centred title beside a round back button with a space as wide', async () => {
    await show(<Header title="Notifications" onBack={jest.fn()} testID="band" />);
    // With no `right` slot, the band's last child is the empty balancing view. The default look is
    // `round`, which is what makes the header add it.
    const children = band().children as { props: { style?: unknown } }[];
    const last = children[children.length - 1];
    expect(StyleSheet.flatten(last.props.style as object)).toEqual({ width: BACK_SIZE });
  });

  it.each([
    ['a plain band in its colour role', { background: 'plain', color: 'barBand' }, ROLES.barBand],
    ['a plain band, white by default', { background: 'plain' }, ROLES.surface],
    ['a transparent band', { background: 'transparent' }, undefined],
  ] as const)('draws %s', async (_label, props, backgroundColor) => {
    await show(<Header title="Home" testID="band" {...props} />);
    expect(StyleSheet.flatten(band().props.style).backgroundColor).toBe(backgroundColor);
  });

  // No layout event is fired here, so the ticker's measured widths stay 0 and it draws one copy of
  // the text. A scrolling ticker would hold the title twice.
  it('runs a long title in the ticker', async () => {
    await show(<Header title="KALYAN MORNING - JODI DIGITS" ticker onBack={jest.fn()} />);
    expect(screen.getByTestId('header-title')).toHaveTextContent('KALYAN MORNING - JODI DIGITS');
  });
});
