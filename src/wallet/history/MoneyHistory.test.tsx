/*
 * Runs the three history screens through the same set of tests, then checks what differs between
 * them: state wording and card contents. SCREENS ties each route to its endpoint, component and
 * title, and openHistory seeds the user, fakes the replies, renders the route and waits until the
 * loader is gone. The assertions then read the cards by testID. The test about a second visit does
 * its own setup, because it needs a screen below and has to change the reply midway.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RootScreenProps } from '../../shell/navigation/types';
import { installFakeBackend, type FakeRoute } from '../../test/fakeBackend';
import { fakeAlert } from '../../test/mocks/alert';
import { fakeStorage } from '../../test/mocks/storage';
import { renderInApp } from '../../test/renderInApp';
import { DepositeHistory } from './DepositeHistory';
import { FundWithdrawalHistory } from './FundWithdrawalHistory';
import { PointRequestHistory } from './PointRequestHistory';

/**
 * Used both as navigation names and as the keys of SCREENS.
 */
type Route = 'depositehistory' | 'fundwidrawelhistory' | 'pointrequesthistory';

/**
 * Endpoint, component and header title for each route. The const assertion keeps them as fixed
 * tuples, so destructuring by position gives exact types.
 */
const SCREENS = {
  depositehistory: ['UserPointHistory', DepositeHistory, 'Fund Deposit History'],
  fundwidrawelhistory: ['UserWithdrawRequest', FundWithdrawalHistory, 'Fund Withdraw History'],
  pointrequesthistory: ['UserPointRequestHistory', PointRequestHistory, 'POINT REQUEST HISTORY'],
} as const;

/**
 * Leaving user out signs in user 101. Passing null stores no userdata at all, which stands for
 * nobody being signed in.
 */
async function openHistory(route: Route, reply: FakeRoute, user: object | null = { Id: 101 }) {
  fakeStorage.reset(user ? { userdata: JSON.stringify(user) } : {});
  // The endpoint becomes a computed key below, so the reply under test answers just this screen's
  // own request.
  const [endpoint, component] = SCREENS[route];
  const backend = installFakeBackend({
    AdminData: { Status: true, Data: {} },
    FetchingBalance: { Status: true, Balance: 0 },
    [endpoint]: reply,
  });
  const screens = { [route]: component as ComponentType<RootScreenProps<Route>> };
  await renderInApp({ screens, initialRoute: route }).settled();
  // Settling the render isn't enough, as the load may still be running. Once the loader is gone,
  // the list, empty state or alert can be checked.
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull(), { timeout: 5000 });
  return backend;
}

/**
 * Takes the badge's second child as its text, so the first place belongs to the icon even when
 * there is none. Reordering the children of StateBadge would break this helper.
 */
const states = () =>
  screen.queryAllByTestId('history-state').map((badge) => badge.props.children[1].props.children);
/**
 * Uses the query form, which gives an empty list instead of throwing, so a test can assert that no
 * references are shown.
 */
const refs = () => screen.queryAllByTestId('history-ref').map((ref) => ref.props.children);

// The stack switches screens on timers: under fake ones they run only inside the test.
beforeEach(() => jest.useFakeTimers());
// Restored after each test so that fake timers don't leak into the next one.
afterEach(() => jest.useRealTimers());

// The cast is needed because Object.keys returns plain strings.
describe.each(Object.keys(SCREENS) as Route[])('%s', (route) => {
  const [endpoint, , title] = SCREENS[route];

  it('asks for the user’s whole history and lists it in the reply’s order under its title', async () => {
    // The ids run 2 then 1 and the references B then A, so sorting by either would change the
    // order and fail the test.
    const backend = await openHistory(route, {
      Status: true,
      Data: [
        { Id: 2, Amount: 10, PaymentId: 'B' },
        { Id: 1, Amount: 20, PaymentId: 'A' },
      ],
    });
    // Equality on the whole list also proves that a single request was sent, with no paging or
    // date fields in it.
    expect(backend.bodies(endpoint)).toEqual([{ AdminId: 1, UserId: 101 }]);
    expect(screen.getByTestId('header-title').props.children).toBe(title);
    expect(refs()).toEqual(['B', 'A']);
  });

  // A refusal, meaning Status false, raises the general alert: its records are dropped and its own
  // message isn't shown. An empty list, a missing Data and a failed request end in the same empty
  // state without an alert from the screen.
  it.each<[string, FakeRoute, boolean]>([
    ['a refusal with records', { Status: false, Data: [{ Amount: 5 }] }, true],
    ['a refusal with a message of its own', { Status: false, Message: 'Not now' }, true],
    ['an empty list', { Status: true, Data: [] }, false],
    ['no Data', { Status: true }, false],
    ['a failed request', { status: 500, body: {} }, false],
  ])('after %s shows the empty state (alert: %s)', async (_label, reply, alerted) => {
    await openHistory(route, reply);
    expect(screen.getByTestId('history-empty')).toBeTruthy();
    expect(fakeAlert.shown).toEqual(
      alerted
        ? [expect.objectContaining({ title: 'Network Error', message: 'Something went wrong' })]
        : [],
    );
  });

  it('shows nothing of an earlier visit when it opens again and its load fails', async () => {
    fakeStorage.reset({ userdata: JSON.stringify({ Id: 101 }) });
    const [, component] = SCREENS[route];
    const backend = installFakeBackend({
      AdminData: { Status: true, Data: {} },
      FetchingBalance: { Status: true, Balance: 0 },
      [endpoint]: { Status: true, Data: [{ Id: 1, Amount: 20, PaymentId: 'A' }] },
    });
    // Home lies below the history screen so that goBack has somewhere to go.
    const screens = { [route]: component as ComponentType<RootScreenProps<Route>> };
    const app = await renderInApp({ screens, initialRoute: route, below: ['home'] }).settled();
    await waitFor(() => expect(refs()).toEqual(['A']));

    // Swapped after the first list has appeared, so the failure hits the second visit alone.
    backend.route(endpoint, { status: 500, body: {} });
    act(() => app.navigation.goBack());
    act(() => app.navigation.navigate(route));
    // Waits for the second request first; otherwise the checks could run before the reopened
    // screen has asked.
    await waitFor(() => expect(backend.bodies(endpoint)).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('history-empty')).toBeTruthy());
    // Reference A from the first visit must be gone: a failed load shows the empty state, not an
    // old copy.
    expect(refs()).toEqual([]);
  });

  // The reply would be a valid empty list, so it is the recorded requests that prove nothing was
  // asked.
  it('sends nothing without a user', async () => {
    const backend = await openHistory(route, { Status: true, Data: [] }, null);
    expect(backend.bodies(endpoint)).toEqual([]);
  });
});

