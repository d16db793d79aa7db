import type { TextKey } from '../../i18n/en';
import type { AdminData } from '../../shell/session/types';
import type { BotQuestion } from './botQuestions';

/** The text lookup as the bot uses it: a key, and the values of its placeholders. */
export type Lookup = (key: TextKey, values?: Record<string, string>) => string;

/** A main-market rate row of the rates answer: the game type id, label key and default rate. */
const RATE_ROWS: readonly { id: number; key: TextKey; label: string; rate: string }[] = [
  { id: 1, key: 'single_digit', label: 'Single Digit', rate: '95' },
  { id: 2, key: 'jodi_digit', label: 'Jodi Digit', rate: '950' },
  { id: 3, key: 'single_pana', label: 'Single Pana', rate: '1500' },
  { id: 4, key: 'double_pana', label: 'Double Pana', rate: '3200' },
  { id: 5, key: 'triple_pana', label: 'Triple Pana', rate: '7000' },
  { id: 6, key: 'half_sangam', label: 'Half Sangam', rate: '12000' },
  { id: 7, key: 'full_sangam', label: 'Full Sangam', rate: '120000' },
];

/** A value the operator gave, or the fallback when it is absent, empty or zero. */
function figure(value: unknown, fallback: string): string {
  if (value === undefined || value === null || value === '' || value === 0 || value === '0') {
    return fallback;
  }
  return String(value);
}

/** A key's text where the table holds it, else the given English words. */
function textOr(t: Lookup, key: TextKey, english: string): string {
  const found = t(key);
  return found === key ? english : found;
}

type RateRecord = { Id?: unknown; MarketType?: unknown; Rate?: unknown };

/**
 * The rates answer from the `Data` of the game rates reply: each row's main-market rate, or its
 * default. `null` (no list came) gives the stored answer with its fixed figures.
 */
export function ratesAnswer(t: Lookup, data: unknown): string {
  if (!Array.isArray(data)) return t('a_market_rates');
  const records = data.filter(
    (entry: unknown): entry is RateRecord => entry !== null && typeof entry === 'object',
  );
  const rows = RATE_ROWS.map((row) => {
    const record = records.find(
      (entry) => entry.Id === row.id && entry.MarketType === 'Main Market',
    );
    return `• ${textOr(t, row.key, row.label)}: 10 Ka ${figure(record?.Rate, row.rate)}`;
  });
  const footer = textOr(t, 'market_rates_footer', 'All payouts are processed instantly.');
  return `📊 **${t('q_market_rates')}**\n\n${rows.join('\n')}\n\n${footer}`;
}

/** The answer to typed input that matches no question: a thank-you, the help list and the contact. */
export function fallbackAnswer(t: Lookup, adminData: AdminData | null): string {
  const items = (['help_list_1', 'help_list_2', 'help_list_3', 'help_list_4'] as const)
    .map((key) => `• ${t(key)}`)
    .join('\n');
  const mobile = adminData?.WhatsappNo;
  const contact = t(
    'no_messages_support',
    mobile === undefined || mobile === null ? undefined : { mobile: String(mobile) },
  );
  return (
    `${t('thank_you_message')} 🙏\n\n${t('help_list_title')}\n${items}\n\n` +
    `${t('help_list_footer')}\n\n${contact}`
  );
}

/** The answer to a question that needs no backend: every entry but the rates. */
export function plainAnswer(t: Lookup, entry: BotQuestion, adminData: AdminData | null): string {
  if (entry.id === '2') {
    return t(entry.aKey, { minDeposit: figure(adminData?.MinAddPoint, '100') });
  }
  if (entry.id === '3') {
    return t(entry.aKey, { minWithdrawal: figure(adminData?.WithdrawalLimit, '1000') });
  }
  return t(entry.aKey);
}
