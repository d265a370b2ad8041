import { Subject, type Observable } from 'rxjs';
import { JsonReader, MethodChannel, deliverInOrder, token, type MethodCall } from '@vexo/core_foundation';
import {
  NavigationChannelPresentationExtension,
  NavigationFlowCompletion,
  type NavigationChannelPresentation,
} from './navigation_types.ts';

export interface NavigationChannelType {
  present(presentation: NavigationChannelPresentation): Promise<void>;
  /** Completions sent by the host after subscription; no replay. */
  readonly flowCompletion: Observable<NavigationFlowCompletion>;
}

export const NavigationChannelType = token<NavigationChannelType>('NavigationChannelType');

/** The "navigation" channel: asks the host to present its views and hears finished flows. */
export class NavigationChannel implements NavigationChannelType {
  private readonly completions = new Subject<NavigationFlowCompletion>();
  readonly flowCompletion: Observable<NavigationFlowCompletion> = this.completions.pipe(deliverInOrder());
  private readonly channel: MethodChannel;

  constructor(channel?: MethodChannel) {
    this.channel = channel ?? new MethodChannel('navigation');
    this.channel.setMethodCallHandler((call) => this.handle(call));
  }

  async present(presentation: NavigationChannelPresentation): Promise<void> {
    await this.channel.invokeMethod('present', NavigationChannelPresentationExtension.toJson(presentation));
  }

  private handle(call: MethodCall): null {
    if (call.method !== 'completion') return null;
    // A wrong argument throws, and the bridge answers the host with the error.
    const id = new JsonReader(call.arguments, 'completion').object((o) => o.optionalString('id'));
    const completion = id === undefined ? undefined : NavigationFlowCompletion.fromRawValue(id);
    if (completion) this.completions.next(completion);
    return null;
  }
}
