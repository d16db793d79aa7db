/*
 * Opens the agent console inside the app over a `home` route and checks who may see it and what it
 * then loads. The first cases hold the gate to its rule: anything short of a confirmed right leads
 * back or offers a retry, with no client list requested. The remaining ones let an agent in and
 * follow the list through loading, a hub update, a search and the opening of a conversation. The
 * fake backend's record of request bodies is the evidence for what was or wasn't asked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeBackend, type FakeRoute } from '../test/fakeBackend';
import { installFakeChatHub } from '../test/fakeChatHub';
import { fakeSecureStore } from '../test/mocks/secureStore';
import { fakeStorage } from '../test/mocks/storage';
import { renderInApp } from '../test/renderInApp';
import { AdminHome } from './AdminHome';

jest.mock(
  '../shell/hub/connectHub',
  () => jest.requireActual('../test/fakeChatHub').connectHubMock,
);

/**
 * The second record has no SentAt, LastMessage or isOnline, so its card shows the fallbacks, and
 * its count of 0 must give no badge.
 */
const CLIENTS = [
  {
    id: 1,
    UserId: 101,
    UserName: 'Asha Verma',
    MobileNo: '9876543210',
    SentAt: '10:05 AM',
    LastMessage: 'help',
    UnreadCount: 2,
    isOnline: true,
  },
  { id: 2, UserId: 102, UserName: 'Ravi Kulkarni', MobileNo: '9812345678', UnreadCount: 0 },
];

/**
 * Seeds the stored user and token, then the hub and the routes, and renders last, since the app
 * reads the stores and calls the backend as it starts.
 */
async function openConsole(
  routes: Record<string, FakeRoute>,
  user: object = { Id: 901, Name: 'Priya' },
) {
  fakeStorage.reset({ userdata: JSON.stringify(user) });
  fakeSecureStore.reset({ session_token: 'token-901' });
  const hub = installFakeChatHub();
  const backend = installFakeBackend({
    AdminData: { Status: true, Data: {} },
    FetchingBalance: { Status: true, Balance: 0 },
    ...routes,
  });
  const app = renderInApp({
    screens: { adminhome: AdminHome },
    initialRoute: 'adminhome',
    below: ['home'],
  });
  // The first route opens once the stored user has been read.
  await waitFor(() =>
    expect(app.navigation.getCurrentRoute()?.name ?? 'splash').not.toBe('splash'),
  );
  return { app, hub, backend };
}

describe('the agent console', () => {
  // Only the boolean true opens the console: the text 'true' and a missing field are turned away
  // just like false.
  it.each([
    ['IsAgent false', { Status: true, IsAgent: false }],
    ['IsAgent as text', { Status: true, IsAgent: 'true' }],
    ['no IsAgent', { Status: true }],
    ['a refusal', { Status: false, Message: 'Not an agent' }],
  ])(
    'sends an account back for %s, having loaded nothing and connected nowhere',
    async (_what, answer) => {
      // The list route would answer with real clients, so a console that loaded too early would
      // show up in the recorded requests.
      const { app, hub, backend } = await openConsole({
        CheckChatAgent: answer,
        LoadRecentChatUsers: { Status: true, Data: CLIENTS },
      });
      await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('home'));
      expect(backend.bodies('CheckChatAgent')).toEqual([{ UserId: 901 }]);
      expect(backend.bodies('LoadRecentChatUsers')).toEqual([]);
      expect(hub.sockets).toHaveLength(0);
      expect(screen.queryByText('Asha Verma')).toBeNull();
    },
  );

  it('sends a visitor without a signed-in user back without asking', async () => {
    // This case renders on its own because openConsole would store a user. Without one there is no
    // id to send, so the check itself is never requested.
    fakeStorage.reset({});
    const backend = installFakeBackend({ AdminData: { Status: true, Data: {} } });
    const app = renderInApp({
      screens: { adminhome: AdminHome },
      initialRoute: 'adminhome',
      below: ['home'],
    });
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('home'));
    expect(backend.bodies('CheckChatAgent')).toEqual([]);
  });

  it('offers another try when the check cannot be made', async () => {
    // A 500 is not a refusal: the agent right stays undecided, so the screen remains open with a
    // retry instead of leading back.
    const { backend } = await openConsole({ CheckChatAgent: { status: 500, body: {} } });
    await waitFor(() => expect(screen.getByText('Try again')).toBeTruthy());
    expect(screen.getByText('The agent right could not be checked.')).toBeTruthy();
    expect(screen.getByTestId('screen-adminhome')).toBeTruthy();
    // Both routes are changed before the tap, because the retry sends its check at once and the
    // list load follows from it.
    backend.route('CheckChatAgent', { Status: true, IsAgent: true });
    backend.route('LoadRecentChatUsers', { Status: true, Data: CLIENTS });
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await waitFor(() => expect(screen.getByText('Asha Verma')).toBeTruthy());
  });

  it('lists the clients, joins the agent group and reloads on every list update', async () => {
    const { hub, backend } = await openConsole({
      CheckChatAgent: { Status: true, IsAgent: true },
      LoadRecentChatUsers: { Status: true, Data: CLIENTS },
    });
    await waitFor(() => expect(hub.calls('joinAgentGroup')).toEqual([[]]));
    expect(screen.getByTestId('console-welcome').props.children).toBe('Welcome, Priya');
    expect(screen.getAllByTestId('client-card')).toHaveLength(2);
    // Only the first client, with 2 unread, has a badge; getByTestId would throw if the second
    // card showed one too.
    expect(screen.getByTestId('client-unread').props.children).toBe(2);
    expect(screen.getByText('Tap to chat and manage messages')).toBeTruthy();
    expect(backend.bodies('LoadRecentChatUsers')).toEqual([{}]);

    // The hub event merely triggers a new request and its 'x' is not taken as data. A reply whose
    // Data is text instead of an array must leave an empty list.
    backend.route('LoadRecentChatUsers', { Status: true, Data: 'none' });
    act(() => hub.emit('updateRecentUserList', 'x'));
    await waitFor(() => expect(screen.getByTestId('console-empty')).toBeTruthy());
    expect(backend.bodies('LoadRecentChatUsers')).toHaveLength(2);
  });

  it('searches by name or number and opens a conversation with the whole record', async () => {
    const { app } = await openConsole({
      CheckChatAgent: { Status: true, IsAgent: true },
      LoadRecentChatUsers: { Status: true, Data: CLIENTS },
    });
    await waitFor(() => expect(screen.getAllByTestId('client-card')).toHaveLength(2));
    // '9812' occurs in 9812345678 but not in 9876543210, so one card stays.
    await act(async () => fireEvent.changeText(screen.getByTestId('console-search'), '9812'));
    expect(screen.getAllByTestId('client-card')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('client-card')));
    await waitFor(() =>
      expect(app.paramsOf('adminchatdetail')).toEqual({ clientData: CLIENTS[1] }),
    );
  });

  it('greets an agent without a name as Admin', async () => {
    await openConsole(
      { CheckChatAgent: { Status: true, IsAgent: true }, LoadRecentChatUsers: { Data: [] } },
      { Id: 902, Name: '' },
    );
    await waitFor(() =>
      expect(screen.getByTestId('console-welcome').props.children).toBe('Welcome, Admin'),
    );
  });
});
