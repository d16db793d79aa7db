/*
 * Checks the MPIN screen against a fake secure store and a fake fingerprint prompt. `start`
 * renders the screen above a login route, so the stack shows whether a move replaced the MPIN
 * screen or left it underneath. `type` enters text and lets the check that follows the fourth
 * digit finish before the test goes on. What the store holds decides the outcome, so tests that
 * need a stored MPIN set it before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { fakeAlert } from '../test/mocks/alert';
import { fakeBiometric } from '../test/mocks/biometric';
import { fakeSecureStore, secureStore } from '../test/mocks/secureStore';
import { fakeStorage } from '../test/mocks/storage';
import { vibrate } from '../test/mocks/vibration';
import { installFakeBackend } from '../test/fakeBackend';
import { press } from '../test/interact';
import { renderInApp } from '../test/renderInApp';
import { Mpin } from './Mpin';

async function start() {
  installFakeBackend({ AdminData: { Status: true, Data: {} } });
  return renderInApp({ screens: { mpin: Mpin }, initialRoute: 'mpin', below: ['login'] }).settled();
}

/**
 * The async `act` lets the store read started by the change settle, so an alert or a cleared field
 * can be checked right after it.
 */
async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('mpin-input'), text);
  });
}

describe('MPIN entry', () => {
  it('checks the fourth digit at once and lets the right MPIN through to home', async () => {
    fakeSecureStore.reset({ user_mpin: '2468' });
    const view = await start();
    await type('246');
    // Three digits must stay silent: the automatic check waits for the fourth.
    expect(fakeAlert.shown).toHaveLength(0);
    await type('2468');
    await view.showing('home');
    // The MPIN screen is gone from the stack, so going back from home does not lead to it.
    expect(view.stackRoutes()).toEqual(['login', 'home']);
    expect(vibrate).toHaveBeenCalledWith(80);
  });

  it('keeps the first four characters typed', async () => {
    fakeSecureStore.reset({ user_mpin: '2468' });
    const view = await start();
    // Cut to 2468, which matches the stored MPIN.
    await type('246813');
    await view.showing('home');
  });

  it('refuses the verify button with three digits', async () => {
    await start();
    await type('123');
    await press('mpin-verify');
    expect(fakeAlert.last()).toMatchObject({
      title: 'Invalid MPIN',
      message: 'Please enter 4 digit MPIN',
    });
  });

  // A device without a usable MPIN answers just like one with a different MPIN, so no entry gets
  // through by default.
  it.each([
    ['a different MPIN', { user_mpin: '1111' }],
    ['the empty text left by a registration', { user_mpin: '' }],
    ['nothing', {}],
  ])(
    'clears a wrong entry when the device holds %s, and brings the number pad back',
    async (_label, stored) => {
      jest.useFakeTimers();
      fakeSecureStore.reset(stored);
      await start();
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      await type('1234');
      expect(fakeAlert.last()).toMatchObject({
        title: 'Wrong MPIN',
        message: 'Please enter correct MPIN',
      });
      expect(screen.getByTestId('mpin-input').props.value).toBe('');
      // The keyboard is handled only after a delay, which the fake clock passes through in the
      // next step.
      expect(dismiss).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(200));
      expect(dismiss).toHaveBeenCalled();
      expect(screen.getByTestId('screen-mpin')).toBeTruthy();
      jest.useRealTimers();
    },
  );

  it('takes an MPIN left in the plain store and moves it into the secure store', async () => {
    // The MPIN lies only in the plain store here. Reading it must accept it, copy it to the secure
    // store and delete the plain entry.
    fakeStorage.reset({ user_mpin: '8080' });
    const view = await start();
    await type('8080');
    await view.showing('home');
    expect(fakeSecureStore.data.get('user_mpin')).toBe('8080');
    expect(fakeStorage.data.has('user_mpin')).toBe(false);
  });

  it('reports a store that cannot be read and keeps the entry', async () => {
    await start();
    // Set after `start`, so that reads made while the app opens do not use up the single
    // rejection.
    secureStore.getItem.mockRejectedValueOnce(new Error('keystore locked'));
    await type('1234');
    expect(fakeAlert.last()).toMatchObject({ title: 'Error', message: 'Something went wrong' });
    // The entry was not judged wrong, so it stays and the button can try it again.
    expect(screen.getByTestId('mpin-input').props.value).toBe('1234');
  });

  it('sends a forgotten MPIN to the code-checked reset', async () => {
    const view = await start();
    await press('mpin-forgot');
    await view.showing('setmpin');
    // Here the MPIN screen stays underneath, so the user can go back from the reset.
    expect(view.stackRoutes()).toEqual(['login', 'mpin', 'setmpin']);
  });
});

describe('fingerprint', () => {
  it('lets a passed prompt through without reading the MPIN', async () => {
    const view = await start();
    await press('mpin-fingerprint');
    await view.showing('home');
    // The check names the key, because other values may be read from the secure store while the
    // app starts.
    expect(secureStore.getItem).not.toHaveBeenCalledWith('user_mpin');
  });

  it.each([
    [
      'no sensor',
      () => fakeBiometric.unavailable(),
      'Fingerprint',
      'Fingerprint is not available on this device.',
    ],
    [
      'a cancelled prompt',
      () => fakeBiometric.answer('cancel'),
      'Cancelled',
      'Fingerprint verification cancelled.',
    ],
    [
      'a failing prompt',
      () => fakeBiometric.answer('fail'),
      'Error',
      'Fingerprint authentication failed.',
    ],
  ])('stays after %s', async (_label, arrange, title, message) => {
    // The sensor's answer is set before the screen is rendered. The three rows cover no sensor, a
    // prompt that ends without a pass, and one that throws.
    arrange();
    await start();
    await press('mpin-fingerprint');
    expect(fakeAlert.last()).toMatchObject({ title, message });
    expect(screen.getByTestId('screen-mpin')).toBeTruthy();
  });
});
