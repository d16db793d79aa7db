/*
 * Drives the starline slot list and its game kinds through a fake backend, checking what is drawn,
 * requested and navigated to. openList renders both screens with working default replies, and a
 * test overrides only the reply it is about. Most presses are then judged by the route reached,
 * the request bodies sent, the alert shown, and the vibration and sound volume, which differ
 * between open and closed slots. Sound starts without being awaited, so its volume is read through
 * a helper that waits.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetSoundPlayers } from '../../shell/sound/playSound';
import { betBackend, openRoute } from '../../test/betDriver';
import { listsSettled, stackSettled } from '../../test/interact';
import type { FakeRoute } from '../../test/fakeBackend';
import { fakeAlert } from '../../test/mocks/alert';
import { createdPlayers, loadSound } from '../../test/mocks/sound';
import { fakeStorage } from '../../test/mocks/storage';
import { vibrate } from '../../test/mocks/vibration';
import { renderInApp } from '../../test/renderInApp';
import { RiziStarLine } from './RiziStarLine';
import { RiziStarLinegame } from './RiziStarLinegame';
import { STARLINE_KINDS } from './kinds';

/**
 * Id and GameId differ so that the kinds test can tell gamesesssionid (4031) from Gameid (403).
 */
const SESSION = { Id: 4031, GameId: 403, Title: 'RIDIDER STARLINE' };

/**
 * The slots vary what may be absent: 403 is running with an empty Result, 404 has no GameRunning
 * at all, 401 is closed with a result and both times, and 402 is closed with no Result, an empty
 * OpenTime and no CloseBidTime.
 */
const SLOTS = [
  {
    Id: 403,
    Title: 'RIDIDER STARLINE',
    SubTitle: '03:00 PM',
    GameRunning: true,
    Result: '',
    OpenTime: '3:00 PM',
    CloseBidTime: '2:50 PM',
  },
  { Id: 404, Title: 'STARLINE NIGHT', SubTitle: '', Result: '5' },
  {
    Id: 401,
    Title: 'RIDIDER STARLINE',
    SubTitle: '10:00 AM',
    GameRunning: false,
    Result: '128-1',
    OpenTime: '10:00 AM',
    CloseBidTime: '9:50 AM',
  },
  { Id: 402, Title: 'STARLINE NOON', SubTitle: '', GameRunning: false, OpenTime: '' },
];

const OPENS = { Status: true, CurrentSession: 'Open', Data: SESSION };

/**
 * The given routes are spread last and so replace the defaults. Slot 403 must be in the first list
 * reply, since the helper waits for its card before returning.
 */
async function openList(routes: Record<string, FakeRoute> = {}, tittle?: string) {
  const backend = betBackend({
    TodayGames_Starline: { Status: true, Data: SLOTS },
    CheckGameStatus_Starline: OPENS,
    ...routes,
  });
  const app = await openRoute(
    { RiziStarLine, RiziStarLinegames: RiziStarLinegame },
    'RiziStarLine',
    tittle === undefined ? undefined : { tittle },
  );
  await screen.findByTestId('starline-403');
  await listsSettled();
  return { backend, app };
}

/**
 * The screen does not await playSound, so both the load and the volume call need waiting for. The
 * newest player's last volume is the one returned.
 */
async function lastVolume(): Promise<unknown> {
  await waitFor(() => expect(loadSound).toHaveBeenCalledWith('click5.mp3'));
  const setVolume = createdPlayers.at(-1)?.player.setVolume as jest.Mock;
  await waitFor(() => expect(setVolume).toHaveBeenCalled());
  return setVolume.mock.calls.at(-1)?.[0];
}

beforeEach(() => resetSoundPlayers());

