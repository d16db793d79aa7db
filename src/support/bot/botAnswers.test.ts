/*
 * Checks the help bot's wording without rendering anything: which entry typed input selects, and
 * how answers are put together from the text tables, the rate records and the operator settings.
 * Most expected sentences are read from the language tables rather than written out. The chosen
 * language is shared state, so English is restored after each test.
 */
import { en } from '../../i18n/en';
import { hi } from '../../i18n/hi';
import i18n from '../../i18n/i18n';
import { fallbackAnswer, plainAnswer, ratesAnswer, type Lookup } from './botAnswers';
import { BOT_QUESTIONS, matchQuestion } from './botQuestions';

/**
 * Bound because `t` is taken off its object; the cast reduces the library's wider signature to the
 * key and values that the answers use.
 */
const t = i18n.t.bind(i18n) as unknown as Lookup;
const entry = (id: string) => BOT_QUESTIONS.find((question) => question.id === id)!;

afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('matching typed questions', () => {
  // Keywords match as substrings and the first entry in list order wins. 'it is separate' contains
  // 'rate'; 'deposit amount please' meets 'amount' in entry 1 before 'deposit' in entry 2;
  // 'withdraw limit?' stops at entry 3, ahead of 'limit' in entry 6.
  it.each([
    ['What is the GAME RATE today', '1'],
    ['deposit amount please', '1'],
    ['it is separate', '1'],
    ['withdraw limit?', '3'],
    ['what is the limit', '6'],
    ['kitni baar nikal sakte', '7'],
    ['support time?', '4'],
    ['are you 24/7', '9'],
    ['  MIN BID  ', '10'],
  ])('%p gets the answer of entry %p', (input, id) => {
    expect(matchQuestion(input)?.id).toBe(id);
  });

  // The three blanks trim to an empty string, which returns null before a keyword is tried.
  it.each(['न्यूनतम जमा कितना है', 'hello there', '   '])('%p matches no entry', (input) => {
    expect(matchQuestion(input)).toBeNull();
  });
});

describe('the rates answer', () => {
  const rows = (answer: string) => answer.split('\n').filter((line) => line.startsWith('• '));

  // Only Jodi Digit takes its rate from the list. Id 1 belongs to another market, the string '3'
  // fails the strict comparison with 3, the rates 0 and '' count as absent, and the null record is
  // filtered out.
  it('takes each main-market rate by its id and the default where none fits', () => {
    const answer = ratesAnswer(t, [
      { Id: 1, MarketType: 'Starline', Rate: 90 },
      { Id: 2, MarketType: 'Main Market', Rate: '1000' },
      { Id: '3', MarketType: 'Main Market', Rate: 9 },
      { Id: 4, MarketType: 'Main Market', Rate: 0 },
      { Id: 5, MarketType: 'Main Market', Rate: '' },
      null,
    ]);
    expect(rows(answer)).toEqual([
      '• Single Digit: 10 Ka 95',
      '• Jodi Digit: 10 Ka 1000',
      '• Single Pana: 10 Ka 1500',
      '• Double Pana: 10 Ka 3200',
      '• Triple Pana: 10 Ka 7000',
      '• Half Sangam: 10 Ka 12000',
      '• Full Sangam: 10 Ka 120000',
    ]);
    expect(answer).toBe(
      `📊 **${en.q_market_rates}**\n\n${rows(answer).join('\n')}\n\n${en.market_rates_footer}`,
    );
  });

  // Neither value is an array. An empty array is different: it still builds the rows, each with
  // its default.
  it('gives the stored answer when no list came', () => {
    expect(ratesAnswer(t, undefined)).toBe(en.a_market_rates);
    expect(ratesAnswer(t, { Id: 1 })).toBe(en.a_market_rates);
  });

  it('reads its heading and footer in the language, its rows in English', async () => {
    await i18n.changeLanguage('hi');
    const answer = ratesAnswer(t, []);
    expect(answer.startsWith(`📊 **${hi.q_market_rates}**\n\n• Single Digit: 10 Ka 95`)).toBe(true);
    expect(answer.endsWith(`\n\n${hi.market_rates_footer}`)).toBe(true);
  });
});

describe('answers from the operator settings', () => {
  // Missing settings, zero and the empty string all lead to the defaults; a number and a string
  // are printed alike.
  it.each([
    [null, '100', '1000'],
    [{ MinAddPoint: 0, WithdrawalLimit: '' }, '100', '1000'],
    [{ MinAddPoint: 250, WithdrawalLimit: '500' }, '250', '500'],
  ])('settings %p give %p and %p', (settings, deposit, withdrawal) => {
    expect(plainAnswer(t, entry('2'), settings)).toContain(`**${deposit} Points**`);
    expect(plainAnswer(t, entry('3'), settings)).toContain(`**${withdrawal} Points**`);
  });

  it('builds the fallback with the help list and the operator number', () => {
    expect(fallbackAnswer(t, { WhatsappNo: '919999999999' })).toBe(
      `${en.thank_you_message} 🙏\n\n${en.help_list_title}\n` +
        `• ${en.help_list_1}\n• ${en.help_list_2}\n• ${en.help_list_3}\n• ${en.help_list_4}\n\n` +
        `${en.help_list_footer}\n\n` +
        'If you are facing any issue, please contact our Support Team at 919999999999.',
    );
    // Without settings the lookup gets no values at all, and the raw placeholder must still not
    // reach the user.
    expect(fallbackAnswer(t, null)).not.toContain('{{mobile}}');
  });
});
