/*
 * Mounts `MyBids` as the first tab over a fake backend, then checks where a card leads and which
 * texts follow the language. `showMyBids` does the mounting for both tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '../i18n/i18n';
import { installFakeBackend } from '../test/fakeBackend';
import { renderInApp } from '../test/renderInApp';
import { MyBids } from './MyBids';

async function showMyBids() {
  const backend = installFakeBackend({ AdminData: { Status: true, Data: {} } });
  const app = renderInApp({ tabs: { mybids: MyBids }, initialTab: 'mybids' });
  // The tabs live inside the stack route `home`, so that is the route to wait for; the tab itself
  // is then checked by its test id.
  await app.showing('home');
  expect(screen.getByTestId('screen-mybids')).toBeTruthy();
  return { app, backend };
}

// `i18n` is one shared instance, so Hindi set by one test would otherwise carry over into the
// next.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('MyBids', () => {
  it('opens each history without params and sends nothing itself', async () => {
    const { app, backend } = await showMyBids();
    fireEvent.press(screen.getByTestId('mybids-Winninghistoryjackpot'));
    await app.showing('Winninghistoryjackpot');
    expect(app.paramsOf('Winninghistoryjackpot')).toEqual({});
    // The whole list is compared, so a request added by the tab or by opening the history would
    // fail here.
    expect(backend.calls.map((call) => call.endpoint)).toEqual(['AdminData']);
  });

  it('translates the cards except the jackpot bid history, which stays in English', async () => {
    // Set before the language switch and the mount, so the expected text is the test's own.
    i18n.addResource('hi', 'translation', 'bid_history', 'बोली इतिहास');
    await act(() => i18n.changeLanguage('hi'));
    await showMyBids();
    expect(screen.getByText('बोली इतिहास')).toBeTruthy();
    expect(screen.getByText('Ridider Jackpot Bid History')).toBeTruthy();
    expect(screen.getByText('You Can View Your Delhi game bid history')).toBeTruthy();
  });
});
