/**
 * The accessible name of a tile that a tap opens: the texts it shows, in their order, so that it can
 * be called by what it shows. Missing and empty texts are left out.
 */
export function shownTextsLabel(...texts: readonly (string | undefined)[]): string {
  return texts.filter((text): text is string => text !== undefined && text !== '').join(', ');
}
