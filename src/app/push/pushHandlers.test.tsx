/*
 * Runs the background and foreground push handlers against fake push, storage and channel
 * services, and compares what is shown and stored. Tests that apply to both handlers run over
 * `HANDLERS`; the others pin the differences: how title and body are picked, which press action is
 * set and how often the channel is created. Update messages get their own group, because their
 * address is stored before anything is shown. The last group mounts the component and follows its
 * subscription from mount to unmount.
 */
import { render } from '@testing-library/react-native';

import type { PushMessage } from '../../platform/pushTypes';
import { push } from '../../platform/push';
import { storage } from '../../platform/storage';
import { fakePush } from '../../test/mocks/push';
import { fakeStorage } from '../../test/mocks/storage';
import {
  handleBackgroundMessage,
  registerBackgroundPushHandler,
} from '../../shell/push/backgroundPush';
import { resetImportantChannel } from '../../shell/push/importantChannel';
import { handleForegroundMessage, NotificationHandler } from './NotificationHandler';
import { UPDATE_TAG } from '../../shell/push/updateTag';

const LINK = 'https://updates.test/app-v9.apk';

beforeEach(() => {
  // The background side remembers across messages that its channel was created. Without this
  // reset, the number of creations a test sees would depend on the tests before it.
  resetImportantChannel();
});

type Texts = { title?: string; body?: string };

// One message, and what each handler shows for it.
const TEXT_CASES: [string, PushMessage, Texts, Texts][] = [
  [
    'a notification part',
    { notification: { title: 'Result', body: 'Kalyan 123-45-678' } },
    { title: 'Result', body: 'Kalyan 123-45-678' },
    { title: 'Result', body: 'Kalyan 123-45-678' },
  ],
  [
    'a data-only message',
    { data: { title: 'News', body: 'Diwali bonus' } },
    { title: 'News', body: 'Diwali bonus' },
    { title: 'News', body: 'Diwali bonus' },
  ],
  [
    'a notification without body beside a data body',
    { notification: { title: 'Result' }, data: { body: 'from data' } },
    { title: 'Result', body: undefined },
    { title: 'Result', body: 'from data' },
  ],
  [
    'an empty notification title beside a data title',
    { notification: { title: '', body: 'text' }, data: { title: 'Data title' } },
    { title: '', body: 'text' },
    { title: 'Data title', body: 'text' },
  ],
  [
    'an empty notification part beside a full data part',
    { notification: {}, data: { title: 'T', body: 'B' } },
    { title: undefined, body: undefined },
    { title: 'T', body: 'B' },
  ],
];

/**
 * `as const` keeps each row a tuple, so `it.each` hands over the label and the handler with their
 * own types.
 */
const HANDLERS = [
  ['background', handleBackgroundMessage, 2],
  ['foreground', handleForegroundMessage, 3],
] as const;

function shownTexts(): Texts[] {
  return fakePush.shown.map(({ title, body }) => ({ title, body }));
}

describe('push title and body', () => {
  // The background handler takes both texts from the notification part whenever there is one, even
  // an empty `{}`. The foreground handler chooses field by field and falls back to the data part
  // when a field is missing or empty. With notification title `Result` and data body `from data`,
  // the background shows no body and the foreground shows `from data`.
  it.each(TEXT_CASES)('%s', async (_label, message, background, foreground) => {
    await handleBackgroundMessage(message);
    await handleForegroundMessage(message);
    // Both handlers post to the same fake, so the order of the two awaited calls above decides
    // which entry is which.
    expect(shownTexts()).toEqual([background, foreground]);
  });

  it.each(HANDLERS)(
    'the %s handler shows nothing for a message without parts',
    async (_n, handle) => {
      await handle({});
      expect(fakePush.shown).toHaveLength(0);
      expect(fakeStorage.snapshot()).toEqual({});
    },
  );

  it.each(HANDLERS)('the %s handler posts every message of a quick run', async (_n, handle) => {
    // The three calls start without waiting for one another, so a handler that kept just the
    // latest message, or dropped one while busy, would fail here.
    await Promise.all(
      ['one', 'two', 'three'].map((title) => handle({ notification: { title, body: title } })),
    );
    expect(fakePush.shown.map((n) => n.title)).toEqual(['one', 'two', 'three']);
  });
});

