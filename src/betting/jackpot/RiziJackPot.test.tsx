/*
 * Tests the jackpot market list and the menu of game kinds it leads to, using a fake backend and
 * actual route changes. Most list tests start from openList, which mounts the list and waits for
 * its cards; they then press a card and check the requests, alerts, route or sheet that follow.
 * The backend it returns lets a test swap a reply halfway, for example to make a reload fail. The
 * menu tests need no list, as they open the menu with its params or compare the card tables
 * directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeRoute } from '../../test/fakeBackend';
import { resetSoundPlayers } from '../../shell/sound/playSound';
import { betBackend, openRoute } from '../../test/betDriver';
import { listsSettled, stackSettled } from '../../test/interact';
import { fakeAlert } from '../../test/mocks/alert';
import { loadSound } from '../../test/mocks/sound';
import { vibrate } from '../../test/mocks/vibration';
import { MAIN_MARKET_KINDS } from '../mainmarket/kinds';
import { JACKPOT_KINDS } from './kinds';
import { RiziJackPot } from './RiziJackPot';
import { VaskjackPotOpenGames } from './VaskjackPotOpenGames';

/**
 * Carries the title of market 301 whichever card is pressed. A test that presses 302 and still
 * arrives with 'jackpot night' shows that the name comes from the reply, not from the card.
 */
const SESSION = { Id: 3011, GameId: 301, Title: 'jackpot night' };

/**
 * Market 301 is complete. Market 302 has no GameRunning at all and must still count as open, and
 * 303 is closed with an empty result and empty times, which brings out the placeholders.
 */
const MARKETS = [
  {
    Id: 301,
    Title: 'jackpot night',
    SubTitle: '',
    GameRunning: true,
    Result: '45',
    OpenTime: '9:00 PM',
    CloseBidTime: '8:50 PM',
  },
  { Id: 302, Title: 'JACKPOT GOLD', OpenTime: '' },
  {
    Id: 303,
    Title: 'JACKPOT MORNING',
    SubTitle: 'Closed for today',
    GameRunning: false,
    Result: '',
    OpenTime: '',
    CloseBidTime: '',
  },
];

async function openList(routes: Record<string, FakeRoute> = {}, tittle?: string) {
  // The spread comes last, so a test that passes its own TodayGames_Delhi_N reply replaces the
  // default list.
  const backend = betBackend({ TodayGames_Delhi_N: { Status: true, Data: MARKETS }, ...routes });
  // The two route names differ only in the capital A: RiziJAckPot is the list, drawn by the
  // component RiziJackPot, while the route RiziJackPot is the menu.
  const app = await openRoute(
    { RiziJAckPot: RiziJackPot, RiziJackPot: VaskjackPotOpenGames },
    'RiziJAckPot',
    tittle === undefined ? undefined : { tittle },
  );
  // Waits for a card, so a caller that replaces the list must keep market 301 in it. The
  // empty-list test therefore opens the route itself.
  await screen.findByTestId('jackpot-301');
  await listsSettled();
  return { backend, app };
}

beforeEach(() => resetSoundPlayers());

