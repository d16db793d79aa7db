/*
 * Guards the link between chooser and navigation: a card whose route is no key of the registry
 * fails the test and is printed.
 */
import { MAIN_MARKET_KINDS } from './kinds';
import { screens } from './screens';

describe('the main market’s screens', () => {
  it('give every kind of the chooser a built screen', () => {
    expect(MAIN_MARKET_KINDS.filter((card) => !(card.route in screens))).toEqual([]);
  });
});
