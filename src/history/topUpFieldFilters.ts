import { AmountInputFormatter } from '../core/format';
import type { InputFormatter } from '../core/ui';
import type { TopUpFormField } from './topUpForm';

/** Lets through only the characters `allowed` matches one by one; typed or pasted, wherever they land. */
export function allowOnly(allowed: RegExp): InputFormatter {
  return (_old, next) => {
    const kept = [...next.text].filter((char) => allowed.test(char));
    const text = kept.join('');
    const removedBefore = (offset: number) => [...next.text.slice(0, offset)].filter((char) => !allowed.test(char)).length;
    const at = (offset: number) => Math.min(text.length, Math.max(0, offset - removedBefore(offset)));
    return { text, selection: { start: at(next.selection.start), end: at(next.selection.end) } };
  };
}

const polishLetters = 'żźćńółęąśŻŹĆĄŚĘŁÓŃ';
const nameCharacter = new RegExp(`^[A-Za-z${polishLetters}()_\\-'’\\s\\\\/]$`);
const emailCharacter = new RegExp(`^[A-Za-z${polishLetters}0-9\`!@#$%^&*()_+\\-={}\\[\\]:;'’,.<>?]$`);
const titleCharacter = new RegExp(`^[A-Za-z${polishLetters}0-9\`!@#$%^&*()_+\\-={}\\[\\]:;'’,.<>?\\s\\\\/]$`);

/** What each field of the top-up form lets the user type, in the order the filters run. */
export const topUpFieldFilters: Readonly<Record<TopUpFormField, readonly InputFormatter[]>> = {
  amount: [AmountInputFormatter, allowOnly(/^[0-9,]$/)],
  currency: [allowOnly(/^[A-Za-z]$/)],
  firstName: [allowOnly(nameCharacter)],
  lastName: [allowOnly(nameCharacter)],
  email: [allowOnly(emailCharacter)],
  title: [allowOnly(titleCharacter)],
};
