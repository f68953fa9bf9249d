// Start-up goes on when a platform call fails; the log names the step and the error's kind and
// text, which come from the platform and never hold the user's secrets.
export function logStartupFailure(step: string, error: unknown): void {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  console.warn(`Start-up: ${step} failed (${text})`);
}

// Digit runs (PINs, codes, card numbers) and long tokens (session ids) are masked, in case a
// screen put one into the text of the error it failed with.
export function withoutSecrets(text: string): string {
  return text.replace(/[A-Za-z0-9+/=_-]{20,}/g, '…').replace(/\d{4,}/g, '…');
}

/** A screen or sheet that failed to render: where, and the error's kind and masked text. */
export function logRenderFailure(place: string, error: unknown): void {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  console.warn(`Render: ${place} failed (${withoutSecrets(text)})`);
}
