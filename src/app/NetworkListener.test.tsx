/*
 * Drives NetworkListener through a fake connectivity source and reads the toasts it asks for from
 * a mocked showToast. State set before render is what the listener hears first, and later changes
 * go through act so their effects settle before the assertions.
 */
import { act, render } from '@testing-library/react-native';

import { fakeConnectivity } from '../test/mocks/connectivity';
import { showToast } from '../test/mocks/toast';
import { NetworkListener } from './NetworkListener';

const shownTitles = () => showToast.mock.calls.map(([request]) => request.text1);

describe('NetworkListener', () => {
  it('starts online silently', () => {
    render(<NetworkListener />);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('warns on every offline event and says Back Online once', () => {
    // Set before render, so the null state itself gives the first warning. The sequence null,
    // false, true, true then yields two warnings and one Back Online.
    fakeConnectivity.set(null);
    render(<NetworkListener />);
    act(() => fakeConnectivity.set(false));
    act(() => fakeConnectivity.set(true));
    act(() => fakeConnectivity.set(true));
    expect(shownTitles()).toEqual([
      'No Internet Connection',
      'No Internet Connection',
      'Back Online',
    ]);
    expect(showToast.mock.calls[0][0]).toEqual({
      type: 'error',
      text1: 'No Internet Connection',
      text2: 'Please check your network settings',
      visibilityTime: 4000,
      position: 'top',
    });
    expect(showToast.mock.calls[2][0]).toEqual({
      type: 'success',
      text1: 'Back Online',
      text2: 'You are connected to the internet',
      visibilityTime: 2000,
      position: 'top',
    });
  });
});
