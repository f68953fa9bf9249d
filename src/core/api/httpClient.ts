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

/** One HTTP client of the backend: its own transport (and cookies), a time-out, and a close. */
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
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.timeoutMs);
    this.inFlight.add(controller);
    try {
      const reply = await this.transport.send({ url, headers, body, signal: controller.signal });
      return { kind: 'reply', reply };
    } catch (error) {
      if (timedOut) return { kind: 'failed' };
      if (controller.signal.aborted) return { kind: 'closed' };
      return { kind: 'failed', cause: causeText(error) };
    } finally {
      clearTimeout(timer);
      this.inFlight.delete(controller);
    }
  }
}
