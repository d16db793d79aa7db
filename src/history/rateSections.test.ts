import { rateSections } from './rateSections';

describe('rateSections', () => {
  it('sorts the rates into the three families by exact name, each in the reply’s order', () => {
    const records = [
      { Id: 8, MarketType: 'Starline', Name: 'Single Digit' },
      { Id: 2, MarketType: 'Main Market', Name: 'Jodi Digit' },
      { Id: 1, MarketType: 'Main Market', Name: 'Single Digit' },
      { Id: 12, MarketType: 'Delhi Games', Name: 'Jodi Digit' },
      { Id: 90, MarketType: 'main market' },
      { Id: 91, MarketType: 'Starline ' },
      { Id: 92, MarketType: 'Jackpot' },
      { Id: 93 },
    ];
    const sections = rateSections(records);
    expect(sections.main.map((rate) => rate.Id)).toEqual([2, 1]);
    expect(sections.starline.map((rate) => rate.Id)).toEqual([8]);
    expect(sections.jackpot.map((rate) => rate.Id)).toEqual([12]);
  });
});
