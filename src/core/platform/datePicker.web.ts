import { dayOf, inputValueOf, momentOfInput } from './datePickerDays';
import type { DatePickerRequest } from './datePicker.types';

export type { DatePickerMode, DatePickerRequest } from './datePicker.types';

/**
 * A modal dialog around the browser's own date or time input, with confirm and cancel buttons.
 * Built on the DOM directly: it must work over any screen, like the phone's system dialog.
 */
export function pickDateTime(request: DatePickerRequest): Promise<Date | undefined> {
  const { mode, initial } = request;
  return new Promise((done) => {
    const dialog = document.createElement('dialog');
    dialog.setAttribute('data-testid', 'date-picker-dialog');
    dialog.style.cssText = 'border:none;border-radius:16px;padding:20px;font-family:inherit;';
    const input = document.createElement('input');
    input.type = mode;
    input.value = inputValueOf(initial, mode);
    input.setAttribute('data-testid', 'date-picker-input');
    input.style.cssText = 'font-size:18px;padding:8px;display:block;margin-bottom:16px;';
    if (mode === 'date' && request.first) input.min = inputValueOf(dayOf(request.first), 'date');
    if (mode === 'date' && request.last) input.max = inputValueOf(dayOf(request.last), 'date');
    const button = (label: string, testId: string) => {
      const element = document.createElement('button');
      element.type = 'button';
      element.textContent = label;
      element.setAttribute('data-testid', testId);
      element.style.cssText = 'margin-left:12px;font-size:16px;padding:8px 12px;';
      return element;
    };
    const cancel = button(request.cancelLabel, 'date-picker-cancel');
    const confirm = button(request.confirmLabel, 'date-picker-confirm');
    const buttons = document.createElement('div');
    buttons.style.cssText = 'text-align:right;';
    buttons.append(cancel, confirm);
    dialog.append(input, buttons);

    let settled = false;
    const finish = (value: Date | undefined) => {
      if (settled) return;
      settled = true;
      dialog.close();
      dialog.remove();
      done(value);
    };
    // Escape, a tap beside the dialog and the cancel button all dismiss it.
    dialog.addEventListener('cancel', () => finish(undefined));
    dialog.addEventListener('click', (event) => {
      if (event.target === dialog) finish(undefined);
    });
    cancel.addEventListener('click', () => finish(undefined));
    confirm.addEventListener('click', () => finish(momentOfInput(input.value, mode, initial)));
    document.body.append(dialog);
    dialog.showModal();
    input.focus();
  });
}
