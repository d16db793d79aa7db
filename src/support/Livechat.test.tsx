/*
 * Runs the support chat screen from end to end against a fake hub, a fake backend and mocked
 * device modules for pictures, recording, playback, alerts and storage. openChat prepares the
 * session and mounts the screen, and connected waits until the user's group is joined, which has
 * to happen before a test sends or emits over the hub. Outgoing content is checked in the hub's
 * recorded calls and the form parts, incoming content by emitting events or by a faked history.
 * The mocks hold state that the assertions read, such as the recorder's set of files.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeBackend, type FakeRoute } from '../test/fakeBackend';
import { installFakeChatHub, type FakeChatHub } from '../test/fakeChatHub';
import { press } from '../test/interact';
import { fakeAlert } from '../test/mocks/alert';
import { fakeFormFile } from '../test/mocks/formFile';
import { fakeImagePicker } from '../test/mocks/imagePicker';
import { fakeSecureStore } from '../test/mocks/secureStore';
import { createdPlayers } from '../test/mocks/sound';
import { fakeStorage } from '../test/mocks/storage';
import { fakeVoicePlayer } from '../test/mocks/voicePlayer';
import { fakeVoiceRecorder } from '../test/mocks/voiceRecorder';
import { renderInApp } from '../test/renderInApp';
import { MAX_MESSAGE_LENGTH } from './chat/chatRecords';
import { COUNT_SHOWN_FROM } from './chat/InputBar';
import { Livechat } from './Livechat';

// Jest hoists these mocks above the imports, so each factory fetches its replacement with
// requireActual instead of using an imported name.
jest.mock('../shell/config', () => jest.requireActual('../test/configAtTestBackend').config);
jest.mock(
  '../shell/hub/connectHub',
  () => jest.requireActual('../test/fakeChatHub').connectHubMock,
);

const USER = { Id: 101, Name: 'Asha' };
/**
 * Passed as the route's clientData; its name is what the chat title shows.
 */
const CARD = { id: 'admin_01', name: '919999999999', lastMessage: 'Hello!', isOnline: true };
/**
 * Address prefix of the uploads in these tests. The attachments expected to be drawn or played lie
 * under it; those on another host or with a file scheme are not.
 */
const FILES = 'https://backend.test/files/support';

type World = { hub: FakeChatHub; backend: ReturnType<typeof installFakeBackend> };

/**
 * The hub can be handed in so that a test may make it fail before the screen mounts and connects.
 * Storage and the session token are filled before rendering for the same reason. Routes given by a
 * test are spread last and so replace the defaults.
 */
async function openChat(routes: Record<string, FakeRoute> = {}, hub = installFakeChatHub()) {
  fakeStorage.reset({ userdata: JSON.stringify(USER) });
  fakeSecureStore.reset({ session_token: 'token-101' });
  const backend = installFakeBackend({
    AdminData: { Status: true, Data: {} },
    FetchingBalance: { Status: true, Balance: 0 },
    LoadChatHistory: { Status: true, Data: [] },
    ...routes,
  });
  renderInApp({ screens: { Livechat }, initialRoute: 'Livechat', params: { clientData: CARD } });
  await waitFor(() => expect(screen.getByTestId('screen-Livechat')).toBeTruthy());
  const world: World = { hub, backend };
  return world;
}

async function connected(hub: FakeChatHub) {
  // The exact list also proves that the group was joined once only, with the numeric id.
  await waitFor(() => expect(hub.calls('JoinUserGroup')).toEqual([[101]]));
}

/**
 * Both are functions because players and rows appear while a test runs; a value taken here would
 * be out of date.
 */
const sentSound = () => createdPlayers.filter((entry) => entry.name === 'sent.mp3');
const ownRows = () => screen.queryAllByTestId('chat-message-own');

/**
 * Sets the whole content of the field in one change, as a paste would, so a second call replaces
 * the first text.
 */
async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('chat-input'), text);
  });
}

