/**
 * Tells a loader whether its reply is still wanted: each `begin` makes every earlier one stale,
 * so a slow reply that arrives after a newer request (or a reset) is dropped, not shown.
 */
export class LatestRequest {
  private generation = 0;

  /** Starts a request; the returned check is true until another request begins or `invalidate` runs. */
  begin(): () => boolean {
    this.generation += 1;
    const mine = this.generation;
    return () => mine === this.generation;
  }

  invalidate(): void {
    this.generation += 1;
  }
}
