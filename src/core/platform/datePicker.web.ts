import { createElement, useEffect } from 'react';

import { AppRouter, popRoute, showDialog } from '../navigation/AppRouter';
import { DatePickerDialog, type DatePickerDialogProps } from './DatePickerDialog';
import type { DatePickerRequest } from './datePicker.types';

export type { DatePickerMode, DatePickerRequest } from './datePicker.types';

// Plain .ts, not .tsx: the bundler would take the contract file before a .web.tsx one.

/**
 * The app's own picker in a dialog over the current screen: the browser's date input shows dates
 * in the browser's order and would take a typed day outside the limits. Escape, a tap beside the
 * dialog and "Anuluj" all give none.
 */
export function pickDateTime(request: DatePickerRequest): Promise<Date | undefined> {
  return new Promise((done) => {
    if (AppRouter.currentContext()?.getCurrentRoute() === undefined) {
      done(undefined);
      return;
    }
    let settled = false;
    const settle = (moment: Date | undefined) => {
      if (settled) return;
      settled = true;
      done(moment);
    };
    const close = (moment: Date | undefined) => {
      if (settled) return;
      settle(moment);
      popRoute();
    };
    const onPicked = (moment: Date) => close(moment);
    const onCancel = () => close(undefined);
    const onGone = () => settle(undefined);
    showDialog(() => createElement(WebDatePicker, { request, onPicked, onCancel, onGone }));
  });
}

function WebDatePicker({ onGone, ...dialog }: DatePickerDialogProps & { onGone: () => void }) {
  // Closed from outside (a tap beside it, the screen gone): the picker gives none.
  useEffect(() => onGone, [onGone]);
  const { onCancel } = dialog;
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onCancel();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onCancel]);
  return createElement(DatePickerDialog, dialog);
}
