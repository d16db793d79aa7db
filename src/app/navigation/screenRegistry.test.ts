/*
 * Checks when screen modules run and whether the table and the areas agree. Mocked screen modules
 * note their own evaluation in module-level arrays, and the code under test is pulled in with
 * `requireActual` inside the tests, so nothing loads before a test asks. The first two tests
 * depend on running before the third, which loads each area and would fill the arrays.
 */
import { ROUTE_TABLE } from './routeTable';

const evaluated: string[] = [];

jest.mock('../../home/profile/Profile', () => {
  evaluated.push('Profile');
  return {
    Profile: function Profile() {
      return null;
    },
  };
});

const mockLaterScreens: string[] = [];
jest.mock('../blocked/UserBlockedPage', () => {
  mockLaterScreens.push('UserBlockedPage');
  return { UserBlockedPage: () => null };
});
jest.mock('../update/Updatescreen', () => {
  mockLaterScreens.push('Updatescreen');
  return { Updatescreen: () => null };
});

describe('screen registry', () => {
  it("runs an area's screen modules only when the area is asked for", async () => {
    const { AREA_LOADERS } = jest.requireActual<typeof import('./areaLoaders')>('./areaLoaders');
    // Evaluating the loaders must not evaluate the screens behind them; the entry appears after
    // `home` is asked for.
    expect(evaluated).toEqual([]);
    await AREA_LOADERS.home();
    expect(evaluated).toEqual(['Profile']);
  });

  it('runs the blocked page and the update screen only when their routes are asked for', async () => {
    jest.requireActual('../screens');
    // The registry builds a component for each route as it is evaluated, so this shows that
    // building them loads neither screen.
    jest.requireActual('./screenRegistry');
    expect(mockLaterScreens).toEqual([]);
    const { AREA_LOADERS } = jest.requireActual<typeof import('./areaLoaders')>('./areaLoaders');
    await AREA_LOADERS.blocked();
    await AREA_LOADERS.update();
    expect(mockLaterScreens).toEqual(['UserBlockedPage', 'Updatescreen']);
  });

  it('finds every route of the table built, in the area the table names', async () => {
    const { AREA_LOADERS } = jest.requireActual<typeof import('./areaLoaders')>('./areaLoaders');
    const { screens: appScreens } = jest.requireActual<typeof import('../screens')>('../screens');
    const registered: [string, string][] = [];
    for (const [area, load] of Object.entries(AREA_LOADERS)) {
      const { screens } = await load();
      for (const route of Object.keys(screens)) registered.push([route, area]);
    }
    for (const route of Object.keys(appScreens)) registered.push([route, 'app']);
    const table = new Map(ROUTE_TABLE.map((entry) => [entry.name as string, entry]));
    // Each registered pair is compared with the table's area for that route. A route the table
    // lacks gives `undefined` and fails.
    expect(registered).toEqual(registered.map(([route]) => [route, table.get(route)?.area]));
    const built = new Set(registered.map(([route]) => route));
    // The opposite direction: a table route that nothing registers is listed by name in the
    // failure.
    expect(
      ROUTE_TABLE.filter((entry) => !built.has(entry.name)).map((entry) => entry.name),
    ).toEqual([]);
  });

  it('the browser build loads the same areas', () => {
    const { AREA_LOADERS } = jest.requireActual<typeof import('./areaLoaders')>('./areaLoaders');
    const web = jest.requireActual<typeof import('./areaLoaders.web')>('./areaLoaders.web');
    // Comparing arrays of keys holds both builds to the same order as well as the same areas.
    expect(Object.keys(web.AREA_LOADERS)).toEqual(Object.keys(AREA_LOADERS));
  });
});