describe('the starline slot list', () => {
  it('asks for today’s slots for the user and draws each slot’s state', async () => {
    const { backend } = await openList();
    expect(backend.bodies('TodayGames_Starline')).toEqual([{ AdminId: 1, UserId: 101 }]);
    expect(screen.getByTestId('header-title')).toHaveTextContent('RIZI STARLINE');

    // Icons draw as glyphs between the texts.
    const shows = (id: number, ...texts: string[]) =>
      expect(screen.getByTestId(`starline-${id}`)).toHaveTextContent(
        new RegExp(`^${texts.map((text) => text.replace(/\*/g, '\\*')).join('.?')}$`),
      );
    // Empty and missing results both draw as "***". The stars are escaped in the pattern, where
    // they would otherwise be quantifiers, and the anchors rule out any extra text around the
    // expected ones.
    shows(403, '03:00 PM', 'RIDIDER STARLINE', 'LIVE NOW', 'WINNING JODI', '***', 'PLAY NOW');
    // A slot without a running flag is open; one without a subtitle shows its title once.
    shows(404, 'STARLINE NIGHT', 'LIVE NOW', 'WINNING JODI', '5', 'PLAY NOW');
    shows(401, '10:00 AM', 'RIDIDER STARLINE', 'CLOSED', 'WINNING JODI', '128-1', 'LOCKED');
    expect(screen.getByTestId('starline-402-result')).toHaveTextContent('***');
  });

  it('shows the title it is given', async () => {
    await openList({}, 'Ridider STARLINE');
    expect(screen.getByTestId('header-title')).toHaveTextContent('RIDIDER STARLINE');
  });

  it.each([
    ['an open session', 'Open'],
    ['the close session, which still opens', 'Close'],
  ])('opens the game kinds of a slot whose check names %s', async (_label, session) => {
    const { backend, app } = await openList({
      CheckGameStatus_Starline: { ...OPENS, CurrentSession: session },
    });
    // Slot 404 has no GameRunning, so this press also proves that only an explicit false closes a
    // slot.
    fireEvent.press(screen.getByTestId('starline-404-action'));
    await screen.findByTestId('screen-RiziStarLinegames');
    await listsSettled();
    // The slot's own Id goes out as GameResultId.
    expect(backend.bodies('CheckGameStatus_Starline')).toEqual([{ GameResultId: 404 }]);
    // The name comes from the check's reply, not the pressed card: "STARLINE NIGHT" was pressed,
    // yet gameName is the title in SESSION.
    expect(app.currentRoute()).toMatchObject({
      name: 'RiziStarLinegames',
      params: { gameName: 'RIDIDER STARLINE', currentSession: session, sessionData: SESSION },
    });
    expect(vibrate).toHaveBeenCalledWith(60);
    expect(await lastVolume()).toBe(0.7);
  });

  // Only the boolean true opens a slot; the text "true" is refused even with complete session data
  // beside it.
  it.each<[string, FakeRoute]>([
    ['Status false', { Status: false, Message: 'Closed' }],
    ['Status as the text "true"', { ...OPENS, Status: 'true' }],
  ])('stays on the list with "Game Closed" for a check with %s', async (_label, reply) => {
    const { backend, app } = await openList({ CheckGameStatus_Starline: reply });
    fireEvent.press(screen.getByTestId('starline-403'));
    await waitFor(() =>
      expect(fakeAlert.last()).toMatchObject({
        title: 'Game Closed',
        message: 'Please Refresh page',
      }),
    );
    await screen.findByTestId('starline-403');
    await listsSettled();
    expect(app.currentRoute()?.name).toBe('RiziStarLine');
    // One request in total means that a refused check does not reload the list by itself.
    expect(backend.bodies('TodayGames_Starline')).toHaveLength(1);
  });

  // One slot is pressed on its action button and the other on the card, so both ways lead to the
  // sheet.
  it('a closed slot shows its times in a sheet, without asking the backend', async () => {
    const { backend } = await openList();
    fireEvent.press(screen.getByTestId('starline-401-action'));
    const sheet = screen.getByTestId('starline-closed-sheet');
    // Text content joins the sheet's texts without separators, hence the run-together pattern.
    expect(sheet).toHaveTextContent(
      /Market ClosedBidding for this session is currently lockedRIDIDER STARLINE10:00 AMResult Time10:00 AMBid Closed At9:50 AMOkay, Got It/,
    );
    expect(vibrate).toHaveBeenCalledWith(40);
    expect(await lastVolume()).toBe(0.5);
    fireEvent.press(screen.getByTestId('starline-closed-ok'));
    expect(screen.queryByTestId('starline-closed-sheet')).toBeNull();

    // An empty OpenTime and a missing CloseBidTime both show as "---", and without a subtitle the
    // title is followed directly by the times.
    fireEvent.press(screen.getByTestId('starline-402'));
    expect(screen.getByTestId('starline-closed-sheet')).toHaveTextContent(
      /STARLINE NOONResult Time---Bid Closed At---/,
    );
    // Counted after both presses, so neither closed slot caused a status check.
    expect(backend.bodies('CheckGameStatus_Starline')).toHaveLength(0);
  });

  it.each<[string, FakeRoute]>([
    ['Status false', { Status: false }],
    ['Status as the text "true"', { Status: 'true', Data: [] }],
  ])('keeps its list and says "Network Error" when a reload has %s', async (_label, reply) => {
    const { backend, app } = await openList();
    // Swapped only after the first load succeeded, so the bad reply meets the reload on returning
    // to the list. The second case carries an empty Data, which would clear the cards if it were
    // accepted.
    backend.route('TodayGames_Starline', reply);
    fireEvent.press(screen.getByTestId('starline-403'));
    await screen.findByTestId('screen-RiziStarLinegames');
    await listsSettled();
    await app.goBack();
    await waitFor(() =>
      expect(fakeAlert.last()).toMatchObject({
        title: 'Network Error',
        message: 'Something went wrong',
      }),
    );
    expect(await screen.findByTestId('starline-403')).toBeTruthy();
    // The first load and the one on coming back.
    expect(backend.bodies('TodayGames_Starline')).toHaveLength(2);
  });

  it('asks nothing while no user is signed in', async () => {
    const backend = betBackend({ TodayGames_Starline: { Status: true, Data: SLOTS } });
    // Storage must be emptied before the render, or the screen could find a signed-in user.
    fakeStorage.reset({});
    await renderInApp({ screens: { RiziStarLine }, initialRoute: 'RiziStarLine' }).settled();
    // Lets pending promises run, so that a late request would be counted below.
    await act(async () => undefined);
    expect(backend.bodies('TodayGames_Starline')).toHaveLength(0);
  });
});

