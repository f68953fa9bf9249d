// The message bar: one at a time; a new one replaces the one showing. `SnackbarHost` draws it.
export interface SnackbarMessage {
  readonly id: number;
  readonly title: string;
  readonly message: string;
  /** Empty space below the message, for screens whose bottom is covered by their own buttons. */
  readonly extraBottomSpace?: number;
}

export const snackbarDurationMs = 3000;

type Listener = () => void;

let showing: SnackbarMessage | null = null;
let lastId = 0;
const listeners = new Set<Listener>();

function publish(next: SnackbarMessage | null): void {
  showing = next;
  listeners.forEach((listener) => listener());
}

export function showAppSnackbar(title: string, message: string, extraBottomSpace?: number): void {
  lastId += 1;
  publish({ id: lastId, title, message, extraBottomSpace });
}

/** Hides the bar with this id, if it is still the one showing. */
export function hideAppSnackbar(id: number): void {
  if (showing?.id === id) publish(null);
}

export function currentSnackbar(): SnackbarMessage | null {
  return showing;
}

export function subscribeSnackbar(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
