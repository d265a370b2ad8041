/** A reconnection delay policy; delays are in milliseconds. */
export interface Backoff {
  /** The delay before the next attempt. */
  next(): number;
  /** Back to the first delay (after a successful reconnect). */
  reset(): void;
}

/**
 * Doubles the delay on each request until `maxStep` requests have been made,
 * then keeps the last one: 100, 200, 400, 400 ... for 100 ms and 3 steps.
 */
export class BinaryExponentialBackoff implements Backoff {
  private step = 1;
  private current: number;

  constructor(
    private readonly initialMs: number,
    private readonly maxStep: number,
  ) {
    this.current = initialMs;
  }

  next(): number {
    const delay = this.current;
    if (this.step < this.maxStep) this.current *= 2;
    this.step += 1;
    return delay;
  }

  reset(): void {
    this.step = 1;
    this.current = this.initialMs;
  }
}
