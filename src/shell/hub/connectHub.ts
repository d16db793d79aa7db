import {
  createHubConnection,
  type HubConnection,
  type HubConnectionOptions,
} from '../../platform/hub';
import { currentSessionToken } from '../api/requestContext';
import { HUB_URL } from '../config';

/**
 * A connection to the backend's hub address that carries the session token the REST client
 * holds, so the hub binds it to the signed-in user. Screens create one when they mount and stop
 * it when they unmount.
 */
export function connectHub(options: Omit<HubConnectionOptions, 'accessToken'> = {}): HubConnection {
  return createHubConnection(HUB_URL, { ...options, accessToken: () => currentSessionToken() });
}
