/**
 * The speech link's states. The link and the domain share this one
 * representation (`SpeechConnection` is the same type), so nothing converts
 * between them. A state equals every state of its kind.
 */
export type SpeechConnectionDto =
  | { readonly kind: 'Connecting' }
  | { readonly kind: 'Connected' }
  | { readonly kind: 'Starting' }
  | { readonly kind: 'Started' }
  | { readonly kind: 'Reconnecting' }
  | { readonly kind: 'Reconnected' }
  | { readonly kind: 'Disconnecting' }
  | { readonly kind: 'Disconnected' };

type SpeechConnectionKind = SpeechConnectionDto['kind'];

function state<K extends SpeechConnectionKind>(kind: K): { readonly kind: K } {
  return Object.freeze({ kind });
}

export const SpeechConnectionDto = {
  connecting: state('Connecting'),
  connected: state('Connected'),
  starting: state('Starting'),
  started: state('Started'),
  reconnecting: state('Reconnecting'),
  reconnected: state('Reconnected'),
  disconnecting: state('Disconnecting'),
  disconnected: state('Disconnected'),
  equals(a: SpeechConnectionDto, b: SpeechConnectionDto): boolean {
    return a.kind === b.kind;
  },
} as const;