describe('opening the user chat', () => {
  it('loads the history for the user, connects with the session token and joins its group', async () => {
    const { hub, backend } = await openChat({
      LoadChatHistory: {
        Status: true,
        Data: [
          { Id: 1, UserId: 101, Message: 'hi', SenderType: 'User', SentAt: '01-01-2024 9:05 AM' },
          { Id: 2, UserId: 101, Message: ' hello ', SenderType: 'Agent' },
        ],
      },
    });
    await connected(hub);
    // The stored text is ' hello ' with spaces around it, and the row shows it trimmed.
    await waitFor(() => expect(screen.getByText('hello')).toBeTruthy());
    expect(backend.bodies('LoadChatHistory')).toEqual([{ UserId: 101, SenderType: 'Agent' }]);
    expect(hub.tokens).toEqual(['token-101']);
    // The canned greeting gives way as soon as the history has messages.
    expect(screen.queryByText('Hello! Kisse related help chahiye aapko?')).toBeNull();
    // One SentAt yields two labels: '01-01-2024 9:05 AM' becomes the day '01 01 2024' and the time
    // '9:05 am'. getByText fails on more than one match, so the second record, which has no
    // SentAt, must not repeat either.
    expect(screen.getByText('01 01 2024')).toBeTruthy();
    expect(screen.getByText('9:05 am')).toBeTruthy();
    expect(screen.getByTestId('chat-title').props.children).toBe('919999999999');
  });

  it('keeps the greeting when the history fails, and sends nothing while the hub is down', async () => {
    const hub = installFakeChatHub();
    // Has to come before openChat, since the connection is started by mounting the screen.
    hub.failStarts();
    await openChat({ LoadChatHistory: { status: 500, body: {} } }, hub);
    // The skeleton's disappearance marks the end of loading, even for a failed request, so the
    // greeting is checked only after that.
    await waitFor(() => expect(screen.queryByTestId('chat-skeleton')).toBeNull());
    expect(screen.getByText('Hello! Kisse related help chahiye aapko?')).toBeTruthy();
    await type('anyone?');
    await press('chat-send');
    expect(hub.calls('SendUserMessage')).toEqual([]);
    // The text stays in the field, so the user can send it later without typing it again.
    expect(screen.getByTestId('chat-input').props.value).toBe('anyone?');
  });

  it('replaces live messages that came before the history with the history', async () => {
    // A promise's executor runs at once, so the placeholder has been replaced by the real resolver
    // before the route is ever asked. The test can then decide when the history arrives.
    let answer: (body: unknown) => void = () => undefined;
    const history = new Promise((resolve) => {
      answer = resolve;
    });
    const { hub } = await openChat({ LoadChatHistory: () => history });
    await connected(hub);
    // The message comes in while the history request is still open, after the group was joined.
    act(() =>
      hub.emit('receiveAgentReply', { UserId: 101, Message: 'early', SenderType: 'Agent' }),
    );
    await act(async () =>
      answer({ Status: true, Data: [{ Id: 5, UserId: 101, Message: 'stored' }] }),
    );
    await waitFor(() => expect(screen.getByText('stored')).toBeTruthy());
    // The loaded history replaces the list and is not merged into it, so a live message that the
    // history lacks disappears.
    expect(screen.queryByText('early')).toBeNull();
  });
});

