import type { HubSessionOptions } from '../../shell/hub/HubSession';
import type { LiveGame } from '../round/LiveGame';

export const GAME_HUB = 'gameHub';

export type GameHubDeps = {
  game: LiveGame;
  /** The signed-in user's `Id` at the moment of a join; nothing is joined without one. */
  userId: () => number | string | null | undefined;
  /** Reloads both lists at the pages shown: the results first, then the bets. */
  reloadLists: () => Promise<void>;
  /** Hears every balance the hub sends that reads as a number, for the app's shared copy. */
  onBalance?: (balance: number) => void;
};

/** A balance the hub sent, when it reads as a number; an empty or unreadable one is none. */
function hubBalance(value: unknown): number | null {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) {
    return null;
  }
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : null;
}

/**
 * The live game's session on the game hub: the five events go to the round logic; every start
 * and every reconnection is followed by a join as the signed-in user, which the hub answers
 * with the round, the clock and the balance; a return to the foreground shows the loader,
 * reloads both lists and then joins, or starts the connection again when it has ended; and once
 * it has ended, a return of the network does the same. Every balance the hub sends also goes to
 * the app's shared copy, so the other screens show it without asking.
 */
export function gameHubSession({
  game,
  userId,
  reloadLists,
  onBalance,
}: GameHubDeps): HubSessionOptions {
  const share = (balance: unknown) => {
    const value = hubBalance(balance);
    if (value !== null) onBalance?.(value);
  };
  return {
    hub: GAME_HUB,
    label: 'game hub',
    events: {
      onInitialStateReceived: (periodNo, seconds, balance) => {
        game.onInitialStateReceived(periodNo, seconds, balance);
        share(balance);
      },
      onBajiStarted1: (periodNo, seconds) => game.onRoundStartedNow(periodNo, seconds),
      onBajiStarted: (periodNo, seconds) => game.onRoundStarted(periodNo, seconds),
      onResultDeclared: (periodNo, single, panna) => game.onResultDeclared(periodNo, single, panna),
      onWalletUpdated: (win, balance) => {
        game.onWalletUpdated(win, balance);
        share(balance);
      },
    },
    join: {
      method: 'joinUserAndGetInitialState',
      args: () => {
        const id = userId();
        return id === undefined || id === null ? null : [id];
      },
      afterReconnect: true,
    },
    resyncOnForeground: {
      reload: async () => {
        game.beginResync();
        await reloadLists();
      },
      rejoinWhenUp: true,
    },
    restartOnNetwork: true,
    onStartFailed: () => game.onStartFailed(),
  };
}
