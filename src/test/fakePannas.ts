import { DOUBLE_PANNA_ANKS, SINGLE_PANNA_ANKS, TRIPLE_PANNAS } from '../betting/numbers/pannaLists';
import { pannaAnk } from '../betting/numbers/pannas';

export type FakePannaItem = { Panna: string; PannaCategory: string; GameTypeId: number };

/** The pannas a backend lists for a digit: those of the digit's ank, by kind. */
export function pannasOfDigit(
  digit: string,
  kinds: { isSP?: boolean; isDP?: boolean; isTP?: boolean },
): FakePannaItem[] {
  const item = (category: string, GameTypeId: number) => (Panna: string) => ({
    Panna,
    PannaCategory: category,
    GameTypeId,
  });
  return [
    ...(kinds.isSP ? SINGLE_PANNA_ANKS[digit].map(item('SP', 3)) : []),
    ...(kinds.isDP ? DOUBLE_PANNA_ANKS[digit].map(item('DP', 4)) : []),
    ...(kinds.isTP
      ? TRIPLE_PANNAS.filter((panna) => String(pannaAnk(panna)) === digit).map(item('TP', 5))
      : []),
  ];
}

/** A fake `SPDPTP_Panna` that answers every request with the digit's pannas of the asked kinds. */
export function pannaListRoute(body: Record<string, unknown>) {
  return {
    Status: true,
    Data: pannasOfDigit(String(body.Digit), {
      isSP: body.isSP === true,
      isDP: body.isDP === true,
      isTP: body.isTP === true,
    }),
  };
}

/**
 * A fake list of a two-digit number's pannas (`TwoDigitPanelPanna`, "FindCyclePanna"): a single
 * and a double panna made from the number, so each reply names the number it answers.
 */
export function pairPannaRoute(field: 'Digit' | 'Number') {
  return (body: Record<string, unknown>) => {
    const number = String(body[field]);
    return {
      Status: true,
      Data: [
        { Panna: `${number}7`, PannaCategory: 'SP', GameTypeId: 3 },
        { Panna: `${number[0]}${number}`, PannaCategory: 'DP', GameTypeId: 4 },
      ],
    };
  };
}
