import { createElement, use, type ComponentType } from 'react';

import type { RouteName, ScreenRegistry } from '../../shell/navigation/types';
import { screens as appScreens } from '../screens';
import type { AreaLoaders } from './areaLoaderTypes';
import { AREA_LOADERS } from './areaLoaders';
import { PlaceholderScreen } from './PlaceholderScreen';
import { ROUTE_TABLE, type RouteArea } from './routeTable';

type Area = keyof AreaLoaders;

/** The screens of each area whose code has come. */
const loaded = new Map<Area, ScreenRegistry>();
/** Each area's load under way or done; a failed one is forgotten, so the next asks again. */
const loading = new Map<Area, Promise<ScreenRegistry>>();

function loadArea(area: Area): Promise<ScreenRegistry> {
  let load = loading.get(area);
  if (!load) {
    load = AREA_LOADERS[area]().then(
      ({ screens }) => {
        loaded.set(area, screens);
        return screens;
      },
      (error: unknown) => {
        loading.delete(area);
        throw error;
      },
    );
    loading.set(area, load);
  }
  return load;
}

const AREA_OF = new Map<RouteName, RouteArea>(ROUTE_TABLE.map((entry) => [entry.name, entry.area]));

/**
 * Loads the code of a route's screen, so that the screen draws at once when it opens: a start
 * opens its first screen only after this, and the screen is never first drawn as a loader.
 */
export async function loadScreenOf(route: RouteName): Promise<void> {
  const area = AREA_OF.get(route);
  if (area && area !== 'app') await loadArea(area);
}

/**
 * An area's screen: drawn at once when its area has loaded, else suspended (the navigator shows
 * the loader) until it has.
 */
function areaScreen(route: RouteName, area: Area): ComponentType {
  function AreaScreen(props: object) {
    const screens = loaded.get(area) ?? use(loadArea(area));
    const Screen = (screens[route] ?? PlaceholderScreen) as ComponentType<object>;
    return createElement(Screen, props);
  }
  AreaScreen.displayName = `AreaScreen(${route})`;
  return AreaScreen;
}

function screenOf(route: RouteName, area: RouteArea): ComponentType {
  if (area === 'app') return (appScreens[route] ?? PlaceholderScreen) as ComponentType;
  return areaScreen(route, area);
}

/** The component of every route; a route its area does not register would show the placeholder. */
export const ROUTE_SCREENS: ReadonlyMap<RouteName, ComponentType> = new Map(
  ROUTE_TABLE.map((entry) => [entry.name, screenOf(entry.name, entry.area)]),
);
