import type { TranslationKey } from '../../i18n/en';

/** One of the help bot's common questions: its texts and the words that select it. */
export type BotQuestion = {
  id: string;
  qKey: TranslationKey;
  aKey: TranslationKey;
  keywords: readonly string[];
};

/** The questions in the order of their buttons, which is also the order typed input is matched in. */
export const BOT_QUESTIONS: readonly BotQuestion[] = [
  {
    id: '1',
    qKey: 'q_market_rates',
    aKey: 'a_market_rates',
    keywords: [
      'rate',
      'game rate',
      'market rate',
      'rates',
      'gaberat',
      'winprice',
      'win price',
      'gamerate',
      'matka rate',
      'makarate',
      'single degit',
      'jodi digit',
      'single panna',
      'tripal panna',
      'ammount',
      'double panna',
      'half sangam',
      'half sangam a',
      'half sangam b',
      'full sangam',
      'market price ammount',
      'amount',
    ],
  },
  {
    id: '2',
    qKey: 'q_min_deposit',
    aKey: 'a_min_deposit',
    keywords: ['deposit', 'min deposit', 'minimum deposit', 'paisa add'],
  },
  {
    id: '3',
    qKey: 'q_min_withdrawal',
    aKey: 'a_min_withdrawal',
    keywords: ['withdraw', 'min withdraw', 'minimum withdrawal', 'nikasi'],
  },
  {
    id: '4',
    qKey: 'q_withdraw_time',
    aKey: 'a_withdraw_time',
    keywords: ['time', 'withdrawal time', 'duration', 'kitna time'],
  },
  {
    id: '5',
    qKey: 'q_trusted',
    aKey: 'a_trusted',
    keywords: ['trust', 'trusted', 'safe', 'secure', 'real'],
  },
  {
    id: '6',
    qKey: 'q_max_withdraw',
    aKey: 'a_max_withdraw',
    keywords: ['max withdraw', 'maximum withdrawal', 'limit'],
  },
  {
    id: '7',
    qKey: 'q_how_many_withdraw',
    aKey: 'a_how_many_withdraw',
    keywords: ['how many withdraw', 'withdraw count', 'kitni baar'],
  },
  {
    id: '8',
    qKey: 'q_address',
    aKey: 'a_address',
    keywords: ['address', 'office', 'location'],
  },
  {
    id: '9',
    qKey: 'q_support_247',
    aKey: 'a_support_247',
    keywords: ['24/7', 'support time', 'always open'],
  },
  {
    id: '10',
    qKey: 'q_min_bid',
    aKey: 'a_min_bid',
    keywords: ['min bid', 'minimum bid', 'kam se kam bet', 'game rate'],
  },
];

/** The first question with a keyword anywhere in the input (lower case, trimmed), or null. */
export function matchQuestion(input: string): BotQuestion | null {
  const search = input.trim().toLowerCase();
  if (search === '') return null;
  return (
    BOT_QUESTIONS.find((entry) => entry.keywords.some((word) => search.includes(word))) ?? null
  );
}
