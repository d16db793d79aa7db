/*
 * Renders the passbook inside the app's tabs against a fake backend and checks what the player
 * sees and what is sent. Most cases start from one helper that stores a user, installs the
 * replies, renders and lets the timers run out. They then press filters, pull to refresh, rotate
 * the screen or switch users, and read the amounts, alerts, request bodies and orientation calls.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { TabScreenProps } from '../../shell/navigation/types';
import { SESSION_ENDED_TITLE } from '../../shell/session/endSession';
import { installFakeBackend, type FakeRoute } from '../../test/fakeBackend';
import { advanceInSteps, press } from '../../test/interact';
import { fakeAlert } from '../../test/mocks/alert';
import { lockOrientation } from '../../test/mocks/orientation';
import { fakeStorage } from '../../test/mocks/storage';
import { renderInApp } from '../../test/renderInApp';
import { PassBook } from './PassBook';

/**
 * Two debits, 10 and 600, make up the 610 spent, and two credits, 950 and 50, the 1000 received.
 * The mixed case of the entry types is deliberate input: 'win' must count as a credit and
 * 'Pending' as a debit.
 */
const ENTRIES = [
  {
    Id: 41,
    CreateDate: '2026-12-30T19:02:00',
    EntryType: 'DEBIT',
    Amount: 10,
    Remark: 'BID Placed For RIVER DAY (Open) 10 points',
  },
  {
    Id: 43,
    CreateDate: '2026-12-29T21:10:00',
    EntryType: 'win',
    Amount: 950,
    Remark: 'Won 950 in RIVER DAY on 29-12',
  },
  {
    Id: 44,
    CreateDate: '2026-12-27T11:30:00',
    EntryType: 'Pending',
    Amount: 600,
    Remark: 'Withdraw request',
  },
  {
    Id: 45,
    CreateDate: '2026-12-20T08:31:00',
    EntryType: 'BONUS',
    Amount: 50,
    Remark: 'Welcome bonus',
  },
];

/**
 * One mock serves all the tests in here, so the checks look at its last call and not at how often
 * it was called.
 */
const setHideTabBar = jest.fn();

function PassBookInTabs(props: TabScreenProps<'passbok'>) {
  return <PassBook {...props} setHideTabBar={setHideTabBar} />;
}

/**
 * Passing undefined as the reply takes the default entries, and passing null as the user leaves
 * the storage empty, which starts the app signed out.
 */
