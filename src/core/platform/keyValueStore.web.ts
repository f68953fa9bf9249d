/**
 * Keeps text settings in the page's localStorage; a storage exception becomes a rejected promise.
 */
export async function readStoredText(key: string): Promise<string | null> {
  return window.localStorage.getItem(key);
}

export async function storeText(key: string, value: string): Promise<void> {
  window.localStorage.setItem(key, value);
}
