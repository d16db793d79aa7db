import { lazy, type ComponentType } from 'react';

import type { RouteName } from '../../shell/navigation/types';
import { screens as appScreens } from '../screens';
import { AREA_LOADERS } from './areaLoaders';
import { PlaceholderScreen } from './PlaceholderScreen';
import { ROUTE_TABLE, type RouteArea } from './routeTable';

/** The app's own screens at once; an area's screen once its area has loaded. */
function screenOf(route: RouteName, area: RouteArea): ComponentType {
  if (area === 'app') return (appScreens[route] ?? PlaceholderScreen) as ComponentType;
  return lazy(async () => {
    const { screens } = await AREA_LOADERS[area]();
    return { default: (screens[route] ?? PlaceholderScreen) as ComponentType };
  });
}

/** The component of every route; a route its area does not register would show the placeholder. */
export const ROUTE_SCREENS: ReadonlyMap<RouteName, ComponentType> = new Map(
  ROUTE_TABLE.map((entry) => [entry.name, screenOf(entry.name, entry.area)]),
);
