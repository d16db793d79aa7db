import { COLORS, THEME, type Gradient } from './palette';

/**
 * Colours named by what they are for. Screens and shared pieces take their colours from here
 * and nowhere else; the raw palette they are built on is the theme's own. A colour that is not
 * in the palette lives here once, under its role.
 */
export const ROLES = {
  // Text
  text: COLORS.text,
  textMuted: COLORS.textLight,
  /** Text and icons on a coloured button or band. */
  textOnAccent: COLORS.white,
  /** Header titles and back arrows. */
  headerText: THEME.headerlables,
  /** Black text that must stand out, such as the number of a key that holds points. */
  textStrong: COLORS.black,
  /** The text of the chosen entry of a list that marks it in amber. */
  chosenAmber: '#f59e0b',
  /** Near-black text on white, such as a choice not picked. */
  textInk: '#111827',
  /** The slate of a figure that must read firmly, such as a debit. */
  textSlate: '#0F172A',

  // Brand
  /** The orange of the app's main buttons and selections. */
  accent: COLORS.primary,
  accentDark: COLORS.primaryDark,
  accentDeep: COLORS.primaryDark1,
  /** The pink of indicators, active tabs and secondary buttons. */
  brand: COLORS.primarybuttom,
  /** The deep purple the brand's gradient ends in; names and figures that stand out. */
  brandDeep: COLORS.primaryDarkbutton,
  /** The soft pink a header band starts with: a chosen tab's fill, a soft highlight. */
  brandSoft: COLORS.header1,
  icon: COLORS.iconcolor,
  /** The pale box behind an icon. */
  iconTint: COLORS.iconbaground,
  /** Stars, crowns and other gold marks. */
  gold: COLORS.gold,

  // Surfaces
  screen: COLORS.background,
  surface: COLORS.white,
  surfaceTint: COLORS.cardinput,
  surfaceTintStrong: COLORS.walletbg2,
  /** The background of a chosen option. */
  selected: COLORS.midrow,
  /** A quieter surface: every other row of a table, a market card. */
  surfaceMuted: COLORS.tableindexrow,
  /** The box that sums up bets and totals. */
  summaryBox: COLORS.betcard,
  border: COLORS.cardBorder,
  shadow: COLORS.black,
  statusBar: COLORS.statusbar,
  /** Behind a sheet or dialog. */
  scrim: 'rgba(0,0,0,0.5)',
  /** Behind a sheet that asks for a choice before the screen goes on. */
  scrimDeep: 'rgba(0,0,0,0.6)',
  /** Behind a sheet of filters, lighter than the others. */
  scrimLight: 'rgba(0,0,0,0.45)',
  /** Behind a picture shown full screen. */
  scrimPicture: 'rgba(0,0,0,0.94)',
  /** A thin line on a coloured band. */
  lineOnAccent: COLORS.borderColorheaderbutton,
  /** A field that cannot be changed. */
  fieldLocked: COLORS.betcard,
  /** Over content that is loading. */
  veil: 'rgba(255,255,255,0.6)',
  skeleton: '#E9E4EA',

  // Signals
  success: COLORS.success,
  danger: COLORS.danger,
  /** The pale wash of a failed state behind its danger-red text. */
  dangerTint: 'rgba(239, 68, 68, 0.1)',

  // Money and results
  /** Something for the player: a won bid, a credit, a payment that went through. */
  gain: '#16A34A',
  gainDeep: '#166534',
  gainTint: '#DCFCE7',
  gainBorder: '#86EFAC',
  /** Something against the player, or shut: a lost bid, a debit, a failed payment, a closed window. */
  loss: '#DC2626',
  lossDeep: '#991B1B',
  lossTint: '#FEE2E2',
  lossPale: '#FDECEC',
  /** Still to be decided: a bid without its result, a request not yet handled. */
  pending: '#F59E0B',
  pendingTint: 'rgba(245, 158, 11, 0.1)',
  // The palest washes behind a recent row's state: paid, waiting, failed.
  gainWash: '#f0fdf4',
  pendingWash: '#fffbeb',
  lossWash: '#fef2f2',
  /** A calm blue for what keeps the player's details rather than moves money: the bank card. */
  info: '#0EA5E9',
  /** A request that has been carried out. */
  done: '#10B981',
  doneTint: 'rgba(16, 185, 129, 0.1)',
  /** A market that takes bids. */
  live: COLORS.success,
  liveTint: '#f0fdf4',
  /** A market that is closed. */
  closed: '#f75f5a',
  closedTint: '#fef2f2',
  closedText: COLORS.danger,
  /** The result box of a closed jackpot market. */
  closedResultBox: '#1E293B',
  sessionOpen: '#16A34A',
  sessionClose: '#DC2626',

  // A game kind that cannot be played now
  frozenFrom: '#e5e7eb',
  frozenTo: '#d1d5db',
  frozenCircle: '#9ca3af',
  frozenTint: 'lightgray',
  frozenText: '#6b7280',

  // Bars
  /** The flat band of a tab screen's header bar. */
  barBand: '#eeeeee',
  tabBar: COLORS.white,
  tabBarBorder: '#EED9E7',
  tabActive: COLORS.primarybuttom,
  tabIdle: COLORS.black,
  /** The history picture is drawn lighter than the others when its tab is idle. */
  tabIdleHistory: '#5f5e5e',
  tabHomeBorder: '#fc3b0e',

  // Greys and slates
  /** A neutral grey button or fill. */
  neutral: '#e5e7eb',
  /** Slate for what is quiet or off: a closed answer, a grey icon. */
  slate: '#94A3B8',
  /** A field shown for reading only. */
  readOnlyFill: '#f1f5f9',
  readOnlyBorder: '#e2e8f0',
  readOnlyText: '#334155',

  // Support and chat
  ownBubble: '#DCF8C6',
  /** The pale badge of a day between messages. */
  dateBadge: '#E7E1EA',
  /** The help bot's header band. */
  botBand: '#075E54',
  /** The badges of the bot's and the user's lines in the help bot. */
  botBadge: '#DC2626',
  userBadge: '#1E3A8A',
  /** The support screen's status bar, open question and answer marks. */
  supportStatusBar: '#e44e76',
  questionOpen: '#ea2b5f',
  /** The contact channels, each in its own colour. */
  telegram: '#0EA5E9',
  whatsapp: '#16A34A',
  liveChat: '#7C3AED',
  call: '#F97316',

  // The special games' cards: each family's hue, its deeper shade and its night, the card's edge
  // and its button.
  liveGame: '#6C5CE7',
  liveGameDeep: '#4834D4',
  liveGameNight: '#17114A',
  liveGameEdge: '#A29BFE',
  liveGameButton: '#635BFF',
  jackpot: '#FF8A00',
  jackpotDeep: '#FF5C00',
  jackpotNight: '#7A1600',
  jackpotEdge: '#FFB347',
  jackpotButton: '#FF6A00',
  starline: '#FF3D71',
  starlineDeep: '#C2185B',
  starlineNight: '#570026',
  starlineEdge: '#FF82AB',
  starlineButton: '#E91E63',
  matka: '#00B894',
  matkaDeep: '#00856A',
  matkaNight: '#003C35',
  matkaEdge: '#55EFC4',
  matkaButton: '#00A982',

  // The quick games' rounds
  /** A won round, a chosen number, the sound switched on. */
  roundWin: '#00A859',
  roundWinTint: '#E6F7EE',
  /** A lost round, the sound switched off. */
  roundLoss: '#E53E3E',
  /** A figure that is neither won nor lost. */
  roundIdle: '#718096',
  /** The dark ground of the game and of its cards. */
  night: '#1A1033',
  nightCard: '#2A1B4D',
  /** The empty track of a progress bar. */
  track: '#E2E8F0',
  /** Behind the game's dialogs, and darker behind the wait between rounds. */
  scrimGame: 'rgba(0,0,0,0.7)',
  scrimWait: 'rgba(0,0,0,0.75)',

  // Switches
  switchTrackOff: '#cbd5e1',
  switchThumbOn: COLORS.white,
  switchThumbOff: '#f4f3f4',

  // The reds of a required update
  alarm: '#dc2626',
  alarmDeep: '#b91c1c',
  alarmDark: '#7f1d1d',
  alarmBright: '#ef4444',
  alarmBorder: '#fecaca',
  alarmTint: '#fee2e2',
} as const;