describe('update messages', () => {
  // The title must equal the tag exactly: case, blanks at either end, extra text and a shortened
  // tag each make it an ordinary message, which is shown but stores nothing.
  const TITLE_CASES: [string, string, boolean][] = [
    ['the tag itself', UPDATE_TAG, true],
    ['the tag in lower case', UPDATE_TAG.toLowerCase(), false],
    ['the tag after a blank', ` ${UPDATE_TAG}`, false],
    ['the tag before a blank', `${UPDATE_TAG} `, false],
    ['the tag with more after it', `${UPDATE_TAG}X`, false],
    ['the first nine characters', UPDATE_TAG.slice(0, 9), false],
  ];

  describe.each(HANDLERS)('%s handler', (_name, handle) => {
    it.each(TITLE_CASES)('with %s as title: stored %p', async (_label, title, stored) => {
      await handle({ data: { title, body: LINK } });
      expect(fakeStorage.snapshot()).toEqual(stored ? { exist: 'true', AdminLink: LINK } : {});
      // Shown like any other message, the tag as its title.
      expect(shownTexts()).toEqual([{ title, body: LINK }]);
    });

    // The second message overwrites the first address; no list of addresses is kept.
    it('keeps the later of two update addresses', async () => {
      await handle({ notification: { title: UPDATE_TAG, body: 'https://a.test/1.apk' } });
      await handle({ notification: { title: UPDATE_TAG, body: 'https://a.test/2.apk' } });
      expect(fakeStorage.snapshot()).toEqual({ exist: 'true', AdminLink: 'https://a.test/2.apk' });
    });

    it.each<[string, PushMessage]>([
      ['an empty body', { notification: { title: UPDATE_TAG, body: '' } }],
      ['no body', { notification: { title: UPDATE_TAG } }],
      ['an empty data body', { data: { title: UPDATE_TAG, body: '' } }],
    ])('stores the empty address for an update message with %s', async (_label, message) => {
      // Starts from an earlier address with `exist` set to `'false'`, so the test proves that both
      // entries are overwritten: the old link must not outlive an update message that brings none.
      fakeStorage.reset({ exist: 'false', AdminLink: LINK });
      await handle(message);
      expect(fakeStorage.snapshot()).toEqual({ exist: 'true', AdminLink: '' });
      expect(shownTexts()).toHaveLength(1);
    });

    it('shows nothing when the address cannot be stored', async () => {
      jest.mocked(storage.setItem).mockRejectedValueOnce(new Error('disk full'));
      // The storage error reaches the caller. The address is stored before the display, so a
      // failed write ends the handler before anything is posted.
      await expect(handle({ data: { title: UPDATE_TAG, body: LINK } })).rejects.toThrow(
        'disk full',
      );
      expect(fakePush.shown).toHaveLength(0);
    });
  });

  it('takes the background address from the notification part only', async () => {
    await handleBackgroundMessage({
      notification: { title: UPDATE_TAG },
      data: { body: LINK },
    });
    // The data part does hold a link, but the notification part is present and has no body, so the
    // empty address is stored.
    expect(fakeStorage.snapshot()).toEqual({ exist: 'true', AdminLink: '' });
  });
});

describe('notification settings', () => {
  // The settings both handlers share. The expected notifications below differ in `pressActionId`:
  // the channel id for the background, `default` for the foreground.
  const COMMON = { importance: 'high', sound: 'notification', category: 'alarm', bigText: true };

  it('posts background messages on the important channel, created beforehand', async () => {
    await handleBackgroundMessage({ notification: { title: 'T', body: 'B' } });
    expect(fakePush.channels).toEqual([
      {
        id: 'important_channel_v2',
        name: 'Important Notifications',
        importance: 'high',
        sound: 'notification',
        category: 'alarm',
      },
    ]);
    expect(fakePush.shown).toEqual([
      {
        title: 'T',
        body: 'B',
        channelId: 'important_channel_v2',
        pressActionId: 'important_channel_v2',
        ...COMMON,
      },
    ]);
  });

  it('posts foreground messages on the channel id the creation returns', async () => {
    jest.mocked(push.createChannel).mockResolvedValueOnce('important_channel_v2');
    await handleForegroundMessage({ notification: { title: 'T', body: 'B' } });
    // One message, one creation: the foreground handler creates the channel for each message it
    // shows and takes the id from the reply.
    expect(push.createChannel).toHaveBeenCalledTimes(1);
    expect(fakePush.shown).toEqual([
      {
        title: 'T',
        body: 'B',
        channelId: 'important_channel_v2',
        pressActionId: 'default',
        ...COMMON,
      },
    ]);
  });

  it('creates the channel at start-up and once more after a failed attempt', async () => {
    // Fails the attempt made at registration, so the first message has to create the channel
    // itself.
    jest.mocked(push.createChannel).mockRejectedValueOnce(new Error('service not ready'));
    registerBackgroundPushHandler();
    // Gives the failed start-up attempt a turn to settle before a message arrives.
    await Promise.resolve();
    await fakePush.deliverBackground({ data: { title: 'first', body: 'message' } });
    // One call from the registration and one from the first message, which is still shown.
    expect(push.createChannel).toHaveBeenCalledTimes(2);
    expect(fakePush.shown.map((n) => n.title)).toEqual(['first']);
    await fakePush.deliverBackground({ data: { title: 'second' } });
    // Still two: once a creation has succeeded, later background messages reuse it.
    expect(push.createChannel).toHaveBeenCalledTimes(2);
  });
});

describe('NotificationHandler', () => {
  it('handles foreground messages while mounted, and survives a failed one', async () => {
    const view = render(<NotificationHandler />);
    // The subscription is made in an effect, which has already run when `render` returns.
    expect(fakePush.foregroundSubscribers()).toBe(1);

    // Rejects a single creation: `lost` is never posted, the component catches and logs the error,
    // and `next` goes through the same subscription.
    jest.mocked(push.createChannel).mockRejectedValueOnce(new Error('no channel'));
    await fakePush.deliverForeground({ notification: { title: 'lost', body: 'x' } });
    await fakePush.deliverForeground({ notification: { title: 'next', body: 'y' } });
    expect(fakePush.shown.map((n) => n.title)).toEqual(['next']);

    view.unmount();
    // The effect returns what the subscribe call gave it, so React ends the subscription on
    // unmount.
    expect(fakePush.foregroundSubscribers()).toBe(0);
  });
});
