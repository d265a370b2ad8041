import { sendWithoutWaiting } from '@vexo/core_bloc';

/**
 * Takes a tap that pushes a page or presents a host view once while what it
 * opened is under way. Taps that land before the next render (a quick double
 * tap) would otherwise stack as many pages, or as many native screens in a
 * host that opens one per presentation. Once the push has settled (its page
 * closed) or the host has answered, the next tap counts again.
 */
export class OpeningGuard {
  private underWay = false;

  /**
   * Starts `opening` unless one is under way, without waiting for it: a
   * failure ends it too and is reported for `library`, as `sendWithoutWaiting`
   * does.
   */
  open(opening: () => Promise<unknown>, library: string): void {
    if (this.underWay) return;
    this.underWay = true;
    sendWithoutWaiting(async () => {
      try {
        await opening();
      } finally {
        this.underWay = false;
      }
    }, library);
  }
}
