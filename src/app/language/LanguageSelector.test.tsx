/*
 * Drives the language screen in a stack whose other routes are stubs, so where Continue leads can
 * be told from the route name alone. The tests seed the fake storage, mount the screen, let its
 * read of the stored language settle, press, then compare storage and route. They cover the first
 * run, a visit from the settings, and failures. The translation instance and the fake storage are
 * shared state, not props, so what a test leaves there matters to the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storage } from '../../platform/storage';
import { fakeStorage } from '../../test/mocks/storage';
import { fakeSession, renderInStack, TEST_USER, type StackEntry } from '../../test/renderInStack';
import { Screen } from '../../ui/Screen';
import { Text } from '../../ui/Text';
import i18n from '../../i18n/i18n';
import type { UserRecord } from '../../shell/session/types';
import { LanguageSelector } from './LanguageSelector';

function Stub() {
  return (
    <Screen>
      <Text>stub</Text>
    </Screen>
  );
}

const ENTRIES: StackEntry[] = [
  { name: 'language', component: LanguageSelector },
  { name: 'home', component: Stub },
  { name: 'login', component: Stub },
  { name: 'Profile', component: Stub },
];

/** The language screen first, or `initial`, with `user` in the session. */
async function show(user: UserRecord | null, initial: StackEntry = ENTRIES[0]) {
  const view = renderInStack(ENTRIES, { initial, session: fakeSession({ user }) });
  await view.showing(initial.name);
  return view;
}

function card(code: string) {
  return screen.getByTestId(`language-card-${code}`);
}

/**
 * The press handler is asynchronous. The async `act` lets the switch, the writes and the state
 * updates after them run before the caller asserts.
 */
async function pressContinue() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('language-continue'));
  });
}

// The settings test really switches to `hi`; without this reset the tests after it would start in
// Hindi. Real timers return because one test installs fake ones.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
  jest.useRealTimers();
});

describe('LanguageSelector', () => {
  it('shows the eight languages in order, English chosen when nothing is stored', async () => {
    await show(null);
    // Mounting starts a storage read; this empty async `act` lets it finish, so the check sees the
    // settled choice and not merely the initial state.
    await act(async () => undefined);
    const cards = screen.getAllByTestId(/^language-card-/);
    expect(cards.map((node) => node.props.testID.replace('language-card-', ''))).toEqual([
      'en',
      'hi',
      'mr',
      'gu',
      'te',
      'ta',
      'kn',
      'bn',
    ]);
    expect(card('en')).toBeChecked();
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
  });

  it.each([
    ['nobody signed in', 'login', null],
    ['a stored user', 'home', TEST_USER],
  ])('first run with %s ends onboarding and moves on to %s', async (_label, next, user) => {
    const { navigation, showing } = await show(user);
    await act(async () => undefined);
    await pressContinue();
    await showing(next);

    // The whole store is compared: Continue writes `en` even though no card was tapped, because
    // the preselected choice counts as the answer.
    expect(fakeStorage.snapshot()).toEqual({ user_language: 'en', has_seen_onboarding: 'true' });
    expect(navigation.getCurrentRoute()?.name).toBe(next);
    // The language screen was replaced, not covered.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual([next]);
  });

  it('preselects the stored language', async () => {
    // The list draws its cells again on a timer of its own once the stored choice comes in.
    jest.useFakeTimers();
    fakeStorage.reset({ user_language: 'ta' });
    await show(null);
    await waitFor(() => expect(card('ta')).toBeChecked());
    expect(card('en')).not.toBeChecked();
  });

  it('from the settings switches the language, stores it and goes back', async () => {
    // Seeded with `false` so that a stray onboarding write would show up as `true` in the final
    // snapshot.
    fakeStorage.reset({ has_seen_onboarding: 'false' });
    const view = await show(TEST_USER, ENTRIES[3]);
    // Opened on top of `Profile`, so that `goBack` has a screen to return to.
    act(() => view.navigation.navigate('language', { fromSettings: true }));
    await view.showing('language');
    await act(async () => undefined);

    fireEvent.press(screen.getByTestId('language-card-hi'));
    expect(card('hi')).toBeChecked();
    await pressContinue();
    await view.showing('Profile');

    expect(i18n.language).toBe('hi');
    expect(fakeStorage.snapshot()).toEqual({ has_seen_onboarding: 'false', user_language: 'hi' });
    expect(view.navigation.getCurrentRoute()?.name).toBe('Profile');
  });

  it('switches the translations before it stores the choice', async () => {
    await show(null);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('language-card-bn'));
    const change = jest.spyOn(i18n, 'changeLanguage');
    const storedAtSwitch: (string | undefined)[] = [];
    // Replaces the switch once and notes what storage holds at that moment. The expected
    // `[undefined]` says both that the switch ran and that nothing was stored yet; an empty array
    // would mean it never ran.
    change.mockImplementationOnce(async () => {
      storedAtSwitch.push(fakeStorage.data.get('user_language'));
      return i18n.t;
    });
    await pressContinue();
    expect(change).toHaveBeenCalledWith('bn');
    expect(storedAtSwitch).toEqual([undefined]);
    expect(fakeStorage.data.get('user_language')).toBe('bn');
    change.mockRestore();
  });

  it.each([
    [
      'the switch fails',
      () => jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(new Error('no resources')),
      {},
    ],
    [
      'the onboarding flag cannot be written',
      () =>
        jest
          .mocked(storage.setItem)
          .mockImplementationOnce(async (key, value) => {
            // The first write is the language and must still land, so it is copied into the fake
            // by hand; the second, the onboarding flag, then fails. That leaves `user_language`
            // stored alone.
            fakeStorage.data.set(key, value);
          })
          .mockRejectedValueOnce(new Error('disk full')),
      { user_language: 'en' },
    ],
  ])('stays on the screen when %s', async (_label, arrange, stored) => {
    const { navigation } = await show(null);
    await act(async () => undefined);
    // Arranged after mounting, so the one-time replies are left for the press.
    arrange();
    await pressContinue();

    expect(fakeStorage.snapshot()).toEqual(stored);
    expect(navigation.getCurrentRoute()?.name).toBe('language');
    // The label gives way to a spinner while busy, so finding it again shows that a failure ends
    // the busy state.
    expect(screen.getByText('Continue')).toBeTruthy();
  });
});
