/**
 * Gives a fixed address, since a phone app has no page origin to take one from.
 */
export function defaultBackendBaseUrl(): string {
  return 'https://mobile-api.vantora.pl:4785';
}
