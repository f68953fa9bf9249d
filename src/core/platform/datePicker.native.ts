import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { dayOf, withPickedTime } from './datePickerDays';
import type { DatePickerRequest } from './datePicker.types';

export type { DatePickerMode, DatePickerRequest } from './datePicker.types';

// The Android dialogs of the community picker; they bring their own OK and cancel buttons.
export function pickDateTime(request: DatePickerRequest): Promise<Date | undefined> {
  return new Promise((done) => {
    DateTimePickerAndroid.open({
      value: request.initial,
      mode: request.mode,
      is24Hour: true,
      ...(request.mode === 'date' ? { minimumDate: request.first && dayOf(request.first), maximumDate: request.last && dayOf(request.last) } : {}),
      onValueChange: (_event, picked) => done(request.mode === 'date' ? dayOf(picked) : withPickedTime(request.initial, picked)),
      onDismiss: () => done(undefined),
      // A dialog that cannot open (no activity to show it on) counts as cancelled, so no caller waits for ever.
      onError: () => done(undefined),
    });
  });
}
