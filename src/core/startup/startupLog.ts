// Start-up goes on when a platform call fails; the log names the step and the error's kind and
// text, which come from the platform and never hold the user's secrets.
export function logStartupFailure(step: string, error: unknown): void {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  console.warn(`Start-up: ${step} failed (${text})`);
}
