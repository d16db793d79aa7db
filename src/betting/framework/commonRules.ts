import type { EntryInput, InputRule, SpecialInput } from './betKind';

/** A rule that the named number field holds `length` digits; silent unless given an alert. */
export function numberLengthRule(
  name: string,
  length: number,
  alert?: InputRule<EntryInput>['alert'],
): InputRule<EntryInput> {
  return { fails: ({ numbers }) => (numbers[name] ?? '').length < length, alert };
}

/** Grid rules over the amounts that count: none, any below the minimum, any above the maximum. */
export function gridAmountRules(
  counts: (amount: number) => boolean,
  texts: {
    none: InputRule<SpecialInput>['alert'];
    belowMinimum: InputRule<SpecialInput>['alert'];
    aboveMaximum: InputRule<SpecialInput>['alert'];
  },
): InputRule<SpecialInput>[] {
  const counted = ({ amounts }: SpecialInput) => amounts.filter(counts);
  return [
    { fails: (input) => counted(input).length === 0, alert: texts.none },
    {
      fails: (input) => counted(input).some((amount) => amount < input.limits.min),
      alert: texts.belowMinimum,
    },
    {
      fails: (input) => counted(input).some((amount) => amount > input.limits.max),
      alert: texts.aboveMaximum,
    },
  ];
}
