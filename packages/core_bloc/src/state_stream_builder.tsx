import { useEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import type { Observable } from 'rxjs';
import { ArgumentError } from '@vexo/core_foundation';
import { reportToolkitError } from './toolkit_errors.ts';
import type { ValueStream } from './state_stream.ts';

const ADVICE = [
  '',
  'StateStreamBuilder does not handle stream errors. Handle them before the stream reaches it:',
  '  - catch them inside the holder and fold them into the state,',
  '  - or recover with an operator such as catchError or retry,',
  '  - or filter them out of the stream.',
].join('\n');

/** A state stream delivered an error that nobody handled. */
export class UnhandledStreamError extends Error {
  constructor(readonly error: unknown) {
    super(`Unhandled error from Stream: ${String(error)}${ADVICE}`);
    this.name = 'UnhandledStreamError';
  }

  override toString(): string {
    return this.message;
  }
}

/** The stream's current value, or the argument error a stream without one deserves. */
export function getInitialData<S>(stream: Observable<S>): S {
  const candidate = stream as Partial<ValueStream<S>>;
  let value: S | undefined;
  try {
    value = 'value' in candidate ? candidate.value : undefined;
  } catch {
    value = undefined;
  }
  if (value === undefined) throw new ArgumentError('stream', 'has no value', stream);
  return value;
}

/** Streams of one subject count as one stream. */
function identityOf(stream: Observable<unknown>): object {
  return (stream as Partial<ValueStream<unknown>>).subject ?? stream;
}

export interface StateStreamOptions {
  /**
   * Commit each state to the screen at its own event instead of once per
   * batch, so that a last step (such as a full progress) is drawn even when
   * the next screen takes over in the same event.
   */
  readonly everyEvent?: boolean;
}

/**
 * The latest state of a replaying stream. Rebuilds on every event that passes
 * `buildWhen` (all of them without it, equal states included).
 */
export function useStateStream<S>(
  stream: ValueStream<S> | Observable<S>,
  buildWhen?: (previous: S, current: S) => boolean,
  options: StateStreamOptions = {},
): S {
  const everyEvent = options.everyEvent ?? false;
  const identity = identityOf(stream);
  const [holder, setHolder] = useState(() => ({ identity, value: getInitialData(stream) }));
  const buildWhenRef = useRef(buildWhen);
  buildWhenRef.current = buildWhen;

  let current = holder;
  if (holder.identity !== identity) {
    current = { identity, value: getInitialData(stream) };
    setHolder(current);
  }

  useEffect(() => {
    let first = true;
    let lastPassed = getInitialData(stream);
    const subscription = stream.subscribe({
      next: (value) => {
        const test = buildWhenRef.current;
        const passes = first || !test || test(lastPassed, value);
        first = false;
        if (!passes) return;
        lastPassed = value;
        if (everyEvent) flushSync(() => setHolder({ identity, value }));
        else setHolder({ identity, value });
      },
      error: (error: unknown) => {
        const wrapped = new UnhandledStreamError(error);
        reportToolkitError({
          exception: wrapped,
          stack: error instanceof Error ? error.stack : undefined,
          library: 'core_bloc',
        });
      },
    });
    return () => subscription.unsubscribe();
    // Resubscribe only for a stream of another subject.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [identity, everyEvent]);

  return current.value;
}

/** `useStateStream` committing every state at its own event (see `StateStreamOptions.everyEvent`). */
export function useEveryState<S>(stream: ValueStream<S> | Observable<S>): S {
  return useStateStream(stream, undefined, { everyEvent: true });
}

export interface StateStreamBuilderProps<S> {
  readonly stream: ValueStream<S> | Observable<S>;
  readonly builder: (state: S) => ReactNode;
  readonly buildWhen?: (previous: S, current: S) => boolean;
}

export function StateStreamBuilder<S>({ stream, builder, buildWhen }: StateStreamBuilderProps<S>): ReactNode {
  const state = useStateStream(stream, buildWhen);
  return builder(state);
}