export type ColorRole = keyof typeof ROLES;

/** Gradients by role, first colour at the start. */
export const GRADIENTS = {
  header: THEME.headerGradient,
  button: THEME.buttongamesunder,
  /** The badge of an alarming state, such as the blocked account's lock. */
  badge: [COLORS.primary, COLORS.primaryDark, COLORS.primaryDark1] as Gradient,
  amber: [COLORS.gold, COLORS.primary] as Gradient,
  /** The balance band of the home and wallet screens. */
  wallet: THEME.walletbg,
  /** A card in the app's orange. */
  accent: [COLORS.primary, COLORS.primaryDark] as Gradient,
  /** The ticket button of the support screen. */
  ticket: [COLORS.primarybuttom, '#C026D3'] as Gradient,
  /** The badge of a win amount. */
  gainBadge: ['#dcfce7', '#bbf7d0'] as Gradient,
  // The special games' cards, from their hue to their night.
  liveGameCard: ['#6C5CE7', '#4834D4', '#17114A'] as Gradient,
  jackpotCard: ['#FF8A00', '#FF5C00', '#7A1600'] as Gradient,
  starlineCard: ['#FF3D71', '#C2185B', '#570026'] as Gradient,
  matkaCard: ['#00B894', '#00856A', '#003C35'] as Gradient,
  // The quick games: the place-bet button open and closed, and the balance band.
  placeBet: ['#00E676', '#00897B'] as Gradient,
  placeBetClosed: ['#A0AEC0', '#718096'] as Gradient,
  gameBanner: ['#6C5CE7', '#17114A'] as Gradient,
  // The pastel faces of the game-kind cards.
  faceRose: [COLORS.betcard, COLORS.walletbg2] as Gradient,
  facePeach: [COLORS.white, COLORS.iconbaground] as Gradient,
  faceLilac: [COLORS.header2, COLORS.header3] as Gradient,
  faceBlush: [COLORS.headerbaground, COLORS.cardBorder] as Gradient,
  faceSand: [COLORS.white, COLORS.midrow] as Gradient,
  // A payout account's card, by kind.
  accountUpi: ['#fab028', '#fab028'] as Gradient,
  accountOther: ['#14B8A6', '#5EEAD4'] as Gradient,
  accountBank: ['#22C55E', '#86EFAC'] as Gradient,
  accountCard: ['#94A3B8', '#CBD5E1'] as Gradient,
  frozenCard: [ROLES.frozenFrom, ROLES.frozenTo] as Gradient,
  alarmBand: [ROLES.alarm, ROLES.alarmDeep, ROLES.alarmDark] as Gradient,
  alarmButton: [ROLES.alarmBright, ROLES.alarm] as Gradient,
  // The My Bids tab's cards: the bid and win histories of the main markets, starline and jackpot.
  bidHistory: [COLORS.primarybuttom, COLORS.primaryDark1] as Gradient,
  winHistory: [COLORS.gold, COLORS.primaryDark] as Gradient,
  starlineBidHistory: [ROLES.starlineEdge, ROLES.starlineDeep] as Gradient,
  starlineWinHistory: [ROLES.liveGameEdge, ROLES.liveGameDeep] as Gradient,
  jackpotBidHistory: [ROLES.jackpotEdge, ROLES.jackpotDeep] as Gradient,
  jackpotWinHistory: [ROLES.matkaEdge, ROLES.matkaDeep] as Gradient,
} as const;

