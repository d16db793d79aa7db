import type { ScreenRegistry } from '../../shell/navigation/types';
import type { RouteArea } from './routeTable';

export type AreaModule = { screens: ScreenRegistry };

/** Each area's screen registry, loaded when the first of its routes opens. */
export type AreaLoaders = Record<Exclude<RouteArea, 'app'>, () => Promise<AreaModule>>;
