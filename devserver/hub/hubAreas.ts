import * as support from '../areas/support';
import type { FastifyInstance } from 'fastify';

import * as quickgames from '../areas/quickgames';
import type { HubHost } from './HubHost';

type HubArea = {
  registerHubs(hubs: HubHost): void;
  /** Test controls of the area's hub, under the control prefix; only in test mode. */
  registerHubControls?(app: FastifyInstance, prefix: string, hubs: HubHost): void;
};

/** The app areas that serve a hub. An area with a hub adds its module here. */
export const HUB_AREAS: readonly HubArea[] = [quickgames, support];

export function registerHubAreas(hubs: HubHost): void {
  for (const area of HUB_AREAS) area.registerHubs(hubs);
}

export function registerHubAreaControls(app: FastifyInstance, prefix: string, hubs: HubHost): void {
  for (const area of HUB_AREAS) area.registerHubControls?.(app, prefix, hubs);
}
