// The web build is served by the same origin as its backend.
export function defaultBackendBaseUrl(): string {
  return typeof window === 'undefined' ? '' : window.location.origin;
}