describe('the jackpot market list', () => {
  it('asks for today’s markets for the user and shows every state of a card', async () => {
    const { backend } = await openList();
    // Comparing the whole array also fixes the number of requests: a second load on opening would
    // fail here.
    expect(backend.bodies('TodayGames_Delhi_N')).toEqual([{ AdminId: 1, UserId: 101 }]);
    expect(screen.getByTestId('header-title')).toHaveTextContent('RIZI JACKPOT');
    expect(screen.getByTestId('jackpot-301-result')).toHaveTextContent('45');
    expect(screen.getByTestId('jackpot-302')).toHaveTextContent(/LIVE/);
    expect(screen.getByTestId('jackpot-302-action')).toHaveTextContent(/Play Now/);
    expect(screen.getByTestId('jackpot-303-result')).toHaveTextContent('***');
    expect(screen.getByTestId('jackpot-303-time')).toHaveTextContent('N/A');
    expect(screen.getByTestId('jackpot-303')).toHaveTextContent(/Closed/);
    expect(screen.getByTestId('jackpot-303-action')).toHaveTextContent(/Bidding Closed/);
    expect(loadSound).toHaveBeenCalledWith('swipe3.mp3');
  });

  it('opens the game kinds with whatever session a reply names, its Status aside', async () => {
    // JACKPOT.opens looks at CurrentSession alone, and 'Close' is a non-empty string, so a false
    // Status does not stop the menu.
    const { backend, app } = await openList({
      CheckGameStatus: { Status: false, CurrentSession: 'Close', Data: SESSION },
    });
    fireEvent.press(screen.getByTestId('jackpot-302-action'));
    await screen.findByTestId('screen-RiziJackPot');
    await listsSettled();
    // The check is sent the id of the pressed market, 302, while the route params below come from
    // the reply's Data.
    expect(backend.bodies('CheckGameStatus')).toEqual([{ GameResultId: 302 }]);
    expect(app.currentRoute()).toMatchObject({
      name: 'RiziJackPot',
      params: { gameName: 'jackpot night', currentSession: 'Close', sessionData: SESSION },
    });
    // Vibration belongs to a tap in the menu, not to one in the list.
    expect(vibrate).not.toHaveBeenCalled();
  });

  // The first two replies have a true Status but fail the undefined and empty-string tests in
  // JACKPOT.opens. The third has no body to read a session from.
  it.each<[string, FakeRoute]>([
    ['no session', { Status: true, Data: SESSION }],
    ['an empty session', { Status: true, CurrentSession: '', Data: SESSION }],
    ['no reply body', { text: '' }],
  ])('stays on the list with "Game Closed" for a reply with %s', async (_label, reply) => {
    const { app } = await openList({ CheckGameStatus: reply });
    fireEvent.press(screen.getByTestId('jackpot-301'));
    await waitFor(() =>
      expect(fakeAlert.last()).toMatchObject({
        title: 'Game Closed',
        message: 'Please Refresh page',
      }),
    );
    expect(app.currentRoute()?.name).toBe('RiziJAckPot');
    await screen.findByTestId('jackpot-301');
    await listsSettled();
  });

  it('shows nothing more when the status check fails', async () => {
    const { app } = await openList({ CheckGameStatus: { status: 500, body: {} } });
    fireEvent.press(screen.getByTestId('jackpot-301'));
    // A failed check gives no alert to wait for, so the test lets the screen settle first.
    // Checking straight after the press could pass before a late alert appeared.
    await screen.findByTestId('jackpot-301');
    await listsSettled();
    expect(fakeAlert.shown).toHaveLength(0);
    expect(app.currentRoute()?.name).toBe('RiziJAckPot');
  });

  it('a closed market shows its sheet without asking the backend', async () => {
    const { backend } = await openList();
    fireEvent.press(screen.getByTestId('jackpot-303'));
    const sheet = screen.getByTestId('jackpot-closed-sheet');
    expect(sheet).toHaveTextContent(/JACKPOT MORNING/);
    expect(sheet).toHaveTextContent(/Closed for today/);
    // Market 303 has '' for both OpenTime and CloseBidTime, so each of the two columns falls back
    // to dashes.
    expect(screen.getAllByText('---')).toHaveLength(2);
    expect(backend.bodies('CheckGameStatus')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('jackpot-closed-ok'));
    expect(screen.queryByTestId('jackpot-closed-sheet')).toBeNull();
  });

  it('keeps its list and says "Network Error" when a reload is refused', async () => {
    const { backend, app } = await openList({}, 'Ridider JACKPOT');
    expect(screen.getByTestId('header-title')).toHaveTextContent('RIDIDER JACKPOT');
    // Swapped only after the first load has filled the list, so the refusal meets the reload on
    // return and there are cards to keep.
    backend.route('TodayGames_Delhi_N', { Status: false });
    backend.route('CheckGameStatus', { Status: true, CurrentSession: 'Open', Data: SESSION });
    fireEvent.press(screen.getByTestId('jackpot-301'));
    await screen.findByTestId('screen-RiziJackPot');
    await listsSettled();
    await app.goBack();
    await waitFor(() =>
      expect(fakeAlert.last()).toMatchObject({
        title: 'Network Error',
        message: 'Something went wrong',
      }),
    );
    expect(await screen.findByTestId('jackpot-301')).toBeTruthy();
    // One request on opening and one on coming back, which ties the alert to the reload.
    expect(backend.bodies('TodayGames_Delhi_N')).toHaveLength(2);
  });

  it('plays no list sound for an empty list', async () => {
    betBackend({ TodayGames_Delhi_N: { Status: true, Data: [] } });
    await openRoute({ RiziJAckPot: RiziJackPot }, 'RiziJAckPot', undefined);
    await screen.findByTestId('header-title');
    await listsSettled();
    // An empty async act flushes pending promise callbacks, so a sound started late would be
    // caught by the negative check.
    await act(async () => undefined);
    expect(loadSound).not.toHaveBeenCalled();
  });
});

describe('the jackpot game kinds', () => {
  it('keep the market name as it came, freeze nothing and only vibrate', async () => {
    betBackend();
    const app = await openRoute({ RiziJackPot: VaskjackPotOpenGames }, 'RiziJackPot', {
      gameName: 'jackpot night',
      currentSession: 'Close',
      sessionData: SESSION,
    });
    // The identity normalizer turns off the default trimming and collapsing of whitespace, so the
    // ticker text must match character for character.
    expect(
      screen.getByText('jackpot night OPEN RUNNING', { normalizer: (text) => text }),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('kind-RiziJackPotGroupJodi'));
    await stackSettled();
    // Gameid is the session's GameId, 301, and gamesesssionid is its Id, 3011; the two are easy to
    // swap.
    expect(app.currentRoute()).toMatchObject({
      name: 'RiziJackPotGroupJodi',
      params: {
        title: 'Group Jodi',
        Gameid: 301,
        gamesesssionid: 3011,
        gamename: 'jackpot night',
        headerTittle: 'jackpot night - Group Jodi',
      },
    });
    expect(vibrate).toHaveBeenCalledWith(60);
    expect(loadSound).not.toHaveBeenCalled();
  });

  it('wear the pictures and looks of the main market’s kinds of the same titles', () => {
    // Leaves out the route, which differs between the families. A jackpot title without a main
    // market card of the same title gives undefined from the map and fails the comparison.
    const face = ({ title, icon, look }: (typeof JACKPOT_KINDS)[number]) => ({ title, icon, look });
    const mainFaces = new Map(MAIN_MARKET_KINDS.map((card) => [card.title, face(card)]));
    expect(JACKPOT_KINDS.map(face)).toEqual(JACKPOT_KINDS.map((card) => mainFaces.get(card.title)));
  });
});
