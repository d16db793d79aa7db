import type { HubSessionOptions } from '../../shell/hub/HubSession';
import type { LiveGame } from '../round/LiveGame';

export const GAME_HUB = 'gameHub';

export type GameHubDeps = {
  game: LiveGame;
  /** The signed-in user's `Id` at the moment of a join; nothing is joined without one. */
  userId: () => number | string | null | undefined;
  /** Reloads both lists at the pages shown: the results first, then the bets. */
  reloadLists: () => Promise<void>;
};

/**
 * The live game's session on the game hub: the five events go to the round logic; every start
 * and every reconnection is followed by a join as the signed-in user, which the hub answers
 * with the round, the clock and the balance; a return to the foreground shows the loader,
 * reloads both lists and then joins, or starts the connection again when it has ended; and once
 * it has ended, a return of the network does the same.
 */
export function gameHubSession({ game, userId, reloadLists }: GameHubDeps): HubSessionOptions {
  return {
    hub: GAME_HUB,
    label: 'game hub',
    events: {
      onInitialStateReceived: (periodNo, seconds, balance) =>
        game.onInitialStateReceived(periodNo, seconds, balance),
      onBajiStarted1: (periodNo, seconds) => game.onRoundStartedNow(periodNo, seconds),
      onBajiStarted: (periodNo, seconds) => game.onRoundStarted(periodNo, seconds),
      onResultDeclared: (periodNo, single, panna) => game.onResultDeclared(periodNo, single, panna),
      onWalletUpdated: (win, balance) => game.onWalletUpdated(win, balance),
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
