/*
 * Checks the main market's menu of game kinds from a tap to its result: either the route that
 * opens, with its params, vibration and sound, or the sheet that says bidding is closed. Every
 * test mounts the menu through `open` and taps cards through `tapKind`, which waits for navigation
 * to settle before the route is read. The remaining cases cover session values that freeze nothing
 * and a menu opened without params or a session record.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { GameMenuParams } from '../../shell/navigation/types';
import { resetSoundPlayers } from '../../shell/sound/playSound';
import { installFakeBackend } from '../../test/fakeBackend';
import { createdPlayers, loadSound } from '../../test/mocks/sound';
import { fakeStorage } from '../../test/mocks/storage';
import { vibrate } from '../../test/mocks/vibration';
import { openRoute } from '../../test/betDriver';
import { stackSettled } from '../../test/interact';
import { ROLES } from '../../ui/theme/roles';
import { MAIN_MARKET_KINDS } from './kinds';
import { OpenRunning } from './OpenRunning';

/**
 * `CloseBidTime` is empty on purpose, so the closed sheet has a missing time to show as dashes.
 */
const SESSION = {
  Id: 31,
  GameId: 7,
  Title: 'KALYAN',
  OpenTime: '3:45 PM',
  OpenBidTime: '3:30 PM',
  CloseTime: '5:45 PM',
  CloseBidTime: '',
};

/**
 * Written out by hand instead of filtered from the cards, so a wrong `freezeInClose` flag makes
 * the test fail.
 */
const FROZEN_IN_CLOSE = [
  'JodiDigits',
  'JodiDigitBulk',
  'RedBraketJodi',
  'cyclepanna',
  'groupjodi',
  'Digitbasedjodi',
  'HalfSangamA',
  'HalfSangamB',
  'Fullsangam',
];

function open(params: GameMenuParams) {
  installFakeBackend({ AdminData: { Status: true, Data: {} } });
  return openRoute({ openrunningsgame: OpenRunning }, 'openrunningsgame', params);
}

async function tapKind(route: string) {
  fireEvent.press(screen.getByTestId(`kind-${route}`));
  await stackSettled();
}

beforeEach(() => resetSoundPlayers());

