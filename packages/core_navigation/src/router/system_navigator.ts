import { MethodChannel } from '@vexo/core_foundation';

/** The platform's navigator: popping it closes the module's view and returns to the host. */
export const SystemNavigator = {
  pop(channel: MethodChannel = new MethodChannel('platform')): Promise<void> {
    return channel.invokeMethod('close').then(() => undefined);
  },
};
