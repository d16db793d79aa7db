/*
 * Checks the look lookup by title, then the size of the table. The rows cover known names, names
 * that need trimming or capitals, and titles that fall back to the default look.
 */
import { MARKET_LOOK_KEYS, getGameConfig } from './getGameConfig';

describe('getGameConfig', () => {
  // Trimming touches the ends alone: a trailing line break still matches, while a double space or
  // a hyphen inside the name gives the fallback.
  it.each<[string | undefined | null, string, [string, string]]>([
    ['MADHUR DAY', '#6A1B9A', ['#AB47BC', '#6A1B9A']],
    ['MAIN BAZAR', '#BF360C', ['#F4511E', '#BF360C']],
    ['MILAN NIGHT', '#2E7D32', ['#4CAF50', '#2E7D32']],
    ['MEHLANI', '#006064', ['#00ACC1', '#006064']],
    ['MAHEANI', '#006064', ['#00ACC1', '#006064']],
    ['KALYAN', '#FF8F00', ['#FFA000', '#FF6F00']],
    ['SITA MORNING', '#E65100', ['#FF9800', '#F57C00']],
    ['  kalyan night ', '#827717', ['#C0CA33', '#827717']],
    ['Main Bazar\n', '#BF360C', ['#F4511E', '#BF360C']],
    ['KALYAN  NIGHT', '#B83D76', ['#D95C98', '#A92F69']],
    ['KALYAN-NIGHT', '#B83D76', ['#D95C98', '#A92F69']],
    ['GOLDEN DAY', '#B83D76', ['#D95C98', '#A92F69']],
    ['', '#B83D76', ['#D95C98', '#A92F69']],
    [undefined, '#B83D76', ['#D95C98', '#A92F69']],
    [null, '#B83D76', ['#D95C98', '#A92F69']],
  ])('%p', (title, iconColor, playGradient) => {
    expect(getGameConfig(title)).toEqual({ iconColor, playGradient });
  });

  it('knows 45 names drawn in 43 looks', () => {
    expect(MARKET_LOOK_KEYS).toHaveLength(45);
    // The Set compares looks by identity. MEHLANI and MAHEANI share one object, as do the two
    // BOMBAY spellings, so 45 names leave 43.
    expect(new Set(MARKET_LOOK_KEYS.map((key) => getGameConfig(key))).size).toBe(43);
  });
});