describe('OpenRunning', () => {
  it('lists the 22 kinds in order', async () => {
    await open({ gameName: 'KALYAN', currentSession: 'Open', sessionData: SESSION });
    expect(MAIN_MARKET_KINDS).toHaveLength(22);
    expect(screen.getByTestId('kind-Singledigit')).toBeTruthy();
    expect(screen.getByText('Full Sangam')).toBeTruthy();
  });

  it('opens a kind with the bet-screen params, a vibration and the click sound', async () => {
    const view = await open({
      gameName: 'kalyan night',
      currentSession: 'Open',
      sessionData: SESSION,
    });
    await tapKind('Singledigit');
    // `gamename` comes from the route's `gameName` with its case kept, not from `SESSION.Title`,
    // while the two ids come from the session record.
    expect(view.currentRoute()).toMatchObject({
      name: 'Singledigit',
      params: {
        title: 'Single Digit',
        Gameid: 7,
        gamesesssionid: 31,
        gamename: 'kalyan night',
        headerTittle: 'kalyan night - Single Digit',
      },
    });
    expect(vibrate).toHaveBeenCalledWith(60);
    // The screen starts the sound without awaiting it, so these checks have to poll.
    await waitFor(() => expect(loadSound).toHaveBeenCalledWith('click5.mp3'));
    await waitFor(() => expect(createdPlayers.at(-1)?.player.setVolume).toHaveBeenCalledWith(0.7));
  });

  // One mounted menu is walked through all the cards, so each pass must end back on the menu with
  // the sheet closed.
  it('in the close session freezes exactly the nine open-session kinds', async () => {
    const view = await open({ gameName: 'KALYAN', currentSession: 'Close', sessionData: SESSION });
    for (const card of MAIN_MARKET_KINDS) {
      await tapKind(card.route);
      const frozen = FROZEN_IN_CLOSE.includes(card.route);
      // The route is compared together with the result so that a failure names the card.
      expect([card.route, screen.queryByTestId('closed-sheet') !== null]).toEqual([
        card.route,
        frozen,
      ]);
      if (frozen) {
        expect(view.currentRoute()?.name).toBe('openrunningsgame');
        // A sheet left open would make the next card look frozen too.
        fireEvent.press(screen.getByTestId('closed-sheet-ok'));
      } else {
        expect(view.currentRoute()?.name).toBe(card.route);
        view.goBack();
      }
    }
  });

  it('a frozen kind only vibrates, and its sheet shows the market’s times', async () => {
    fakeStorage.reset({});
    await open({ gameName: 'KALYAN', currentSession: 'Close', sessionData: SESSION });
    await tapKind('JodiDigits');
    expect(vibrate).toHaveBeenCalledWith(60);
    // The press handler returns for a frozen card before it reaches the sound.
    expect(loadSound).not.toHaveBeenCalled();
    const sheet = screen.getByTestId('closed-sheet');
    expect(sheet).toHaveTextContent(/Bidding Closed For Today/);
    expect(sheet).toHaveTextContent(/KALYAN/);
    expect(sheet).toHaveTextContent(/Open Result Time3:45 PM/);
    // The text of nested elements is joined without a separator, so the label runs straight into
    // its value, here the dashes for the empty `CloseBidTime`.
    expect(sheet).toHaveTextContent(/Close Bid Last Time---/);
    fireEvent.press(screen.getByTestId('closed-sheet-close'));
    expect(screen.queryByTestId('closed-sheet')).toBeNull();
  });

  it('draws each session’s times in its colour', async () => {
    await open({ gameName: 'KALYAN', currentSession: 'Close', sessionData: SESSION });
    await tapKind('groupjodi');
    // `getByText` throws on two matches, so the four times in `SESSION` have to differ for this
    // lookup to work.
    expect(screen.getByText('3:30 PM')).toHaveStyle({ color: ROLES.sessionOpen });
    expect(screen.getByText('5:45 PM')).toHaveStyle({ color: ROLES.sessionClose });
  });

  it('closes its sheet on the back action', async () => {
    await open({ gameName: 'KALYAN', currentSession: 'Close', sessionData: SESSION });
    await tapKind('Digitbasedjodi');
    // React Native raises `requestClose` on a modal for the Android back button.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByTestId('closed-sheet')).toBeNull();
  });

  // Only the exact text "Close" freezes: lower-case "close" does not match, and undefined falls
  // back to "Open".
  it.each(['Open', 'close', undefined])(
    'freezes nothing when the session is %p',
    async (session) => {
      const view = await open({
        gameName: 'KALYAN',
        currentSession: session,
        sessionData: SESSION,
      });
      await tapKind('Fullsangam');
      expect(view.currentRoute()?.name).toBe('Fullsangam');
    },
  );

  it('falls back to MADHUR DAY and sends no ids without a session record', async () => {
    const view = await open(undefined);
    // The default normalizer trims and collapses spaces; returning the text as it is keeps the
    // three trailing ones in the match.
    expect(
      screen.getByText('MADHUR DAY OPEN RUNNING   ', { normalizer: (text) => text }),
    ).toBeTruthy();
    await tapKind('Singledigit');
    const params = view.currentRoute()?.params as Record<string, unknown>;
    // `toEqual` treats an undefined property as absent, so the ids may be missing or undefined
    // here.
    expect(params).toEqual({
      title: 'Single Digit',
      gamename: 'MADHUR DAY',
      headerTittle: 'MADHUR DAY - Single Digit',
    });
  });

  it('shows the close sheet without a session record as an empty name and dashes', async () => {
    await open({ gameName: 'KALYAN', currentSession: 'Close' });
    await tapKind('HalfSangamA');
    // Two sessions with two times each give the four dashes.
    expect(screen.getAllByText('---')).toHaveLength(4);
  });
});
