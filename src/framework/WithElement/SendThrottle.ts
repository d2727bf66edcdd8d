/**
 * Holds back vote sends while the viewer keeps tapping. The first request starts a wait;
 * requests during the wait neither lengthen it nor send anything: the waiting send goes out
 * at the wait's end with whatever the caller's waiting lists hold then. Without a wait
 * running, a request with no throttle time sends at once.
 */
export class SendThrottle<M> {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private waitingMethod: M | null = null;

  constructor(private readonly send: (method: M) => void) {}

  get isWaiting(): boolean {
    return this.timer !== null;
  }

  request(method: M, throttleTime: unknown = 0) {
    if (this.timer !== null) {
      return;
    }
    const wait = Number(throttleTime);
    if (wait > 0) {
      this.waitingMethod = method;
      this.timer = setTimeout(() => this.release(), wait);
      return;
    }
    this.send(method);
  }

  /** Sends a waiting vote now (the element is going away: the vote must not be lost). */
  flush() {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.release();
    }
  }

  private release() {
    const method = this.waitingMethod as M;
    this.timer = null;
    this.waitingMethod = null;
    this.send(method);
  }
}
