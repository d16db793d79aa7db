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
jest.mock('../../wallet/deposit/AddFund', () => {
  evaluated.push('AddFund');
  return {
    AddFund: function AddFund() {
      return null;
    },
  };
});

describe('screen registry', () => {
  it("loads a screen's module only when its route asks for the component", () => {
    const { SCREEN_REGISTRY } =
      jest.requireActual<typeof import('./screenRegistry')>('./screenRegistry');
    expect(evaluated).toEqual([]);
    const Profile = SCREEN_REGISTRY.Profile?.();
    expect(evaluated).toEqual(['Profile']);
    expect(Profile?.name).toBe('Profile');
  });

  it('knows only routes of the route table, each under the component name the table gives', () => {
    const { SCREEN_REGISTRY } =
      jest.requireActual<typeof import('./screenRegistry')>('./screenRegistry');
    const table = new Map(ROUTE_TABLE.map((entry) => [entry.name as string, entry.component]));
    const registered = Object.entries(SCREEN_REGISTRY).map(([route, load]) => [
      route,
      (load as () => { name?: string })().name,
    ]);
    expect(registered).toEqual(registered.map(([route]) => [route, table.get(route)]));
  });
});
