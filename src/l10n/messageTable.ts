import type { MessageKey, TemplateArgs, TemplateMessageKey } from './messageKeys';

export type MessageTable<K extends MessageKey = MessageKey> = { readonly [P in K]: string };

type Digit = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';

type PlaceholdersIn<S extends string> = Digit extends infer D
  ? D extends Digit
    ? S extends `${string}{${D}}${string}`
      ? D
      : never
    : never
  : never;

type ArgumentIndices<T extends readonly unknown[]> = Exclude<keyof T, keyof unknown[]>;

type ExpectedPlaceholders<K extends MessageKey> = K extends TemplateMessageKey
  ? ArgumentIndices<TemplateArgs[K]>
  : never;

type SameSet<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

// The keys whose text does not hold exactly the placeholders of the key's arguments.
type MismatchedKeys<T> = {
  [P in keyof T]: P extends MessageKey
    ? T[P] extends string
      ? SameSet<PlaceholdersIn<T[P]>, ExpectedPlaceholders<P>> extends true
        ? never
        : P
      : P
    : P;
}[keyof T];

type Checked<T> = [MismatchedKeys<T>] extends [never]
  ? T
  : { readonly placeholdersDifferFromArgumentsIn: MismatchedKeys<T> };

/**
 * Passes a language's table through when every text holds exactly the placeholders of its key's
 * arguments (none for a fixed text); otherwise its type names the keys at fault, so the typed
 * export of the table fails to compile.
 */
export function checkPlaceholders<const T extends Partial<MessageTable>>(table: T): Checked<T> {
  return table as Checked<T>;
}

const placeholder = /\{(\d)\}/g;

/**
 * Puts the arguments in place of {0}, {1}… in one pass: text inside an argument is never read
 * as a placeholder or as a replacement pattern.
 */
export function fillPlaceholders(text: string, args: readonly string[]): string {
  if (args.length === 0) return text;
  return text.replace(placeholder, (whole, index: string) => args[Number(index)] ?? whole);
}
