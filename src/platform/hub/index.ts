export type { ConnectionState, StateChange } from './connectionStates';
export { createHubConnection, HubConnection, type HubConnectionOptions } from './HubConnection';
export { HubError } from './HubError';
export type { AccessTokenProvider } from './HubRequests';
export { HubProxy, type HubEventHandler } from './HubProxy';
export type { HubFetch, HubSocket, HubSocketConstructor } from './hubPlatform';
export type { TransportName } from './transportTypes';
