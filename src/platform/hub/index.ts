export {
  createHubConnection,
  HubConnection,
  type ConnectionState,
  type HubConnectionOptions,
  type StateChange,
} from './HubConnection';
export { HubError } from './HubError';
export type { AccessTokenProvider } from './HubRequests';
export { HubProxy, type HubEventHandler } from './HubProxy';
export type { HubFetch, HubSocket, HubSocketConstructor } from './hubPlatform';
export type { TransportName } from './transportTypes';
