/*
 * Feeds hand-made payloads to the three readers, which share one result shape: a notification
 * part, a data part, or neither. The background and foreground readers add a null answer for input
 * that is not an arriving message.
 */
import {
  messageFromParts,
  messageFromReceivedNotification,
  messageFromTaskPayload,
} from './pushPayload';

describe('push payloads', () => {
  it.each([
    [
      'both parts',
      { title: 'T', body: 'B', channelId: null },
      { title: 'dT', body: 'dB', dataString: 'dB' },
      { notification: { title: 'T', body: 'B' }, data: { title: 'dT', body: 'dB' } },
    ],
    ['no notification part', null, { title: 'dT' }, { data: { title: 'dT' } }],
    ['an empty data map', { title: 'T', body: null }, {}, { notification: { title: 'T' } }],
    ['only the added copy of the body', null, { dataString: null }, {}],
    ['non-text data values', null, { title: 'T', count: 3 }, { data: { title: 'T' } }],
  ])('reads %s', (_label, notification, data, expected) => {
    // toEqual treats an undefined property as absent, so a null body, which is read as undefined,
    // still matches { title: 'T' }.
    expect(messageFromParts(notification, data)).toEqual(expected);
  });

  it('reads a background task run of a message, and ignores a press on an action', () => {
    expect(
      messageFromTaskPayload({ messageId: 'm1', notification: null, data: { title: 'x' } }),
    ).toEqual({ data: { title: 'x' } });
    // The actionIdentifier key alone decides this, even though a notification part is present.
    expect(messageFromTaskPayload({ actionIdentifier: 'reply', notification: {} })).toBeNull();
    expect(messageFromTaskPayload(undefined)).toBeNull();
  });

  it('reads pushed notifications in the foreground and skips the app’s own', () => {
    const pushed = {
      request: {
        trigger: { type: 'push', remoteMessage: { notification: { title: 'T' }, data: {} } },
      },
    };
    expect(messageFromReceivedNotification(pushed)).toEqual({ notification: { title: 'T' } });
    // A local notification's trigger has no 'push' type, which is what sets it apart.
    const local = { request: { trigger: { channelId: 'important_channel_v2' } } };
    expect(messageFromReceivedNotification(local)).toBeNull();
  });
});
