/*
 * Runs the reaction function over a table of status replies and compares all three flags at once,
 * so a case also fails when a reaction it did not expect is switched on.
 */
import { appStatusReactions, type AppStatusRecord } from './appStatusReactions';

describe('appStatusReactions', () => {
  // The flags follow different rules. Sign-out and lost connection need the boolean false itself,
  // so 'false', 0, null or a missing field trigger neither, which keeps a malformed reply from
  // signing a user out. The update flag is looser and also accepts 'yes' and 1.
  it.each<[string, AppStatusRecord | null, boolean, boolean, boolean]>([
    [
      'an all-clear reply',
      { Status: true, UserExist: true, AppUpdateAvailable: false },
      false,
      false,
      false,
    ],
    ['an empty reply', {}, false, false, false],
    ['no reply body', null, false, false, false],
    ['a deleted user', { Status: true, UserExist: false }, true, false, false],
    ['a deleted user on a refused app', { Status: false, UserExist: false }, true, false, true],
    ['a refused app', { Status: false, UserExist: true }, false, false, true],
    ['an update', { Status: true, UserExist: true, AppUpdateAvailable: true }, false, true, false],
    ['an update flagged as text', { AppUpdateAvailable: 'yes' }, false, true, false],
    ['an update flagged as 1', { AppUpdateAvailable: 1 }, false, true, false],
    [
      'all three at once',
      { Status: false, UserExist: false, AppUpdateAvailable: true },
      true,
      true,
      true,
    ],
    ['UserExist given as text is not a deletion', { UserExist: 'false' }, false, false, false],
    ['UserExist 0 is not a deletion', { UserExist: 0 }, false, false, false],
    ['Status given as text is not a refusal', { Status: 'false' }, false, false, false],
    ['Status null is not a refusal', { Status: null, UserExist: null }, false, false, false],
  ])('%s', (_label, reply, signOut, update, connectionLost) => {
    expect(appStatusReactions(reply)).toEqual({ signOut, update, connectionLost });
  });
});
