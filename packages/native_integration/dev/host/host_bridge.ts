import { useEffect, useRef, useState, type RefObject } from 'react';
import { PlatformException, WindowMessageTransport, type MethodCall, type StandardMap, type StandardValue } from '@vexo/core_foundation';
import { presentedView, profileAfterCall, type HostLogEntry, type HostSetup, type PresentedView } from './host_state.ts';

declare global {
  interface Window {
    /** For browser tests: what crossed the bridge, and a way to call the module. */
    __simulatedHost?: {
      readonly log: HostLogEntry[];
      closed: boolean;
      callModule(channel: string, method: string, args: StandardValue): Promise<StandardValue>;
      /** Changes the profile the host answers with from now on, as the host app would after a settings change. */
      changeProfile(changes: StandardMap): void;
    };
  }
}

/** What the host does with the module's calls, beyond answering them. */
export interface HostBridgeEvents {
  /** The setup the module was started with, as it is now. */
  setup(): HostSetup;
  /** The host app's profile changed, by a call of the module or from outside. */
  profileChanged(profile: StandardMap, call?: { readonly channel: string; readonly method: string; readonly args: StandardValue }): void;
  presented(view: PresentedView): void;
  closed(): void;
}

/**
 * The host's side of the bridge to the module's frame: answers the `user`,
 * `navigation` and `platform` channels as the host app does and logs every
 * call both ways.
 */
export function useHostBridge(frame: RefObject<HTMLIFrameElement | null>, events: HostBridgeEvents): {
  readonly log: readonly HostLogEntry[];
  callModule(channel: string, method: string, args: StandardValue): Promise<StandardValue>;
} {
  const [log, setLog] = useState<HostLogEntry[]>([]);
  const on = useRef(events);
  on.current = events;
  const transportRef = useRef<WindowMessageTransport | null>(null);
  const recordRef = useRef<(entry: HostLogEntry) => void>(() => undefined);

  useEffect(() => {
    const entries: HostLogEntry[] = [];
    const record = (entry: HostLogEntry) => {
      entries.push(entry);
      setLog([...entries]);
    };
    recordRef.current = record;
    const transport = new WindowMessageTransport({
      self: window,
      peer: () => frame.current?.contentWindow ?? null,
      peerOrigin: window.location.origin,
    });
    transportRef.current = transport;
    const answer = (channel: string, respond: (call: MethodCall) => StandardValue) => {
      transport.setHandler(channel, (call) => {
        try {
          const result = respond(call);
          record({ direction: 'module→host', channel, method: call.method, args: call.arguments, result });
          const profile = profileAfterCall(on.current.setup().profile, channel, call.method, call.arguments);
          if (profile) on.current.profileChanged(profile, { channel, method: call.method, args: call.arguments });
          return result;
        } catch (error) {
          record({ direction: 'module→host', channel, method: call.method, args: call.arguments, error: String(error) });
          throw error;
        }
      });
    };
    answer('user', (call) => {
      const current = on.current.setup();
      switch (call.method) {
        case 'getSession':
          return current.session;
        case 'getProfile':
          return current.profile;
        case 'setDisplayLanguage':
          return null;
        default:
          throw new PlatformException('unknown_method', `user.${call.method} is not answered by this host`);
      }
    });
    answer('navigation', (call) => {
      if (call.method !== 'present') throw new PlatformException('unknown_method', `navigation.${call.method}`);
      on.current.presented(presentedView(entries.length, call.arguments));
      return null;
    });
    answer('platform', (call) => {
      if (call.method !== 'close') throw new PlatformException('unknown_method', `platform.${call.method}`);
      window.__simulatedHost!.closed = true;
      on.current.closed();
      return null;
    });
    window.__simulatedHost = {
      log: entries,
      closed: false,
      callModule: (channel, method, args) => callModule(channel, method, args),
      changeProfile(changes) {
        on.current.profileChanged({ ...on.current.setup().profile, ...changes });
      },
    };
    return () => transport.close();
  }, [frame]);

  async function callModule(channel: string, method: string, args: StandardValue): Promise<StandardValue> {
    const transport = transportRef.current;
    if (!transport) throw new Error('The host bridge is not open');
    try {
      const result = await transport.invoke(channel, method, args);
      recordRef.current({ direction: 'host→module', channel, method, args, result });
      return result;
    } catch (error) {
      recordRef.current({ direction: 'host→module', channel, method, args, error: String(error) });
      throw error;
    }
  }

  return { log, callModule };
}
