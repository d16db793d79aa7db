/*
 * Runs the session hook inside a real route against a fake backend and checks what a screen would
 * read from it. A small probe screen prints the hook's state and the limits worked out from it as
 * one line of text, so a case compares a single string. The type id and family reach the probe
 * through module variables, which a case has to set before it opens the route. The requests
 * recorded by the backend and the alerts shown are checked beside that text.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { API_ENDPOINTS } from '../../shell/api/endpoints';
import type { RootScreenProps } from '../../shell/navigation/types';
import { installFakeBackend, type FakeRoute } from '../../test/fakeBackend';
import { fakeAlert } from '../../test/mocks/alert';
import { openRoute } from '../../test/betDriver';
import { stackSettled } from '../../test/interact';
import { Text } from '../../ui/Text';
import { bidLimits } from './bidLimits';
import { MAIN_MARKET } from '../mainmarket/mainMarketFamily';
import { useGameSession } from './useGameSession';

/**
 * Read by Probe on every render and put back before each test, so one case's change does not reach
 * the next.
 */
let typeId: number | undefined = 1;
let family = MAIN_MARKET;

function Probe({ route }: RootScreenProps<'Singledigit'>) {
  const session = useGameSession(
    route.params?.gamesesssionid,
    route.params?.Gameid,
    typeId,
    family,
  );
  const limits = bidLimits(session.minmaxbid);
  return (
    <Text testID="probe">
      {`${session.gameType}|${session.gameTypes.map((o) => o.Text).join(',')}|${limits.min}|${limits.max}|${session.loading}`}
    </Text>
  );
}

async function open(
  answer: FakeRoute,
  params: { gamesesssionid?: number | string; Gameid?: number } = {
    gamesesssionid: 31,
    Gameid: 7,
  },
) {
  // Both endpoints give the same answer, so only the recorded call tells which one the hook asked.
  const backend = installFakeBackend({
    CheckGameSession: answer,
    CheckGameStatus_Starline: answer,
  });
  const view = await openRoute({ Singledigit: Probe }, 'Singledigit', params);
  return { backend, view };
}

/**
 * The prefix matches both session endpoints and leaves out other requests the app makes.
 */
const sessionCalls = (backend: ReturnType<typeof installFakeBackend>) =>
  backend.calls.filter((call) => call.endpoint.startsWith('CheckGame'));

const probe = () => screen.getByTestId('probe').props.children as string;

beforeEach(() => {
  typeId = 1;
  family = MAIN_MARKET;
});

describe('useGameSession', () => {
  // The expected text reads gameType, option texts, min, max, loading. With OPEN/Open listed
  // first, gameType becomes the option's Value, "Open", while the list shows its Text, "OPEN".
  it.each([
    [
      'options and a minimum',
      { Status: true, Data: [{ Text: 'Close', Value: 'Close' }], MinBidAmount: 20 },
      'Close|Close|20|10000|false',
    ],
    [
      'two options: the first is chosen',
      {
        Status: true,
        Data: [
          { Text: 'OPEN', Value: 'Open' },
          { Text: 'CLOSE', Value: 'Close' },
        ],
      },
      'Open|OPEN,CLOSE|10|10000|false',
    ],
    [
      'a minimum of 0',
      { Status: true, Data: [], MinBidAmount: 0, MaxBidAmount: 500 },
      'Open||10|500|false',
    ],
    ['no options', { Status: true, Data: [] }, 'Open||10|10000|false'],
    [
      'a single record for Data',
      { Status: true, Data: { Value: 'Close' }, MinBidAmount: 15 },
      'Open||15|10000|false',
    ],
  ])('takes %s from an open session', async (_label, reply, expected) => {
    const { backend } = await open(reply);
    await waitFor(() => expect(probe()).toBe(expected));
    // Comparing the raw body also pins the key order and that the ids go out as numbers.
    expect(sessionCalls(backend)[0].rawBody).toBe('{"GameResultId":31,"Gameid":7,"gameTypeId":1}');
    expect(fakeAlert.shown).toHaveLength(0);
  });

  it.each([
    ['Status false with a message', { Status: false, Message: 'Market closed' }],
    ['Status "true" as text', { Status: 'true', Data: [{ Text: 'Open', Value: 'Open' }] }],
    ['no Status', { Data: [] }],
  ])('sends the player home on %s, without the message', async (_label, reply) => {
    const { view } = await open(reply);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('home'));
    await stackSettled();
    // The whole list is compared, so a second alert or the backend's own message would fail the
    // case.
    expect(fakeAlert.shown).toEqual([
      { title: 'Session TimeOut', message: 'Gmae Close For Today', buttons: undefined },
    ]);
  });

  it('keeps its values and shows nothing when the check fails', async () => {
    const { backend } = await open({ status: 500, body: { Message: 'down' } });
    // Waiting for the call first keeps the default values from passing before any check was made.
    await waitFor(() => expect(sessionCalls(backend)).toHaveLength(1));
    await waitFor(() => expect(probe()).toBe('Open||10|10000|false'));
    expect(fakeAlert.shown).toHaveLength(0);
  });

  it('posts nothing without a market session id', async () => {
    const { backend } = await open({ Status: false }, { Gameid: 7 });
    // A request that must not happen cannot be waited for, so a stray one gets 20 ms to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sessionCalls(backend)).toHaveLength(0);
    expect(probe()).toBe('Open||10|10000|false');
    expect(fakeAlert.shown).toHaveLength(0);
  });

  it('leaves out a type id the screen does not give, and asks the family’s endpoint', async () => {
    typeId = undefined;
    family = { ...MAIN_MARKET, sessionEndpoint: API_ENDPOINTS.CheckGameStatus_Starline };
    const { backend } = await open({ Status: true, Data: [] });
    await waitFor(() => expect(sessionCalls(backend)).toHaveLength(1));
    expect(sessionCalls(backend)[0].endpoint).toBe('CheckGameStatus_Starline');
    // An undefined gameTypeId leaves no key in the JSON, rather than a null.
    expect(sessionCalls(backend)[0].rawBody).toBe('{"GameResultId":31,"Gameid":7}');
  });
});
