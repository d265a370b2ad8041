import { Subject } from 'rxjs';
import type { NavigationChannelType } from '../navigation_channel.ts';
import type { NavigationChannelPresentation, NavigationFlowCompletion } from '../navigation_types.ts';

/**
 * A host that keeps what it was asked to present and finishes flows when the
 * test says; `onPresent` hears each presentation as it is made, for a test
 * that logs several doubles in one record.
 */
export class FakeNavigationChannel implements NavigationChannelType {
  readonly presented: NavigationChannelPresentation[] = [];
  readonly completions = new Subject<NavigationFlowCompletion>();
  readonly flowCompletion = this.completions.asObservable();
  /** When set, every presentation fails with it. */
  failWith: unknown = undefined;
  /**
   * When true, no presentation settles on its own: the host is slow to answer
   * (or never does), so a holder that waits for it shows it; `answerWaiting`
   * answers those kept waiting so far.
   */
  neverAnswers = false;
  private readonly waiting: Array<() => void> = [];

  constructor(private readonly onPresent: (presentation: NavigationChannelPresentation) => void = () => {}) {}

  present(presentation: NavigationChannelPresentation): Promise<void> {
    this.presented.push(presentation);
    this.onPresent(presentation);
    if (this.neverAnswers) return new Promise<void>((answer) => this.waiting.push(answer));
    return this.failWith === undefined ? Promise.resolve() : Promise.reject(this.failWith);
  }

  /** The host answers every presentation that is still waiting. */
  answerWaiting(): void {
    for (const answer of this.waiting.splice(0)) answer();
  }
}
