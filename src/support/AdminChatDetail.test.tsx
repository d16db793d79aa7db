/*
 * Renders the agent conversation inside the app and drives it through taps, hub events and returns
 * to the foreground, with the backend, hub, stores, picture picker and voice player all faked.
 * openConversation signs in an agent, installs the routes, opens the screen over `adminhome` and
 * waits until the splash is gone. The cases then compare what is on screen with the requests and
 * hub calls recorded, since most of the rules here concern what must not be sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeBackend, type FakeRoute } from '../test/fakeBackend';
import { installFakeChatHub } from '../test/fakeChatHub';
import { NEGOTIATE_REPLY } from '../test/fakeHubBackend';
import { press } from '../test/interact';
import { fakeForeground } from '../test/mocks/appForeground';
import { fakeImagePicker } from '../test/mocks/imagePicker';
import { fakeSecureStore } from '../test/mocks/secureStore';
import { fakeStorage } from '../test/mocks/storage';
import { fakeVoicePlayer } from '../test/mocks/voicePlayer';
import { renderInApp } from '../test/renderInApp';
import { AdminChatDetail } from './AdminChatDetail';

// Jest lifts these mock calls above the imports, so each factory fetches its replacement through
// requireActual instead of using an imported name.
jest.mock('../shell/config', () => jest.requireActual('../test/configAtTestBackend').config);
jest.mock(
  '../shell/hub/connectHub',
  () => jest.requireActual('../test/fakeChatHub').connectHubMock,
);

const CLIENT = { id: 1, UserId: 101, UserName: 'Asha Verma', MobileNo: '9876543210' };
const AGENT = { CheckChatAgent: { Status: true, IsAgent: true } };

/**
 * A case that needs a hub in a special state passes its own, prepared before the screen mounts;
 * otherwise a new one is installed at the call. The case's routes are spread last, so its
 * LoadChatHistory replaces the empty default.
 */
async function openConversation(routes: Record<string, FakeRoute>, hub = installFakeChatHub()) {
  // The stored user and token have to be in place before the render, because the app reads them
  // while it starts.
  fakeStorage.reset({ userdata: JSON.stringify({ Id: 901, Name: 'Priya' }) });
  fakeSecureStore.reset({ session_token: 'token-901' });
  const backend = installFakeBackend({
    AdminData: { Status: true, Data: {} },
    FetchingBalance: { Status: true, Balance: 0 },
    LoadChatHistory: { Status: true, Data: [] },
    ...routes,
  });
  const app = renderInApp({
    screens: { adminchatdetail: AdminChatDetail },
    initialRoute: 'adminchatdetail',
    params: { clientData: CLIENT },
    below: ['adminhome'],
  });
  // The first route opens once the stored user has been read.
  await waitFor(() =>
    expect(app.navigation.getCurrentRoute()?.name ?? 'splash').not.toBe('splash'),
  );
  return { app, hub, backend };
}

