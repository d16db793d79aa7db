/*
 * Checks the panna table against two literal rows and then by its rules, so a slip in order, count
 * or digit sum shows.
 */
import { pannaByDigit } from './pannaByDigit';

describe('pannaByDigit', () => {
  it('lists rows 0 and 1 as the game shows them', () => {
    expect(pannaByDigit[0]).toEqual(
      '127 136 145 190 235 280 370 389 460 479 569 578 118 226 244 299 334 488 550 668 677 000'.split(
        ' ',
      ),
    );
    expect(pannaByDigit[1]).toEqual(
      '128 137 146 236 245 290 380 470 489 560 579 678 100 119 155 227 335 344 399 588 669 111'.split(
        ' ',
      ),
    );
  });

  it('holds every panna once, 22 to a row, each row ending with its triple', () => {
    const all = pannaByDigit.flat();
    expect(new Set(all).size).toBe(220);
    pannaByDigit.forEach((row, digit) => {
      expect(row).toHaveLength(22);
      expect(row[21]).toBe(`${digit}${digit}${digit}`);
      for (const panna of row.slice(0, 21)) {
        // The triple is left out because its sum need not fit the row: in row 1, 137 adds to 11,
        // which ends in 1, but 111 adds to 3.
        expect([...panna].reduce((sum, d) => sum + Number(d), 0) % 10).toBe(digit);
      }
    });
  });
});
