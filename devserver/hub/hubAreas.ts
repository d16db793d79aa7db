import * as support from '../areas/support';
import type { HubHost } from './HubHost';

type HubArea = { registerHubs(hubs: HubHost): void };

/** The app areas that serve a hub. An area with a hub adds its module here. */
export const HUB_AREAS: readonly HubArea[] = [support];

export function registerHubAreas(hubs: HubHost): void {
  for (const area of HUB_AREAS) area.registerHubs(hubs);
}
