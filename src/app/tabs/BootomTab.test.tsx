import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Pressable } from 'react-native';

import { loadSound } from '../../platform/sound';
import { vibrate } from '../../platform/vibration';
import { fakeStorage } from '../../test/mocks/storage';
import i18n from '../../i18n/i18n';
import type { TabScreenProps } from '../../shell/navigation/types';
import { Text } from '../../ui/Text';
import { BootomTab } from './BootomTab';

// The bar is under test here, not the home area's tab screens: those stand in as placeholders.
jest.mock('../../home/tabs', () => ({ tabs: {} }));
jest.mock('../../wallet/tabs', () => ({
  tabs: { passbok: MockPassBook },
}));

// Stands in for the ledger, which hides the bar in landscape.
function MockPassBook({ setHideTabBar }: TabScreenProps<'passbok'>) {
  return (
    <>
      <Pressable onPress={() => setHideTabBar?.(true)}>
        <Text>turn to landscape</Text>
      </Pressable>
      <Pressable onPress={() => setHideTabBar?.(false)}>
        <Text>turn to portrait</Text>
      </Pressable>
    </>
  );
}

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef();

function renderTabs() {
  return render(
    <I18nextProvider i18n={i18n}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={BootomTab} />
        </Stack.Navigator>
      </NavigationContainer>
    </I18nextProvider>,
  );
}

async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

/** A whole tap as the finger makes it: down, up, then the switch 150 ms later. */
async function tap(testID: string) {
  const button = screen.getByTestId(testID);
  fireEvent(button, 'pressIn');
  fireEvent(button, 'pressOut');
  fireEvent.press(button);
  await act(async () => {
    jest.advanceTimersByTime(150);
  });
}

/** A tab button, also while the bar is hidden. */
function barButton(testID: string) {
  return screen.getByTestId(testID, { includeHiddenElements: true });
}

function clickPlayer() {
  const result = jest.mocked(loadSound).mock.results[0];
  return result.value as ReturnType<typeof loadSound>;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('BootomTab', () => {
  it('shows the five tabs in order, the home screen first, with the fixed labels', async () => {
    renderTabs();
    await settle();
    expect(screen.getByTestId('screen-home')).toBeTruthy();
    expect(screen.getByTestId('screen-index')).toBeTruthy();
    const ids = screen.getAllByTestId(/^tab-(mybids|passbok|index|funds|chat)$/);
    expect(ids.map((node) => node.props.testID)).toEqual([
      'tab-mybids',
      'tab-passbok',
      'tab-index',
      'tab-funds',
      'tab-chat',
    ]);
    ['My Bid', 'History', 'Fund', 'My Refferal'].forEach((label) =>
      expect(screen.getByText(label)).toBeTruthy(),
    );
    expect(jest.mocked(loadSound)).toHaveBeenCalledWith('click5.mp3');
  });

  it('switches the tab only 150 ms after a completed tap', async () => {
    renderTabs();
    await settle();
    const button = screen.getByTestId('tab-mybids');
    fireEvent(button, 'pressIn');
    fireEvent(button, 'pressOut');
    fireEvent.press(button);
    await act(async () => {
      jest.advanceTimersByTime(149);
    });
    expect(screen.queryByTestId('screen-mybids')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('screen-mybids')).toBeTruthy();
  });

  it('does not switch when the finger leaves the button before release', async () => {
    renderTabs();
    await settle();
    const button = screen.getByTestId('tab-funds');
    fireEvent(button, 'pressIn');
    fireEvent(button, 'pressOut');
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.queryByTestId('screen-funds')).toBeNull();
  });

  it.each([
    [{}, true, true],
    [{ soundEnabled: 'False', vibrateEnabled: 'no' }, true, true],
    [{ soundEnabled: 'false' }, false, true],
    [{ vibrateEnabled: 'false' }, true, false],
    [{ soundEnabled: 'false', vibrateEnabled: 'false' }, false, false],
  ])('with %p stored, a press clicks: %p, vibrates: %p', async (stored, clicks, vibrates) => {
    fakeStorage.reset(stored);
    renderTabs();
    await settle();
    const player = await clickPlayer();

    fireEvent(screen.getByTestId('tab-funds'), 'pressIn');
    expect(player.replay).toHaveBeenCalledTimes(clicks ? 1 : 0);
    expect(vibrate).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    if (vibrates) expect(vibrate).toHaveBeenCalledWith(50);
    else expect(vibrate).not.toHaveBeenCalled();
  });

  it('hides the bar while the referral tab is shown, and shows it again after', async () => {
    renderTabs();
    await settle();
    await tap('tab-chat');
    expect(screen.getByTestId('screen-chat')).toBeTruthy();
    expect(barButton('tab-index')).not.toBeVisible();

    act(() => navigation.goBack());
    expect(screen.getByTestId('screen-index')).toBeVisible();
    expect(screen.getByTestId('tab-index')).toBeVisible();
  });

  it('lets the passbook hide the bar on every tab until it asks for it back', async () => {
    renderTabs();
    await settle();
    await tap('tab-passbok');
    fireEvent.press(screen.getByText('turn to landscape'));
    expect(barButton('tab-mybids')).not.toBeVisible();

    fireEvent.press(screen.getByText('turn to portrait'));
    expect(screen.getByTestId('tab-mybids')).toBeVisible();
  });

  it('releases the click player when home leaves the stack', async () => {
    const view = renderTabs();
    await settle();
    const player = await clickPlayer();
    view.unmount();
    expect(player.release).toHaveBeenCalled();
  });
});
