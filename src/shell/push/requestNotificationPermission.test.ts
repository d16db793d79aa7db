import type { MessagingPermission } from '../../platform/pushTypes';
import { push } from '../../platform/push';
import { fakePush } from '../../test/mocks/push';
import { requestNotificationPermission } from './requestNotificationPermission';

describe('requestNotificationPermission', () => {
  it.each<[string, number, boolean, MessagingPermission, boolean, boolean]>([
    // label, API level, system answer, push service answer, result, push service asked
    ['Android 13, both granted', 33, true, 'authorized', true, true],
    ['Android 14, provisional', 34, true, 'provisional', true, true],
    ['Android 13, system dialog denied', 33, false, 'authorized', false, false],
    ['Android 13, push service denies', 33, true, 'denied', false, true],
    ['Android 12 skips the system dialog', 32, false, 'authorized', true, true],
    ['Android 12, push service denies', 31, false, 'denied', false, true],
  ])('%s', async (_label, level, system, service, result, serviceAsked) => {
    fakePush.setApiLevel(level);
    fakePush.setPostPermission(system);
    fakePush.setMessagingPermission(service);

    await expect(requestNotificationPermission()).resolves.toBe(result);
    expect(push.requestPostNotificationsPermission).toHaveBeenCalledTimes(level >= 33 ? 1 : 0);
    expect(push.requestMessagingPermission).toHaveBeenCalledTimes(serviceAsked ? 1 : 0);
  });

  it('answers false when asking fails', async () => {
    jest.mocked(push.requestPostNotificationsPermission).mockRejectedValueOnce(new Error('boom'));
    await expect(requestNotificationPermission()).resolves.toBe(false);
  });
});