// Each row holds one value for done, one for pending and two that match neither. Matching is
// exact, so 'credit' and 'complete' count as failed because of their case.
describe('state texts', () => {
  it.each<[Route, string, string[]]>([
    ['depositehistory', 'EntryType', ['CREDIT', 'DEBIT', 'credit', 'OTHER']],
    ['fundwidrawelhistory', 'RequestStatus', ['Complete', 'Pending', 'complete', 'Rejected']],
    ['pointrequesthistory', 'EntryType', ['Complete', 'Pending', 'Approved', 'Rejected']],
  ])('%s reads %s exactly', async (route, field, values) => {
    await openHistory(route, { Status: true, Data: values.map((value) => ({ [field]: value })) });
    // Point requests have their own wording. In that list the value 'Complete' reads "Approved",
    // while the raw value 'Approved' isn't recognised and reads "Rejected".
    const done = route === 'pointrequesthistory' ? 'Approved' : 'Successful';
    const failed = route === 'pointrequesthistory' ? 'Rejected' : 'Failed';
    expect(states()).toEqual([done, 'Pending', failed, failed]);
  });
});

describe('cards', () => {
  it('shows a deposit without references as N/A and a zero amount as 0.00', async () => {
    await openHistory('depositehistory', {
      Status: true,
      Data: [
        { EntryType: 'CREDIT', Amount: 0 },
        { EntryType: 'DEBIT', TransactionId: 'UTR1' },
      ],
    });
    // The second record has no PaymentId, so its TransactionId takes over.
    expect(refs()).toEqual(['N/A', 'UTR1']);
    // One record has Amount 0 and the other has none, and both come out as 0.00.
    expect(screen.getAllByText('₹ 0.00')).toHaveLength(2);
    expect(screen.getAllByText('Direct Transfer')).toHaveLength(2);
  });

  it('claims a processed withdrawal only for a completed one without a remark', async () => {
    await openHistory('fundwidrawelhistory', {
      Status: true,
      Data: [
        { RequestStatus: 'Complete' },
        { RequestStatus: 'Pending' },
        { RequestStatus: 'Rejected', remark: 'Account details mismatch' },
      ],
    });
    // Three records give two remark lines: the completed one gets the general sentence, the
    // pending one gets no line, and the rejected one keeps the operator's text.
    expect(screen.getAllByTestId('history-remark').map((line) => line.props.children)).toEqual([
      'Your fund request has been processed successfully.',
      'Account details mismatch',
    ]);
    // None of the three records has an amount, so each card falls back to 0.
    expect(screen.getAllByText('- ₹0')).toHaveLength(3);
  });

  it('shows a point request without an amount as + 0 and its method', async () => {
    await openHistory('pointrequesthistory', {
      Status: true,
      Data: [
        { EntryType: 'Pending', Paymode: 'upi' },
        { Id: 9, EntryType: 'Complete', Amount: 700 },
      ],
    });
    expect(screen.getByText('+ 0')).toBeTruthy();
    expect(screen.getByText('+ 700')).toBeTruthy();
    expect(screen.getByText('upi')).toBeTruthy();
    // getByText fails on more than one match, so "Direct" must come from the second record alone,
    // the one without a Paymode.
    expect(screen.getByText('Direct')).toBeTruthy();
  });
});
