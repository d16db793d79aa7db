import type { HubConnection, HubProxy } from '../platform/hub';
import type { LiveGame } from './LiveGame';

export const GAME_HUB = 'gameHub';

export type LiveHubLinkDeps = {
  /** The screen's one connection, made before anything is started on it. */
  connection: HubConnection;
  game: LiveGame;
  /** The signed-in user's `Id` at the moment of a join; nothing is joined without one. */
  userId: () => number | string | null | undefined;
  /** Reloads both lists at the pages shown: the results first, then the bets. */
  reloadLists: () => Promise<void>;
};

function logged(what: string) {
  return (error: unknown) => console.log(what, error instanceof Error ? error.message : error);
}

/**
 * The live game's link to the game hub over the screen's one connection: the five events go to
 * the round logic, every start and every reconnection is followed by a join, and a return to
 * the foreground resynchronises. Once the connection has ended (it gave up reconnecting, or it
 * never started), a return of the network or of the app starts it again on the same connection
 * object, joins and resynchronises; a second connection is never made.
 */
export class LiveHubLink {
  private readonly proxy: HubProxy;
  private readonly offState: () => void;
  private closed = false;
  /** The network as last reported; null until a notice says either way. */
  private online: boolean | null = null;
  /** The network came back while the connection was still trying: restart it if it gives up. */
  private restartWhenEnded = false;
  private restarting = false;

  constructor(private readonly deps: LiveHubLinkDeps) {
    const { connection, game } = deps;
    const proxy = connection.createHubProxy(GAME_HUB);
    proxy.on('onInitialStateReceived', (periodNo, seconds, balance) =>
      game.onInitialStateReceived(periodNo, seconds, balance),
    );
    proxy.on('onBajiStarted1', (periodNo, seconds) => game.onRoundStartedNow(periodNo, seconds));
    proxy.on('onBajiStarted', (periodNo, seconds) => game.onRoundStarted(periodNo, seconds));
    proxy.on('onResultDeclared', (periodNo, single, panna) =>
      game.onResultDeclared(periodNo, single, panna),
    );
    proxy.on('onWalletUpdated', (win, balance) => game.onWalletUpdated(win, balance));
    this.proxy = proxy;

    this.offState = connection.onStateChanged(({ oldState, newState, error }) => {
      // Events may have been missed while the transport was gone: ask for the state again.
      if (oldState === 'reconnecting' && newState === 'connected') this.join();
      if (newState === 'connected') this.restartWhenEnded = false;
      if (newState === 'disconnected' && error && this.restartWhenEnded && this.online) {
        this.restartWhenEnded = false;
        this.restart();
      }
    });
  }

  /** The first show: starts the connection and joins once it is up. */
  open(): Promise<void> {
    return this.start();
  }

  /** Asks the hub for the round, the clock and the balance of the signed-in user. */
  join(): void {
    const userId = this.deps.userId();
    if (userId === undefined || userId === null || this.closed) return;
    this.proxy.invoke('joinUserAndGetInitialState', userId).catch(logged('join failed'));
  }

  /**
   * The app is back in the foreground: the loader shows, both lists reload, then the connection
   * is joined again, or started again and joined when it has ended.
   */
  async resync(): Promise<void> {
    const { connection, game } = this.deps;
    game.beginResync();
    await this.deps.reloadLists();
    if (this.closed) return;
    try {
      if (connection.state === 'disconnected') await this.start();
      else this.join();
    } catch (error) {
      logged('resync failed')(error);
      game.onStartFailed();
    }
  }

  /** A connectivity notice. A network that comes back after the connection ended restarts it. */
  onNetwork(isConnected: boolean | null): void {
    if (isConnected === null) return;
    const back = this.online === false && isConnected;
    this.online = isConnected;
    if (!back || this.closed) return;
    if (this.deps.connection.state === 'disconnected') this.restart();
    // Still trying on its own: it may yet give up before a reconnect goes through.
    else this.restartWhenEnded = true;
  }

  /** Stops the connection for good; nothing it does afterwards reaches the game. */
  close(): void {
    this.closed = true;
    this.offState();
    this.deps.connection.stop();
  }

  private start(): Promise<void> {
    return this.deps.connection.start().then(
      () => this.join(),
      (error: unknown) => {
        if (this.closed) return;
        logged('game hub did not start')(error);
        this.deps.game.onStartFailed();
      },
    );
  }

  private restart(): void {
    if (this.restarting || this.closed) return;
    this.restarting = true;
    void this.resync().finally(() => {
      this.restarting = false;
    });
  }
}
