/*
 * Turns the callback of Android's date dialog into a promise.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DatePickerModule } from './datePickerTypes';

/** Opens the system date dialog. */
export const pickDate: DatePickerModule['pickDate'] = (value) =>
  new Promise((resolve) => {
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      onChange: (event, date) => {
        // Dismissing the dialog also calls onChange, so the event type decides and a date alone is
        // not taken as a choice.
        resolve(event.type === 'set' && date ? date : null);
      },
    });
  });