describe('the starline game kinds', () => {
  // The order matters: it is compared with STARLINE_KINDS as a whole, and the names must match the
  // registered routes letter for letter.
  const ROUTES = [
    'RiziStarLineSingleDegit',
    'RiziSingleDegitBulk',
    'Vaskstarlinesinglepanna',
    'VaskstarlinesinglepannaBulk',
    'Vaskstarlinedoubleepanna',
    'VaskstarlinedoubleepannaBulk',
    'VaskstarlineTripalPanna',
    'VaskstarlinePannelGroup',
    'VaskstarlineSP_DP_TP',
    'VaskstarlineSpMoter',
    'VaskstarlineDpMoter',
    'Vaskstarlineodddeven',
    'VaskstarlinetwoDegitpannel',
  ];

  it('lists the thirteen kinds in order, and each opens its route in the close session too', async () => {
    betBackend();
    const app = await openRoute({ RiziStarLinegames: RiziStarLinegame }, 'RiziStarLinegames', {
      gameName: 'RIDIDER STARLINE',
      currentSession: 'Close',
      sessionData: SESSION,
    });
    // The identity normalizer keeps the four trailing spaces, which the default one would trim.
    // The heading says OPEN although the session given is "Close".
    expect(
      screen.getByText('RIDIDER STARLINE OPEN RUNNING    ', { normalizer: (text) => text }),
    ).toBeTruthy();
    expect(STARLINE_KINDS.map((card) => card.route)).toEqual(ROUTES);
    expect(STARLINE_KINDS.map((card) => card.title).slice(7, 8)).toEqual(['Pannel Group']);
    expect(STARLINE_KINDS.at(-1)?.title).toBe('Two Digit Pannel');

    // Each round returns to the list before the next press, because the following card is found
    // there.
    for (const card of STARLINE_KINDS) {
      fireEvent.press(screen.getByTestId(`kind-${card.route}`));
      await stackSettled();
      expect(app.currentRoute()).toMatchObject({
        name: card.route,
        params: {
          title: card.title,
          Gameid: 403,
          gamesesssionid: 4031,
          gamename: 'RIDIDER STARLINE',
          headerTittle: `RIDIDER STARLINE - ${card.title}`,
        },
      });
      app.goBack();
    }
    // One vibration per card, for thirteen cards.
    expect(vibrate).toHaveBeenCalledTimes(13);
    expect(vibrate).toHaveBeenLastCalledWith(60);
    expect(await lastVolume()).toBe(0.7);
  });

  it('falls back to "StarLine" and sends no ids without params', async () => {
    betBackend();
    const app = await openRoute(
      { RiziStarLinegames: RiziStarLinegame },
      'RiziStarLinegames',
      undefined,
    );
    expect(
      screen.getByText('STARLINE OPEN RUNNING    ', { normalizer: (text) => text }),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('kind-Vaskstarlineodddeven'));
    await stackSettled();
    // toEqual treats undefined properties as absent, so ids that are passed along as undefined
    // also satisfy this.
    expect(app.currentRoute()?.params).toEqual({
      title: 'Odd Even',
      gamename: 'StarLine',
      headerTittle: 'StarLine - Odd Even',
    });
  });
});
