/**
 * Numbers the requests of one kind so that a reply overtaken by a newer request is dropped
 * instead of overwriting the newer one's result.
 */
export class LatestRequest {
  private issued = 0;

  /** Starts a request; the check it gives stays true until a newer request starts. */
  start(): () => boolean {
    this.issued += 1;
    const mine = this.issued;
    return () => mine === this.issued;
  }
}
