export {
  createHubConnection,
  HubConnection,
  type AccessTokenProvider,
  type ConnectionState,
  type HubConnectionOptions,
  type StateChange,
} from './HubConnection';
export { HubError } from './HubError';
export { HubProxy, type HubEventHandler } from './HubProxy';
export type { HubFetch, HubSocket, HubSocketConstructor } from './hubPlatform';
export type { TransportName } from './transportTypes';
