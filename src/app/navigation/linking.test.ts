/*
 * Checks both directions of the link mapping, path to state and state to path, by calling the
 * functions directly without mounting a navigator.
 */
import { LINKING } from './linking';

/**
 * Both functions are optional in the library's type, hence the `!`.
 */
const toState = (path: string) => LINKING.getStateFromPath!(path, LINKING.config);
const toPath = (state: Parameters<NonNullable<typeof LINKING.getPathFromState>>[0]) =>
  LINKING.getPathFromState!(state, LINKING.config);

describe('the links that open a screen', () => {
  it.each([
    ['adminhome', 'adminhome'],
    ['/chatbot', 'chatbot'],
    ['/adminhome?x=1', 'adminhome'],
  ])('%p opens %p', (path, route) => {
    expect(toState(path)?.routes.map((entry) => entry.name)).toEqual([route]);
  });

  it.each(['/', '/home', '/Livechat', '/adminchatdetail', '/support', '/unknown'])(
    '%p starts the app as usual',
    (path) => {
      // With no state from the link, the navigator falls back to its initial route.
      expect(toState(path)).toBeUndefined();
    },
  );

  it('names the page after the linked screens only', () => {
    expect(toPath({ routes: [{ name: 'chatbot' }] })).toBe('/chatbot');
    expect(toPath({ routes: [{ name: 'adminhome' }] })).toBe('/adminhome');
    // The params hold client data, which must not end up in the page address.
    expect(
      toPath({ routes: [{ name: 'Livechat', params: { clientData: { name: '91999' } } }] }),
    ).toBe('/');
    expect(toPath({ routes: [{ name: 'home' }] })).toBe('/');
  });
});
