import type { HttpReply, HttpTransport } from '../platform/httpTransport';

export type PostOutcome =
  | { kind: 'reply'; reply: HttpReply }
  /** The exchange failed; cause is the failure's own text when it has one. */
  | { kind: 'failed'; cause?: string }
  /** The client was closed, before or while the request was under way. */
  | { kind: 'closed' };

function messageOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value || undefined;
  // Not instanceof Error: the platform's errors may come from another realm.
  const message = typeof value === 'object' && value !== null ? (value as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message ? message : undefined;
}

/** The text of a failure's underlying cause (the socket or handshake error), else its own. */
function causeText(error: unknown): string | undefined {
  const cause = typeof error === 'object' && error !== null ? (error as { cause?: unknown }).cause : undefined;
  return messageOf(cause) ?? messageOf(error);
}

/**
 * One HTTP client of the backend: its own transport (and cookies), its time-outs, and a close.
 * Each phase of an exchange has its own deadline of timeoutMs. Fetch cannot tell connecting from
 * sending, nor either from the server's wait, so one deadline runs until the reply's headers
 * arrive; from then on the receive deadline starts afresh with each piece of the body, so a long
 * reply that keeps arriving is never cut off, and one that stalls is.
 */
export class HttpClient {
  private isClosed = false;
  private readonly inFlight = new Set<AbortController>();

  constructor(
    private readonly transport: HttpTransport,
    private readonly timeoutMs: number,
  ) {}

  /** Aborts every request under way; later posts fail until a new client replaces this one. */
  close(): void {
    this.isClosed = true;
    this.inFlight.forEach((controller) => controller.abort());
    this.inFlight.clear();
  }

  async post(url: string, headers: Record<string, string>, body: string): Promise<PostOutcome> {
    if (this.isClosed) return { kind: 'closed' };
    const controller = new AbortController();
    let timedOut = false;
    let isSettled = false;
    const expire = () => {
      timedOut = true;
      controller.abort();
    };
    let timer = setTimeout(expire, this.timeoutMs);
    const restartDeadline = () => {
      if (isSettled) return;
      clearTimeout(timer);
      timer = setTimeout(expire, this.timeoutMs);
    };
    this.inFlight.add(controller);
    try {
      const reply = await this.transport.send({ url, headers, body, signal: controller.signal, onProgress: restartDeadline });
      return { kind: 'reply', reply };
    } catch (error) {
      if (timedOut) return { kind: 'failed' };
      if (controller.signal.aborted) return { kind: 'closed' };
      return { kind: 'failed', cause: causeText(error) };
    } finally {
      isSettled = true;
      clearTimeout(timer);
      this.inFlight.delete(controller);
    }
  }
}