describe('messages over the hub', () => {
  it('sends the text as typed, keeps it until the hub confirms and shows it on the echo', async () => {
    const { hub } = await openChat();
    await connected(hub);
    // Holding the call leaves the send pending, which gives the second press a chance to reach an
    // unfinished send.
    hub.hold('SendUserMessage');
    await type('  need help ');
    await press('chat-send');
    await press('chat-send');
    // Two presses produce one call: the second is ignored while the first is pending. The spaces
    // are sent as typed and trimmed only for display.
    expect(hub.calls('SendUserMessage')).toEqual([[{ UserId: 101, Message: '  need help ' }]]);
    expect(screen.getByTestId('chat-input').props.value).toBe('  need help ');
    // No row is added on sending; the user's own message appears when the hub echoes it back.
    expect(ownRows()).toHaveLength(0);

    await act(async () => hub.release('SendUserMessage'));
    // Confirmation by the hub, not the echo, is what empties the field.
    await waitFor(() => expect(screen.getByTestId('chat-input').props.value).toBe(''));
    act(() =>
      hub.emit('receiveUserMessage', { UserId: 101, Message: '  need help ', SenderType: 'User' }),
    );
    expect(ownRows()).toHaveLength(1);
    expect(screen.getByText('need help')).toBeTruthy();
    // Looks at the newest player made for the sent sound, because the list of created players may
    // hold earlier ones.
    await waitFor(() => expect(sentSound().at(-1)?.player.replay).toHaveBeenCalled());
  });

  it('leaves the input as it was when the hub refuses the send', async () => {
    const { hub } = await openChat();
    await connected(hub);
    hub.refuse('SendUserMessage');
    await type('hello');
    await press('chat-send');
    // Waiting for the recorded call makes sure that the send was really tried before the field is
    // checked.
    await waitFor(() => expect(hub.calls('SendUserMessage')).toHaveLength(1));
    expect(screen.getByTestId('chat-input').props.value).toBe('hello');
  });

  it('takes only the records of its own user', async () => {
    const { hub } = await openChat();
    await connected(hub);
    // Ids are compared across types: the number 102 and the string '102' are both turned away,
    // while the string '101' is accepted for the numeric user id 101.
    act(() => {
      hub.emit('receiveAgentReply', {
        UserId: 102,
        Message: 'for someone else',
        SenderType: 'Agent',
      });
      hub.emit('receiveUserMessage', { UserId: '102', Message: 'not mine', SenderType: 'User' });
      hub.emit('receiveAgentReply', { UserId: '101', Message: 'for you', SenderType: 'Agent' });
    });
    expect(screen.queryByText('for someone else')).toBeNull();
    expect(screen.queryByText('not mine')).toBeNull();
    expect(screen.getByText('for you')).toBeTruthy();
  });

  it('stops a message at the length the chat keeps, counting near the end, and sends it whole', async () => {
    const { hub } = await openChat();
    await connected(hub);
    // Gives undefined while the counter is not on the screen, which is what the check one
    // character below the threshold relies on.
    const count = () => screen.queryByTestId('chat-count')?.props.children;
    await type('a'.repeat(COUNT_SHOWN_FROM - 1));
    expect(count()).toBeUndefined();
    await type('a'.repeat(COUNT_SHOWN_FROM));
    expect(count()).toBe(`${COUNT_SHOWN_FROM}/${MAX_MESSAGE_LENGTH}`);

    // A paste past the end keeps what fits.
    await type(`${'b'.repeat(MAX_MESSAGE_LENGTH - 1)}cde`);
    // The paste has two characters more than the limit: the letters b fill all places but one, c
    // takes the last, and d and e are cut. The event goes directly to the change handler, so the
    // cut seen here is made in code and not by the native maxLength.
    const input = screen.getByTestId('chat-input');
    expect(input.props.maxLength).toBe(MAX_MESSAGE_LENGTH);
    expect(input.props.value).toBe(`${'b'.repeat(MAX_MESSAGE_LENGTH - 1)}c`);
    expect(count()).toBe(`${MAX_MESSAGE_LENGTH}/${MAX_MESSAGE_LENGTH}`);
    await press('chat-send');
    // The longest permitted message goes out in a single call, without being split or shortened
    // further.
    expect(hub.calls('SendUserMessage')).toEqual([
      [{ UserId: 101, Message: `${'b'.repeat(MAX_MESSAGE_LENGTH - 1)}c` }],
    ]);
  });

  it('shows the send button greyed for blanks and the microphone for an empty field', async () => {
    await openChat();
    expect(screen.getByTestId('chat-mic')).toBeTruthy();
    // Spaces count as content when choosing between microphone and send button, but not as
    // something to send, so the button appears disabled.
    await type('   ');
    expect(screen.queryByTestId('chat-mic')).toBeNull();
    expect(screen.getByTestId('chat-send').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});

describe('pictures', () => {
  it('uploads the picked picture and sends its address with the caption', async () => {
    const { hub } = await openChat({
      UploadChatAttachment: {
        Status: true,
        AttachmentUrl: `${FILES}/p1.jpg`,
        FileType: 'image',
        FileName: 'p1.jpg',
      },
    });
    await connected(hub);
    // Only a uri is given, without type or name, so the upload must fall back to image/jpeg and
    // chat_attachment.jpg. The choice is set before the attach button is pressed, as that press
    // opens the picker.
    fakeImagePicker.choose({ uri: 'file:///cache/pick.jpg' });
    await press('chat-attach');
    expect(screen.getByTestId('picture-preview')).toBeTruthy();
    await press('chat-send');
    await waitFor(() => expect(hub.calls('SendUserMessage')).toHaveLength(1));
    expect(fakeFormFile.parts).toEqual([
      {
        field: 'file',
        file: {
          uri: 'file:///cache/pick.jpg',
          mimeType: 'image/jpeg',
          name: 'chat_attachment.jpg',
        },
      },
    ]);
    // Nothing was typed, so the caption is an empty string and not left out. The address, type and
    // name are those of the upload's answer, not of the local file.
    expect(hub.calls('SendUserMessage')[0]).toEqual([
      {
        UserId: 101,
        Message: '',
        AttachmentUrl: `${FILES}/p1.jpg`,
        FileType: 'image',
        FileName: 'p1.jpg',
      },
    ]);
    // The preview is removed after the send has gone through.
    await waitFor(() => expect(screen.queryByTestId('picture-preview')).toBeNull());
  });

  it('keeps the picture and sends nothing when the upload is refused', async () => {
    const { hub } = await openChat({ UploadChatAttachment: { Status: false } });
    await connected(hub);
    fakeImagePicker.choose({
      uri: 'file:///cache/pick.png',
      mimeType: 'image/png',
      fileName: 'a.png',
    });
    await press('chat-attach');
    await press('chat-send');
    // A file part shows that the upload was started, so the empty list of sends below is not just
    // the result of looking too early.
    await waitFor(() => expect(fakeFormFile.parts).toHaveLength(1));
    expect(hub.calls('SendUserMessage')).toEqual([]);
    // The picture remains in the preview, ready for another try.
    expect(screen.getByTestId('picture-preview')).toBeTruthy();
  });

  it('draws pictures only from the upload host', async () => {
    await openChat({
      LoadChatHistory: {
        Status: true,
        Data: [
          { Id: 1, UserId: 101, AttachmentUrl: `${FILES}/ok.png`, FileType: 'image' },
          { Id: 2, UserId: 101, AttachmentUrl: 'https://elsewhere.test/x.png', FileType: 'image' },
          { Id: 3, UserId: 101, AttachmentUrl: 'file:///sdcard/x.png', FileType: 'image' },
        ],
      },
    });
    // All three records get a row, though only one gets a picture. They name no SenderType, and
    // such rows are shown on the other side.
    await waitFor(() => expect(screen.getAllByTestId('chat-message-other')).toHaveLength(3));
    const pictures = screen.getAllByTestId('chat-picture');
    expect(pictures).toHaveLength(1);
    // Pressing the one picture that was drawn opens it in the viewer.
    await act(async () => fireEvent.press(pictures[0]));
    expect(screen.getByTestId('picture-viewer')).toBeTruthy();
  });
});

describe('voice notes', () => {
  // Holds the microphone button for the given time. Fake timers cover only the recording and are
  // installed after the screen is open; advanceTimers lets them also move with real time, so that
  // waitFor can still finish. Real timers are back before the wait for the preview.
  async function record(seconds: number) {
    jest.useFakeTimers({ advanceTimers: true });
    await act(async () => fireEvent(screen.getByTestId('chat-mic'), 'pressIn'));
    await waitFor(() => expect(screen.getByTestId('recording-bar')).toBeTruthy());
    await act(() => jest.advanceTimersByTimeAsync(seconds * 1000));
    await act(async () => fireEvent(screen.getByTestId('chat-mic'), 'pressOut'));
    jest.useRealTimers();
    await waitFor(() => expect(screen.getByTestId('voice-preview')).toBeTruthy());
  }

  // Restores the clock when a step inside record throws before reaching its own reset.
  afterEach(() => jest.useRealTimers());

  it('records a note of whole seconds, sends it as audio and deletes its file', async () => {
    const { hub } = await openChat({
      UploadChatAttachment: { Status: true, url: `${FILES}/v1.wav` },
    });
    await connected(hub);
    await record(2.9);
    // 2.9 seconds advance the clock by 2900 ms, and the length is cut down to whole seconds,
    // giving 00:02 and not 00:03.
    expect(screen.getByTestId('preview-time').props.children).toBe('00:02');
    // Taken before sending, because the file is gone from the recorder's set afterwards.
    const [file] = [...fakeVoiceRecorder.files];

    await press('preview-send');
    await waitFor(() => expect(hub.calls('SendUserMessage')).toHaveLength(1));
    const name = file.slice(file.lastIndexOf('/') + 1);
    expect(name).toMatch(/^chat_\d+\.wav$/);
    expect(fakeFormFile.parts[0].file).toEqual({ uri: file, mimeType: 'audio/wav', name });
    // This upload answers with url instead of AttachmentUrl and gives neither type nor name. The
    // address is still found, the type is set to audio, and the name is the part of the local path
    // after the last slash. The length travels inside the message text.
    expect(hub.calls('SendUserMessage')[0]).toEqual([
      {
        UserId: 101,
        Message: 'Voice (00:02)',
        AttachmentUrl: `${FILES}/v1.wav`,
        FileType: 'audio',
        FileName: name,
      },
    ]);
    await waitFor(() => expect(screen.queryByTestId('voice-preview')).toBeNull());
    // The local file is deleted once the note has been sent.
    expect(fakeVoiceRecorder.files.size).toBe(0);
  });

  it('keeps the note and says so when the upload names no address', async () => {
    const { hub } = await openChat({ UploadChatAttachment: { Status: true } });
    await connected(hub);
    await record(1);
    await press('preview-send');
    // Status true alone is not enough: without an address there is nothing to send, so it is
    // handled as a failed upload.
    await waitFor(() => expect(fakeAlert.last()?.title).toBe('Upload Failed'));
    expect(fakeAlert.last()?.message).toBe('Could not upload voice note.');
    expect(hub.calls('SendUserMessage')).toEqual([]);
    expect(screen.getByTestId('voice-preview')).toBeTruthy();
    // The recording survives the failure together with its preview, so it can be sent again.
    expect(fakeVoiceRecorder.files.size).toBe(1);
  });

  it('starts no recording while a note is being uploaded', async () => {
    let answer: (body: unknown) => void = () => undefined;
    const upload = new Promise((resolve) => {
      answer = resolve;
    });
    // The route returns a promise that stays open, which keeps the upload running while the
    // microphone is pressed.
    const { hub } = await openChat({ UploadChatAttachment: () => upload });
    await connected(hub);
    await record(1);
    await press('preview-send');
    await act(async () => fireEvent(screen.getByTestId('chat-mic'), 'pressIn'));
    // The single start belongs to the first note; the press during the upload added none.
    expect(fakeVoiceRecorder.started).toHaveLength(1);
    expect(fakeVoiceRecorder.recording).toBe(false);
    // Settles the open upload inside act, so that the state changes it causes are finished before
    // the test ends.
    await act(async () => answer({ Status: false }));
  });

  it('asks for the microphone and records nothing without it', async () => {
    await openChat();
    // Permission is refused before the press, since it is asked for when the button goes down.
    fakeVoiceRecorder.refusePermission();
    await act(async () => fireEvent(screen.getByTestId('chat-mic'), 'pressIn'));
    expect(fakeAlert.last()).toMatchObject({
      title: 'Microphone Permission',
      message: 'Microphone permission is required to record voice messages.',
    });
    expect(fakeVoiceRecorder.started).toEqual([]);
  });

  it('discards a note with its file, and a new recording replaces the waiting one', async () => {
    await openChat();
    await record(1);
    const [first] = [...fakeVoiceRecorder.files];
    await record(1);
    // Only one note can wait at a time: the second recording removes the first one's file, which
    // leaves a single file in the set.
    expect(fakeVoiceRecorder.files.has(first)).toBe(false);
    expect(fakeVoiceRecorder.files.size).toBe(1);
    await press('preview-delete');
    expect(screen.queryByTestId('voice-preview')).toBeNull();
    // The preview goes at once, while the deletion of the file may take a little longer and is
    // waited for.
    await waitFor(() => expect(fakeVoiceRecorder.files.size).toBe(0));
  });

  it('plays one note of the list at a time, and none from another host', async () => {
    await openChat({
      LoadChatHistory: {
        Status: true,
        Data: [
          {
            Id: 1,
            UserId: 101,
            Message: 'Voice (00:03)',
            AttachmentUrl: `${FILES}/a.wav`,
            FileType: 'audio',
          },
          { Id: 2, UserId: 101, Message: '', AttachmentUrl: `${FILES}/b.wav`, FileType: 'audio' },
          {
            Id: 3,
            UserId: 101,
            AttachmentUrl: 'https://elsewhere.test/voice.wav',
            FileType: 'audio',
          },
        ],
      },
    });
    await waitFor(() => expect(screen.getAllByTestId('voice-play')).toHaveLength(3));
    // Records 2 and 3 have an empty or absent text and get this label; record 1 has a text of its
    // own.
    expect(screen.getAllByText('Voice Message \u{1F399}\u{FE0F}')).toHaveLength(2);
    // The rows come newest first, so the record with Id 3, on the other host, leads and Id 1 is
    // last.
    const [untrusted, second, first] = screen.getAllByTestId('voice-play');
    await act(async () => fireEvent.press(untrusted));
    // The button is there for a note from the other host, but pressing it creates no playback.
    expect(fakeVoicePlayer.playbacks).toHaveLength(0);

    await act(async () => fireEvent.press(first));
    expect(fakeVoicePlayer.last().source).toBe(`${FILES}/a.wav`);
    await act(async () => fireEvent.press(second));
    // Starting b.wav stops a.wav, the first playback made, so a single row shows the pause button.
    expect(fakeVoicePlayer.playbacks[0].stopped).toBe(true);
    expect(screen.getAllByTestId('voice-pause')).toHaveLength(1);
    // When playback ends by itself, the row goes back to its play button without a press.
    act(() => fakeVoicePlayer.last().end());
    expect(screen.queryAllByTestId('voice-pause')).toHaveLength(0);
  });
});
