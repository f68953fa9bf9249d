import type { PressFeedback } from './pressFeedbackKind';

/** Android answers a press with the material ink ripple, nothing else. */
export function pressFeedback(inkColor: string, borderless: boolean): PressFeedback {
  return { ripple: { color: inkColor, borderless, foreground: !borderless }, pressedStyle: undefined, baseStyle: undefined };
}
