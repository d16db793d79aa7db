/*
 * Renders `useHubSession` against a fake chat hub and checks when it opens, replaces and closes
 * its session. Sockets, joins and abort requests counted on the fake show what each render or
 * unmount caused. The foreground and connectivity fakes show which listeners the options asked
 * for.
 */
import { act, renderHook } from '@testing-library/react-native';

import { installFakeChatHub, type FakeChatHub } from '../../test/fakeChatHub';
import { flushPromises } from '../../test/fakeHubBackend';
import { connectivity } from '../../test/mocks/connectivity';
import { fakeForeground } from '../../test/mocks/appForeground';
import { useHubSession, type UseHubSessionOptions } from './useHubSession';

// Jest lifts this call above the imports, so the factory has to load the fake itself.
jest.mock('./connectHub', () => jest.requireActual('../../test/fakeChatHub').connectHubMock);

let hub: FakeChatHub;

beforeEach(() => {
  hub = installFakeChatHub();
});

function render(initial: Partial<UseHubSessionOptions>) {
  const base: UseHubSessionOptions = {
    hub: 'chatHub',
    events: {},
    join: { method: 'Join', args: () => [7] },
  };
  return renderHook(
    (props: Partial<UseHubSessionOptions>) => useHubSession({ ...base, ...props }),
    {
      initialProps: initial,
    },
  );
}

/**
 * Lets the pending promises of a start or a close run inside `act` before a test looks at the hub.
 */
async function settle() {
  await act(async () => {
    await flushPromises();
  });
}

it('connects only while enabled, and anew when its key changes', async () => {
  const view = render({ enabled: false, key: 101 });
  await settle();
  expect(hub.sockets).toHaveLength(0);

  view.rerender({ enabled: true, key: 101 });
  await settle();
  // This render passes a new options object with equal values. The effect depends on `hub`,
  // `enabled` and `key` alone, so the socket count stays at one.
  view.rerender({ enabled: true, key: 101 });
  await settle();
  expect(hub.sockets).toHaveLength(1);

  view.rerender({ enabled: true, key: 102 });
  await settle();
  expect(hub.sockets).toHaveLength(2);
  expect(hub.sockets[0].closedByClient).toBe(true);
  // One join for each of the two sessions; the rerender with the same key sent none.
  expect(hub.calls('Join')).toEqual([[7], [7]]);

  view.unmount();
  await flushPromises();
  expect(hub.sockets[1].closedByClient).toBe(true);
  // One abort for the session ended by the key change, one for the unmount.
  expect(hub.backend.requestsTo('abort')).toHaveLength(2);
});

it.each([
  ['listens to neither', {}, 0, 0],
  [
    'listens as asked',
    { resyncOnForeground: { rejoinWhenUp: true }, restartOnNetwork: true },
    1,
    1,
  ],
])('%s: the foreground and the network', async (_label, options, foreground, network) => {
  const view = render(options);
  await settle();
  expect(fakeForeground.listeners).toBe(foreground);
  expect(connectivity.subscribe).toHaveBeenCalledTimes(network);
  view.unmount();
  expect(fakeForeground.listeners).toBe(0);
});

it('invokes on the open session, and refuses once it is closed', async () => {
  const view = render({});
  await settle();
  await act(async () => {
    await view.result.current.invoke('Send', { Message: 'hi' });
  });
  expect(hub.calls('Send')).toEqual([[{ Message: 'hi' }]]);
  // The controls are one memoised object that looks up the current session at each call. Kept past
  // the unmount, they find none and reject instead of reaching the closed connection.
  const controls = view.result.current;
  view.unmount();
  await expect(controls.invoke('Send', {})).rejects.toThrow('The hub session is not open.');
});
