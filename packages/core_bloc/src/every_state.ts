import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import type { ValueStream } from './state_stream.ts';

/**
 * The latest state of a replaying stream, committed to the screen at every
 * event instead of once per batch, so that a last step (such as a full
 * progress) is drawn even when the next screen takes over in the same event.
 */
export function useEveryState<S>(stream: ValueStream<S>): S {
  const [state, setState] = useState(() => stream.value);
  useEffect(() => {
    const subscription = stream.subscribe((next) => flushSync(() => setState(next)));
    return () => subscription.unsubscribe();
  }, [stream]);
  return state;
}
