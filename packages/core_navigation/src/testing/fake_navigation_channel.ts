import { Subject } from 'rxjs';
import type { NavigationChannelType } from '../navigation_channel.ts';
import type { NavigationChannelPresentation, NavigationFlowCompletion } from '../navigation_types.ts';

/** A host that keeps what it was asked to present and finishes flows when the test says. */
export class FakeNavigationChannel implements NavigationChannelType {
  readonly presented: NavigationChannelPresentation[] = [];
  readonly completions = new Subject<NavigationFlowCompletion>();
  readonly flowCompletion = this.completions.asObservable();
  /** When set, every presentation fails with it. */
  failWith: unknown = undefined;

  async present(presentation: NavigationChannelPresentation): Promise<void> {
    this.presented.push(presentation);
    if (this.failWith !== undefined) throw this.failWith;
  }
}