export type GradientRole = keyof typeof GRADIENTS;

/** The colours of a main market's card: its title's colour and its PLAY button's gradient. */
export type MarketHue = {
  readonly iconColor: string;
  /** From a lighter to a deeper shade of the title's hue, top left to bottom right. */
  readonly playGradient: readonly [string, string];
};

function hue(iconColor: string, light: string, deep: string = iconColor): MarketHue {
  return { iconColor, playGradient: [light, deep] };
}

/**
 * The main markets' card colours, one hue each, by market; `fallback` for a market without a
 * hue of its own. Markets with equal colours keep entries of their own.
 */
export const MARKET_HUES = {
  fallback: hue('#B83D76', '#D95C98', '#A92F69'),
  sitaMorning: hue('#E65100', '#FF9800', '#F57C00'),
  marwadiMorning: hue('#5D4037', '#8D6E63'),
  srideviMorning: hue('#AD1457', '#EC407A'),
  karnatakaDay: hue('#283593', '#5C6BC0'),
  milanMorning: hue('#558B2F', '#8BC34A'),
  timeBazarMorning: hue('#1565C0', '#42A5F5'),
  kalyanMorning: hue('#FF6F00', '#FFB300'),
  madhurMorning: hue('#4527A0', '#7E57C2'),
  padmavathi: hue('#00695C', '#26A69A'),
  sridevi: hue('#C62828', '#EF5350'),
  madhuri: hue('#C2185B', '#F06292'),
  timeBazar: hue('#0D47A1', '#1E88E5'),
  madhurDay: hue('#6A1B9A', '#AB47BC'),
  sitaDay: hue('#EF6C00', '#FFA726'),
  marwadiDay: hue('#4E342E', '#A1887F'),
  milanDay: hue('#388E3C', '#66BB6A'),
  rajdhaniDay: hue('#37474F', '#78909C'),
  supremeDay: hue('#0277BD', '#29B6F6'),
  kalyan: hue('#FF8F00', '#FFA000', '#FF6F00'),
  karnatakaNight: hue('#1A237E', '#3F51B5'),
  madhuriNight: hue('#7B1FA2', '#BA68C8'),
  sitaNight: hue('#D84315', '#FF7043'),
  srideviNight: hue('#B71C1C', '#E53935'),
  padmavathiNight: hue('#004D40', '#00897B'),
  madhurNight: hue('#311B92', '#673AB7'),
  supremeNight: hue('#01579B', '#039BE5'),
  kalyanNight: hue('#827717', '#C0CA33'),
  rajdhaniNight: hue('#37474F', '#78909C'),
  marwadiNight: hue('#3E2723', '#795548'),
  mainBazar: hue('#BF360C', '#F4511E'),
  market: hue('#424242', '#9E9E9E'),
  worliMorning: hue('#00838F', '#26C6DA'),
  mehlani: hue('#006064', '#00ACC1'),
  jantaMorning: hue('#1B5E20', '#43A047'),
  taraMumbaiDay: hue('#880E4F', '#D81B60'),
  centralMumbai: hue('#303F9F', '#7986CB'),
  centralBombay: hue('#1976D2', '#64B5F6'),
  andhraDay: hue('#F9A825', '#FDD835'),
  andhraNight: hue('#F57F17', '#FBC02D'),
  taraMumbaiNight: hue('#4A148C', '#8E24AA'),
  milanNight: hue('#2E7D32', '#4CAF50'),
  worliMumbai: hue('#0288D1', '#4FC3F7'),
  oldMainMumbai: hue('#E64A19', '#FF8A65'),
} satisfies Record<string, MarketHue>;