async function openPassbook(
  reply: FakeRoute = { Status: true, Data: ENTRIES },
  user: object | null = { Id: 101 },
) {
  // Storage and backend have to be ready before the render, because the app reads the session and
  // sends its requests as it starts.
  fakeStorage.reset(user ? { userdata: JSON.stringify(user) } : {});
  const backend = installFakeBackend({
    AdminData: { Status: true, Data: {} },
    FetchingBalance: { Status: true, Balance: 0 },
    UserPassbook: reply,
  });
  const app = renderInApp({ tabs: { passbok: PassBookInTabs }, initialTab: 'passbok' });
  // The session, the list and the tab view's own timers all run out before the test goes on.
  await advanceInSteps(10);
  expect(screen.getByTestId('screen-passbok')).toBeTruthy();
  expect(screen.queryByTestId('loader')).toBeNull();
  return { app, backend };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads the amounts in the order of the rows, and gives an empty list when there are none.
 */
const amounts = () => screen.queryAllByTestId('passbook-amount').map((text) => text.props.children);

describe('PassBook', () => {
  it('lists the entries with their totals and categories', async () => {
    const { backend } = await openPassbook();
    expect(backend.bodies('UserPassbook')).toEqual([{ UserId: 101, AdminId: 1 }]);
    expect(amounts()).toEqual(['- ₹10', '+ ₹950', '- ₹600', '+ ₹50']);
    // The rupee sign and the number are two children of one text, hence the pair.
    expect(screen.getByTestId('passbook-spent').props.children).toEqual(['₹', '610']);
    expect(screen.getByTestId('passbook-received').props.children).toEqual(['₹', '1000']);
    // The tag holds an icon and then a text, so index 1 is the text with the category.
    expect(
      screen.getAllByTestId('passbook-category').map((tag) => tag.props.children[1].props.children),
    ).toEqual(['RIVER DAY', 'RIVER DAY', 'Wallet', 'Wallet']);
  });

  // The pending 600 shows up under DEBIT as well as under PENDING.
  it.each([
    ['CREDIT', ['+ ₹950', '+ ₹50']],
    ['DEBIT', ['- ₹10', '- ₹600']],
    ['PENDING', ['- ₹600']],
  ])('filters %s without asking again, totals unchanged', async (filter, shown) => {
    const { backend } = await openPassbook();
    await press(`passbook-filter-${filter}`);
    expect(amounts()).toEqual(shown);
    expect(screen.getByTestId('passbook-spent').props.children).toEqual(['₹', '610']);
    expect(backend.bodies('UserPassbook')).toHaveLength(1);
  });

  it('shows No Record Found for a filter with no rows', async () => {
    await openPassbook({ Status: true, Data: [ENTRIES[1]] });
    await press('passbook-filter-PENDING');
    expect(screen.getByText('No Record Found')).toBeTruthy();
  });

  it('keeps the rows when a refresh brings none, and alerts when it fails', async () => {
    const { backend } = await openPassbook();
    // An empty reply for the same user must not clear the list, so four amounts are still expected
    // after the second request.
    backend.route('UserPassbook', { Status: true, Data: [] });
    await act(async () => {
      // Calls the refresh handler straight from the list's props, with no pull gesture to
      // simulate.
      screen.getByTestId('passbook-list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(backend.bodies('UserPassbook')).toHaveLength(2));
    expect(amounts()).toHaveLength(4);

    backend.route('UserPassbook', { status: 500, body: {} });
    await act(async () => {
      screen.getByTestId('passbook-list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() =>
      expect(fakeAlert.last()).toMatchObject({
        title: 'Network Error',
        message: 'Something went wrong',
      }),
    );
    expect(amounts()).toHaveLength(4);
  });

  it('tells an ended session by the sign-out alone', async () => {
    // Set up by hand, since the helper also expects the passbook to be on show and the loader to
    // be gone.
    fakeStorage.reset({ userdata: JSON.stringify({ Id: 101 }) });
    installFakeBackend({
      AdminData: { Status: true, Data: {} },
      FetchingBalance: { Status: true, Balance: 0 },
      UserPassbook: { status: 401, body: {} },
    });
    renderInApp({ tabs: { passbok: PassBookInTabs }, initialTab: 'passbok' });
    await advanceInSteps(10);
    // Compares the whole list of alerts, so a network alert next to the sign-out one would fail
    // the test.
    expect(fakeAlert.shown.map((alert) => alert.title)).toEqual([SESSION_ENDED_TITLE]);
  });

  it('turns to landscape without the tab bar, and comes back upright when another tab is shown', async () => {
    const { app } = await openPassbook();
    await press('passbook-rotate');
    expect(lockOrientation).toHaveBeenLastCalledWith('landscape');
    expect(setHideTabBar).toHaveBeenLastCalledWith(true);

    // Moving to another tab without pressing rotate again must undo both the orientation and the
    // hidden tab bar.
    act(() => app.navigation.navigate('home', { screen: 'index' }));
    await waitFor(() => expect(setHideTabBar).toHaveBeenLastCalledWith(false));
    expect(lockOrientation).toHaveBeenLastCalledWith('portrait');

    act(() => app.navigation.navigate('home', { screen: 'passbok' }));
    // One press gives landscape again only if leaving also reset the screen's own flag; with the
    // flag still set, this press would ask for portrait.
    await press('passbook-rotate');
    expect(lockOrientation).toHaveBeenLastCalledWith('landscape');
  });

  it('drops one user’s entries when another signs in, and asks nothing without a user', async () => {
    const { app, backend } = await openPassbook();
    // The reply is as empty as in the refresh test, but here the user changes, so the rows of user
    // 101 must not stay.
    backend.route('UserPassbook', { Status: true, Data: [] });
    await act(async () => app.session().setUser({ Id: 102 }));
    await waitFor(() => expect(backend.bodies('UserPassbook')).toHaveLength(2));
    expect(amounts()).toEqual([]);
    await act(async () => app.session().setUser(null));
    // Still two requests: signing out clears the screen without sending a third.
    expect(backend.bodies('UserPassbook')).toHaveLength(2);
    expect(screen.getByText('No Record Found')).toBeTruthy();
  });

  it('sends nothing without a user', async () => {
    const { backend } = await openPassbook(undefined, null);
    expect(backend.bodies('UserPassbook')).toEqual([]);
  });
});
