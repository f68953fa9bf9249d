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
// The message shown in the current run of the event loop, before control went back to it.
let shownThisTurn: number | undefined;
const listeners = new Set<Listener>();

function publish(next: SnackbarMessage | null): void {
  showing = next;
  listeners.forEach((listener) => listener());
}

export function showAppSnackbar(title: string, message: string, extraBottomSpace?: number): void {
  lastId += 1;
  const id = lastId;
  shownThisTurn = id;
  setTimeout(() => {
    if (shownThisTurn === id) shownThisTurn = undefined;
  }, 0);
  publish({ id, title, message, extraBottomSpace });
}

/**
 * A new screen opens: a message left from an earlier screen goes, so that it covers nothing of
 * the new one (a result page's button, say). A message shown on the way there, such as an
 * expired session's on the way back to the start, is the news of that very change and stays.
 */
export function hideSnackbarOfEarlierScreen(): void {
  if (showing !== null && showing.id !== shownThisTurn) publish(null);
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
