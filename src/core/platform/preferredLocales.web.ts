/**
 * Reads the browser's language list, falling back to its single language and then to an empty
 * list, and reports later changes through the languagechange event.
 */
export function preferredLocaleTags(): string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return [...navigator.languages];
  return navigator.language ? [navigator.language] : [];
}

export function onPreferredLocalesChange(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('languagechange', listener);
  return () => window.removeEventListener('languagechange', listener);
}
