/**
 * Native text cannot be measured at once here, so callers get no width.
 */
export const measuresTextAtOnce = false;

export function oneLineTextWidth(_text: string, _textContainer: unknown): number | undefined {
  return undefined;
}
