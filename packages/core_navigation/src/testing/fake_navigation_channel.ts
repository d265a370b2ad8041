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
  /** When true, no presentation settles: the host never answers, so a holder that waits for it shows it. */
  neverAnswers = false;

  constructor(private readonly onPresent: (presentation: NavigationChannelPresentation) => void = () => {}) {}

  present(presentation: NavigationChannelPresentation): Promise<void> {
    this.presented.push(presentation);
    this.onPresent(presentation);
    if (this.neverAnswers) return new Promise<void>(() => undefined);
    return this.failWith === undefined ? Promise.resolve() : Promise.reject(this.failWith);
  }
}
