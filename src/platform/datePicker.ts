import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

/** Opens the system date dialog at `value`; resolves to the chosen date, or null when dismissed. */
export function pickDate(value: Date): Promise<Date | null> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      onChange: (event, date) => {
        resolve(event.type === 'set' && date ? date : null);
      },
    });
  });
}
