/** The colours a market card is drawn in: its title colour and its PLAY button's gradient. */
export type MarketLook = {
  iconColor: string;
  playGradient: readonly [string, string];
};

function look(iconColor: string, light: string, deep: string = iconColor): MarketLook {
  return { iconColor, playGradient: [light, deep] };
}

export const DEFAULT_MARKET_LOOK: MarketLook = look('#B83D76', '#D95C98', '#A92F69');

// Two written forms of one market name share one look.
const MEHLANI = look('#006064', '#00ACC1');
const CENTRAL_BOMBAY = look('#1976D2', '#64B5F6');

/** Each look keeps to one hue: a title colour and a gradient from a lighter to a deeper shade. */
const MARKET_LOOKS: Readonly<Record<string, MarketLook>> = {
  'SITA MORNING': look('#E65100', '#FF9800', '#F57C00'),
  'MARWADI MORNING': look('#5D4037', '#8D6E63'),
  'SRIDEVI MORNING': look('#AD1457', '#EC407A'),
  'KARNATAKA DAY': look('#283593', '#5C6BC0'),
  'MILAN MORNING': look('#558B2F', '#8BC34A'),
  'TIME BAZAR MORNING': look('#1565C0', '#42A5F5'),
  'KALYAN MORNING': look('#FF6F00', '#FFB300'),
  'MADHUR MORNING': look('#4527A0', '#7E57C2'),
  PADMAVATHI: look('#00695C', '#26A69A'),
  SRIDEVI: look('#C62828', '#EF5350'),
  MADHURI: look('#C2185B', '#F06292'),
  'TIME BAZAR': look('#0D47A1', '#1E88E5'),
  'MADHUR DAY': look('#6A1B9A', '#AB47BC'),
  'SITA DAY': look('#EF6C00', '#FFA726'),
  'MARWADI DAY': look('#4E342E', '#A1887F'),
  'MILAN DAY': look('#388E3C', '#66BB6A'),
  'RAJDHANI DAY': look('#37474F', '#78909C'),
  'SUPREME DAY': look('#0277BD', '#29B6F6'),
  KALYAN: look('#FF8F00', '#FFA000', '#FF6F00'),
  'KARNATAKA NIGHT': look('#1A237E', '#3F51B5'),
  'MADHURI NIGHT': look('#7B1FA2', '#BA68C8'),
  'SITA NIGHT': look('#D84315', '#FF7043'),
  'SRIDEVI NIGHT': look('#B71C1C', '#E53935'),
  'PADMAVATHI NIGHT': look('#004D40', '#00897B'),
  'MADHUR NIGHT': look('#311B92', '#673AB7'),
  'SUPREME NIGHT': look('#01579B', '#039BE5'),
  'KALYAN NIGHT': look('#827717', '#C0CA33'),
  'RAJDHANI NIGHT': look('#37474F', '#78909C'),
  'MARWADI NIGHT': look('#3E2723', '#795548'),
  'MAIN BAZAR': look('#BF360C', '#F4511E'),
  MARKET: look('#424242', '#9E9E9E'),
  'WORLI MORNING': look('#00838F', '#26C6DA'),
  MEHLANI,
  MAHEANI: MEHLANI,
  'JANTA MORNING': look('#1B5E20', '#43A047'),
  'TARA MUMBAI DAY': look('#880E4F', '#D81B60'),
  'CENTRAL MUMBAI': look('#303F9F', '#7986CB'),
  'CENTERAL BOMBAY': CENTRAL_BOMBAY,
  'CENTRAL BOMBAY': CENTRAL_BOMBAY,
  'ANDHRA DAY': look('#F9A825', '#FDD835'),
  'ANDHRA NIGHT': look('#F57F17', '#FBC02D'),
  'TARA MUMBAI NIGHT': look('#4A148C', '#8E24AA'),
  'MILAN NIGHT': look('#2E7D32', '#4CAF50'),
  'WORLI MUMBAI': look('#0288D1', '#4FC3F7'),
  'OLD MAIN MUMBAI': look('#E64A19', '#FF8A65'),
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
