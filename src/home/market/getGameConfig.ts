import { MARKET_HUES, type MarketHue } from '../../ui/theme/roles';

/** The colours a market card is drawn in: its title colour and its PLAY button's gradient. */
export type MarketLook = MarketHue;

export const DEFAULT_MARKET_LOOK: MarketLook = MARKET_HUES.fallback;

/** Each market's look; two written forms of one market name share one look. */
const MARKET_LOOKS: Readonly<Record<string, MarketLook>> = {
  'SITA MORNING': MARKET_HUES.sitaMorning,
  'MARWADI MORNING': MARKET_HUES.marwadiMorning,
  'SRIDEVI MORNING': MARKET_HUES.srideviMorning,
  'KARNATAKA DAY': MARKET_HUES.karnatakaDay,
  'MILAN MORNING': MARKET_HUES.milanMorning,
  'TIME BAZAR MORNING': MARKET_HUES.timeBazarMorning,
  'KALYAN MORNING': MARKET_HUES.kalyanMorning,
  'MADHUR MORNING': MARKET_HUES.madhurMorning,
  PADMAVATHI: MARKET_HUES.padmavathi,
  SRIDEVI: MARKET_HUES.sridevi,
  MADHURI: MARKET_HUES.madhuri,
  'TIME BAZAR': MARKET_HUES.timeBazar,
  'MADHUR DAY': MARKET_HUES.madhurDay,
  'SITA DAY': MARKET_HUES.sitaDay,
  'MARWADI DAY': MARKET_HUES.marwadiDay,
  'MILAN DAY': MARKET_HUES.milanDay,
  'RAJDHANI DAY': MARKET_HUES.rajdhaniDay,
  'SUPREME DAY': MARKET_HUES.supremeDay,
  KALYAN: MARKET_HUES.kalyan,
  'KARNATAKA NIGHT': MARKET_HUES.karnatakaNight,
  'MADHURI NIGHT': MARKET_HUES.madhuriNight,
  'SITA NIGHT': MARKET_HUES.sitaNight,
  'SRIDEVI NIGHT': MARKET_HUES.srideviNight,
  'PADMAVATHI NIGHT': MARKET_HUES.padmavathiNight,
  'MADHUR NIGHT': MARKET_HUES.madhurNight,
  'SUPREME NIGHT': MARKET_HUES.supremeNight,
  'KALYAN NIGHT': MARKET_HUES.kalyanNight,
  'RAJDHANI NIGHT': MARKET_HUES.rajdhaniNight,
  'MARWADI NIGHT': MARKET_HUES.marwadiNight,
  'MAIN BAZAR': MARKET_HUES.mainBazar,
  MARKET: MARKET_HUES.market,
  'WORLI MORNING': MARKET_HUES.worliMorning,
  MEHLANI: MARKET_HUES.mehlani,
  MAHEANI: MARKET_HUES.mehlani,
  'JANTA MORNING': MARKET_HUES.jantaMorning,
  'TARA MUMBAI DAY': MARKET_HUES.taraMumbaiDay,
  'CENTRAL MUMBAI': MARKET_HUES.centralMumbai,
  'CENTERAL BOMBAY': MARKET_HUES.centralBombay,
  'CENTRAL BOMBAY': MARKET_HUES.centralBombay,
  'ANDHRA DAY': MARKET_HUES.andhraDay,
  'ANDHRA NIGHT': MARKET_HUES.andhraNight,
  'TARA MUMBAI NIGHT': MARKET_HUES.taraMumbaiNight,
  'MILAN NIGHT': MARKET_HUES.milanNight,
  'WORLI MUMBAI': MARKET_HUES.worliMumbai,
  'OLD MAIN MUMBAI': MARKET_HUES.oldMainMumbai,
};

/** The look of a market by its title: trimmed and in capitals, compared exactly. */
export function getGameConfig(title?: string | null): MarketLook {
  const key = title ? title.trim().toUpperCase() : '';
  return Object.prototype.hasOwnProperty.call(MARKET_LOOKS, key)
    ? MARKET_LOOKS[key]
    : DEFAULT_MARKET_LOOK;
}

/** The market names the look table knows, in table order. */
export const MARKET_LOOK_KEYS = Object.keys(MARKET_LOOKS);