describe('the agent conversation', () => {
  it('asks nothing of the conversation before the agent right is confirmed', async () => {
    const { app, hub, backend } = await openConversation({
      CheckChatAgent: { Status: false, Message: 'Not an agent' },
    });
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('adminhome'));
    // A history request or a socket at this point would mean that the conversation had mounted
    // before the refusal arrived.
    expect(backend.bodies('LoadChatHistory')).toEqual([]);
    expect(hub.sockets).toHaveLength(0);
  });

  it("loads the client's history, joins the agent group and keeps only this client's messages", async () => {
    const { hub, backend } = await openConversation({
      ...AGENT,
      LoadChatHistory: {
        Status: true,
        Data: [{ id: 7, UserId: 101, Message: 'my deposit', SenderType: 'User' }],
      },
    });
    await waitFor(() => expect(hub.calls('joinAgentGroup')).toEqual([[]]));
    await waitFor(() => expect(screen.getByText('my deposit')).toBeTruthy());
    expect(backend.bodies('LoadChatHistory')).toEqual([{ UserId: 101 }]);
    expect(screen.getByTestId('chat-title').props.children).toBe('Asha Verma');

    act(() => {
      // The event for client 102 must be dropped. The next one carries the id as the text '101'
      // and must still match the number 101 of the route's record.
      hub.emit('receiveUserMessage', { UserId: 102, Message: 'other client', SenderType: 'User' });
      hub.emit('receiveAgentReply', { UserId: '101', Message: 'on it', SenderType: 'Agent' });
    });
    expect(screen.queryByText('other client')).toBeNull();
    // The history entry came from the user, so the agent's reply is the single message on the
    // agent's own side.
    expect(screen.getAllByTestId('chat-message-own')).toHaveLength(1);
  });

  it('replies through SendAgentReply and sends a picture only on a Status of exactly true', async () => {
    // The upload reply holds a usable address but its Status is the text 'true', which must count
    // as a refusal.
    const { hub, backend } = await openConversation({
      ...AGENT,
      UploadChatAttachment: {
        Status: 'true',
        AttachmentUrl: 'https://backend.test/files/support/p.png',
      },
    });
    await waitFor(() => expect(hub.calls('joinAgentGroup')).toHaveLength(1));
    await act(async () => fireEvent.changeText(screen.getByTestId('chat-input'), 'Done '));
    await press('chat-send');
    // The trailing space of 'Done ' is kept: the text goes out as typed.
    await waitFor(() =>
      expect(hub.calls('SendAgentReply')).toEqual([[{ UserId: 101, Message: 'Done ' }]]),
    );

    fakeImagePicker.choose({
      uri: 'file:///cache/p.png',
      mimeType: 'image/png',
      fileName: 'p.png',
    });
    await press('chat-attach');
    await press('chat-send');
    await waitFor(() =>
      expect(backend.calls.filter((c) => c.endpoint === 'UploadChatAttachment')).toHaveLength(1),
    );
    // The one call is the earlier text reply. The refused picture adds none and stays in the
    // preview, ready for another try, and the microphone stays hidden meanwhile.
    expect(hub.calls('SendAgentReply')).toHaveLength(1);
    expect(screen.getByTestId('picture-preview')).toBeTruthy();
    expect(screen.queryByTestId('chat-mic')).toBeNull();
  });

  it('on a return to the foreground reloads the history and starts a hub that was down', async () => {
    const hub = installFakeChatHub();
    // The failure is set before the screen opens, so the very first negotiate request already
    // meets it.
    hub.failStarts();
    const { backend } = await openConversation(AGENT, hub);
    await waitFor(() => expect(hub.backend.requestsTo('negotiate')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('chat-skeleton')).toBeNull());
    expect(hub.calls('joinAgentGroup')).toEqual([]);

    // From here negotiate succeeds, so the return to the foreground can start the hub and join the
    // group.
    hub.backend.on('negotiate', () => ({ body: NEGOTIATE_REPLY }));
    act(() => fakeForeground.return());
    await waitFor(() => expect(hub.calls('joinAgentGroup')).toEqual([[]]));
    expect(backend.bodies('LoadChatHistory')).toHaveLength(2);

    // With the hub now running, a further return reloads only the history: its count goes from 2
    // to 3 while negotiate stays at 2.
    act(() => fakeForeground.return());
    await waitFor(() => expect(backend.bodies('LoadChatHistory')).toHaveLength(3));
    expect(hub.backend.requestsTo('negotiate')).toHaveLength(2);
  });

  it('plays a voice note of the client and stops it on a second tap', async () => {
    // The address ends in `voice-1`, without a file extension, and the message must still be drawn
    // with a play control.
    await openConversation({
      ...AGENT,
      LoadChatHistory: {
        Status: true,
        Data: [
          {
            id: 1,
            UserId: 101,
            AttachmentUrl: 'https://backend.test/files/support/voice-1',
            FileType: '',
          },
        ],
      },
    });
    await waitFor(() => expect(screen.getByTestId('voice-play')).toBeTruthy());
    await press('voice-play');
    expect(fakeVoicePlayer.last().source).toBe('https://backend.test/files/support/voice-1');
    await press('voice-pause');
    expect(fakeVoicePlayer.last().stopped).toBe(true);
    expect(screen.getByTestId('voice-play')).toBeTruthy();
  });
});
