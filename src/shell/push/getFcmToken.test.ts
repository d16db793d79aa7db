import type { MessagingPermission } from '../../platform/pushTypes';
import { fakePush, push } from '../../test/mocks/push';
import { fakeStorage } from '../../test/mocks/storage';
import { getFcmToken } from './getFcmToken';

describe('getFcmToken', () => {
  it.each<[MessagingPermission, string | null, string | null, string]>([
    ['authorized', 'tok-new', 'tok-new', 'tok-new'],
    ['provisional', 'tok-new', 'tok-new', 'tok-new'],
    ['denied', 'tok-new', null, 'tok-old'],
    ['authorized', null, null, 'tok-old'],
    ['authorized', '', null, 'tok-old'],
  ])(
    'with %s permission and token %p gives %p and keeps %p',
    async (permission, token, result, kept) => {
      fakeStorage.reset({ fcm_token: 'tok-old' });
      fakePush.setMessagingPermission(permission);
      fakePush.setToken(token);
      await expect(getFcmToken()).resolves.toBe(result);
      expect(fakeStorage.data.get('fcm_token')).toBe(kept);
    },
  );

  it('gives null when the push service fails', async () => {
    jest.mocked(push.getToken).mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(getFcmToken()).resolves.toBeNull();
  });
});
