/*
 * Drives the funds tab inside the app shell against a fake backend and checks which cards appear
 * as the settings replies change. showFunds seeds the stored user, installs the replies and waits
 * for the screen; the tests then find cards by their testID prefix. A later backend.route call
 * swaps the reply, and leaving and re-entering the tab makes the screen ask again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeBackend } from '../../test/fakeBackend';
import { fakeStorage } from '../../test/mocks/storage';
import { renderInApp } from '../../test/renderInApp';
import { Funds } from './Funds';

const settingsReply = (IsManualEnabled: unknown) => ({ Status: true, Data: { IsManualEnabled } });

/**
 * Reads the shown cards in render order, so a test can check position as well as presence. It
 * throws when no card is on screen.
 */
function cardRoutes(): string[] {
  return screen
    .getAllByTestId(/^funds-card-/)
    .map((card) => String(card.props.testID).replace('funds-card-', ''));
}

/**
 * Storage and backend are filled before the render, so the first requests already find user 101
 * and a route. The answer is either a fixed reply or a function that makes one.
 */
async function showFunds(answer: unknown) {
  fakeStorage.reset({ userdata: JSON.stringify({ Id: 101 }) });
  const backend = installFakeBackend({ AdminData: answer, FetchingBalance: { Status: true } });
  const app = renderInApp({ tabs: { funds: Funds }, initialTab: 'funds' });
  await screen.findByTestId('screen-funds');
  return { app, backend };
}

// The tabs and the stack switch screens on timers: fake ones run only inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Funds', () => {
  it('shows six cards until a reply switches manual deposits on, then seven', async () => {
    // Every request for the settings waits, the session's own among them, until all are answered.
    const waiting: ((value: unknown) => void)[] = [];
    const { backend } = await showFunds(() => new Promise((resolve) => waiting.push(resolve)));
    // No settings have arrived yet, so the manual card must be absent.
    expect(cardRoutes()).toEqual([
      'addfund',
      'widrawelrequests',
      'AddBankDetails',
      'depositehistory',
      'fundwidrawelhistory',
      'pointrequesthistory',
    ]);
    // Answering inside act lets the state updates settle. The manual card then takes index 1,
    // right after addfund.
    await act(async () => waiting.forEach((answer) => answer(settingsReply(true))));
    await waitFor(() => expect(cardRoutes()[1]).toBe('manualDeposite'));
    expect(backend.bodies('AdminData')).toContainEqual({ AdminId: 1, AppVersion: 1 });
  });

  // Both values are truthy, yet the screen compares with the boolean true, so neither switches the
  // card on.
  it.each([1, 'true'])('takes IsManualEnabled %j for off', async (value) => {
    await showFunds(settingsReply(value));
    await waitFor(() => expect(screen.getByTestId('funds-card-addfund')).toBeTruthy());
    expect(screen.queryByTestId('funds-card-manualDeposite')).toBeNull();
  });

  it('asks again on each focus: a later false removes the card, a failure keeps the copy', async () => {
    const { app, backend } = await showFunds(settingsReply(true));
    await screen.findByTestId('funds-card-manualDeposite');

    // From here the settings request fails. Going to index and back gives the tab a new focus, and
    // with it a new request.
    backend.route('AdminData', { status: 500, body: {} });
    act(() => app.navigation.navigate('home', { screen: 'index' }));
    act(() => app.navigation.navigate('home', { screen: 'funds' }));
    // Without this wait the card could be found merely because no new request had gone out.
    await waitFor(() => expect(backend.bodies('AdminData').length).toBeGreaterThanOrEqual(3));
    expect(screen.getByTestId('funds-card-manualDeposite')).toBeTruthy();

    backend.route('AdminData', settingsReply(false));
    act(() => app.navigation.navigate('home', { screen: 'index' }));
    act(() => app.navigation.navigate('home', { screen: 'funds' }));
    await waitFor(() => expect(screen.queryByTestId('funds-card-manualDeposite')).toBeNull());
  });

  it('opens a card’s route without params, and goes back to the tab shown before', async () => {
    const { app } = await showFunds(settingsReply(true));
    fireEvent.press(await screen.findByTestId('funds-card-AddBankDetails'));
    await screen.findByTestId('screen-AddBankDetails');
    // A card navigates by route name alone, so the target sees empty params.
    expect(app.paramsOf('AddBankDetails')).toEqual({});
    act(() => app.navigation.goBack());
    // Visiting mybids first puts it in the tab history, so the header's back button has to land
    // there.
    act(() => app.navigation.navigate('home', { screen: 'mybids' }));
    act(() => app.navigation.navigate('home', { screen: 'funds' }));
    fireEvent.press(await screen.findByTestId('header-back'));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('mybids'));
  });
});
