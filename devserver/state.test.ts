/** @jest-environment node */
import { registerAreas } from './areas';
import { Registry } from './registry';
import { DevState, SEED_USERS } from './state';

function areaSeeds() {
  const registry = new Registry();
  registerAreas(registry);
  return registry.seeds();
}

/** The data the areas keep in the state, as a test can compare it. */
function areaData(state: DevState) {
  return {
    users: state.users,
    wallet: state.wallet,
    support: state.support,
    quickGames: state.quickGames,
  };
}

describe('DevState', () => {
  beforeEach(() => {
    // The chat and the live game stamp their seeds with the time they are made.
    jest.useFakeTimers({ now: new Date('2025-03-04T10:00:00Z') });
  });
  afterEach(() => jest.useRealTimers());

  it('seeds every area that registered, and puts each seed back on reset', () => {
    const seeds = areaSeeds();
    const fresh = areaData(new DevState({}, seeds));
    expect(fresh.wallet.passbook.length).toBeGreaterThan(0);
    expect(fresh.support.messages.length).toBeGreaterThan(0);
    expect(fresh.quickGames.results.length).toBeGreaterThan(0);
    // The agents' accounts come after the seeded players.
    expect(fresh.users.slice(0, SEED_USERS.length).map((user) => user.Id)).toEqual(
      SEED_USERS.map((user) => user.Id),
    );
    expect(fresh.users.length).toBeGreaterThan(SEED_USERS.length);

    const state = new DevState({}, seeds);
    state.users.pop();
    state.users[0].wallet.Balance = 1;
    state.wallet.passbook.length = 0;
    state.wallet.bankInfo.clear();
    state.support.messages.length = 0;
    state.support.agents.clear();
    state.quickGames.results.length = 0;
    state.quickGames.nextPanna = '123';
    state.reset();

    expect(areaData(state)).toEqual(fresh);
  });
});
