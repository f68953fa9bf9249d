/** What a hidden secret shows in place of each character where the platform's secure entry will not do. */
export const secretMark = '●';

/**
 * The secret after one edit of its marks: each mark left stands for the character it hid, the
 * rest was typed or pasted and ends at the caret. An edit that does not read so changes nothing.
 */
export function unmaskedEdit(before: string, shown: string, caret: number): string {
  const typed = shown.split(secretMark).join('');
  const start = caret - typed.length;
  const replacedEnd = start + before.length - (shown.length - typed.length);
  const isOneEdit = start >= 0 && replacedEnd >= start && replacedEnd <= before.length && shown.slice(start, caret) === typed;
  return isOneEdit ? before.slice(0, start) + typed + before.slice(replacedEnd) : before;
}
