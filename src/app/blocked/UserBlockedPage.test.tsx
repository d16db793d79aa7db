/*
 * Checks what the blocked page shows and that its animations end with it. The first test renders
 * the page for real and waits for the icon font; the second replaces Animated.loop with a stub, so
 * it can count loops and watch each one being stopped.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { renderInStack } from '../../test/renderInStack';
import Ionicons from '../../ui/icons/Ionicons';
import { UserBlockedPage } from './UserBlockedPage';

describe('UserBlockedPage', () => {
  it('informs only: the fixed texts and nothing to press', async () => {
    renderInStack([{ name: 'userBlock', component: UserBlockedPage }]);
    // The icons draw once their font, which the first of them asks for, has loaded.
    await act(() => Ionicons.loadFont());
    [
      'ACCOUNT BLOCKED',
      'Access Restricted',
      'Your Account Has Been Blocked',
      'For security reasons you can no longer access this application using this account.',
      'This restriction cannot be removed from within the application.',
    ].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    // The query form returns an empty list where a get would throw, which lets absence be
    // asserted.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('runs its five loops while shown and stops them when it goes', () => {
    const stops: jest.Mock[] = [];
    // Each call gets its own stop mock, so one loop left running would fail the check below.
    const loop = jest.spyOn(Animated, 'loop').mockImplementation(() => {
      const stop = jest.fn();
      stops.push(stop);
      return { start: jest.fn(), stop, reset: jest.fn() };
    });
    const view = renderInStack([{ name: 'userBlock', component: UserBlockedPage }]);
    expect(loop).toHaveBeenCalledTimes(5);
    // Unmounting runs the effect cleanup, the place where the page stops its loops.
    view.unmount();
    stops.forEach((stop) => expect(stop).toHaveBeenCalled());
    loop.mockRestore();
  });
});
