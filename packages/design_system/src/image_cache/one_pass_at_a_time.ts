/**
 * Runs a pass of work one at a time. Asking while a pass runs asks for one
 * more pass after it, however often it is asked: passes never run side by
 * side, and a burst of requests costs at most one pass beyond the running one.
 */
export class OnePassAtATime {
  private running: Promise<void> | undefined;
  private again = false;

  constructor(private readonly pass: () => Promise<void>) {}

  request(): void {
    if (this.running) {
      this.again = true;
      return;
    }
    this.running = this.loop();
  }

  /** Settles once no pass runs and none is asked for. */
  idle(): Promise<void> {
    return this.running ?? Promise.resolve();
  }

  private async loop(): Promise<void> {
    do {
      this.again = false;
      // A failed pass leaves what it did not do to the next one.
      await this.pass().catch(() => undefined);
    } while (this.again);
    this.running = undefined;
  }
}
