export type DatePickerModule = {
  /** Opens a date dialog at `value`; resolves to the chosen date, or null when dismissed. */
  pickDate(value: Date): Promise<Date | null>;
};
