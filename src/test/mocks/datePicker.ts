import type { DatePickerModule } from '../../platform/datePickerTypes';

type Answer = (value: Date) => Date | null;

let answers: Answer[] = [];

/** Each open takes the next queued answer; without one the dialog is dismissed. */
export const pickDate = jest.fn(async (value: Date): Promise<Date | null> => {
  const answer = answers.shift();
  return answer ? answer(value) : null;
}) satisfies DatePickerModule['pickDate'];

export const fakeDatePicker = {
  /** The next dialog returns this date. */
  choose(date: Date) {
    answers.push(() => date);
  },
  /** The next dialog is dismissed. */
  dismiss() {
    answers.push(() => null);
  },
  reset() {
    answers = [];
  },
};
