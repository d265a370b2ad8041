/*
 * Runs a small echo use case through its public streams and checks the rules for single execution,
 * failures and the executing flag. Listeners are attached before `execute`, because outputs and
 * failures are not replayed, and the queue is flushed before the results are read.
 */
import { describe, expect, it } from 'vitest';
import { Observable, Subject, of, throwError } from 'rxjs';
import { ArgumentError, flushEvents } from '@vexo/core_foundation';
import { SingleUseCase, UseCaseFailure, failNow } from '../src/use_case.ts';

class Echo extends SingleUseCase<string, string> {
  calls = 0;
  constructor(private readonly reply: (input: string) => Observable<string>) {
    super();
  }
  protected build(input: string | undefined): Observable<string> {
    // Counts the operations really started; an ignored `execute` never gets here.
    this.calls++;
    if (input === undefined) return failNow(ArgumentError.notNull('input'));
    return this.reply(input);
  }
}

function record<T>(stream: Observable<T>): T[] {
  const seen: T[] = [];
  stream.subscribe((v) => seen.push(v));
  return seen;
}

describe('SingleUseCase', () => {
  it('ignores execute while one runs: one execution, one result', async () => {
    // A subject that has not completed keeps the first execution running for as long as the test
    // wants.
    const pending = new Subject<string>();
    const useCase = new Echo(() => pending);
    const outputs = record(useCase.output);
    useCase.execute('a');
    // The executing flag is still true, so the command returns before it calls `build`, and 'b'
    // leaves no trace.
    useCase.execute('b');
    pending.next('done');
    // The value alone does not end an execution; the flag goes back to false on completion or
    // error.
    pending.complete();
    await flushEvents();
    expect(useCase.calls).toBe(1);
    expect(outputs).toEqual(['done']);
  });

  it('turns an error into one failure with the input, and stays usable', async () => {
    const useCase = new Echo((input) => (input === 'bad' ? throwError(() => new Error('boom')) : of(input.toUpperCase())));
    const failures = record(useCase.failure);
    const outputs = record(useCase.output);
    useCase.execute('bad');
    await flushEvents();
    // This starts because the error path has set the flag back to false; otherwise the call would
    // be ignored and no 'OK' would appear.
    useCase.execute('ok');
    await flushEvents();
    expect(failures).toHaveLength(1);
    expect(failures[0]).toBeInstanceOf(UseCaseFailure);
    expect(String(failures[0])).toBe('Error: boom - for param: bad');
    expect(outputs).toEqual(['OK']);
  });

  it('reports an absent input as the argument error', async () => {
    const useCase = new Echo((i) => of(i));
    const failures = record(useCase.failure);
    useCase.execute();
    await flushEvents();
    expect(failures[0]?.error).toBeInstanceOf(ArgumentError);
    // The absent input is undefined inside the failure and prints as null.
    expect(String(failures[0])).toBe('Invalid argument(s) (input): Must not be null - for param: null');
  });

  it('flags false, true, false for one execution; a late listener gets false once', async () => {
    const useCase = new Echo((i) => of(i));
    const flags = record(useCase.isExecuting);
    useCase.execute('x');
    await flushEvents();
    // The first false is the current value given on subscribing; true and the second false come
    // from the start and the completion. All of `execute` runs synchronously here, yet the queue
    // delivers each step.
    expect(flags).toEqual([false, true, false]);
    // A new subscriber gets the current value and none of the earlier ones.
    const late = record(useCase.isExecuting);
    await flushEvents();
    expect(late).toEqual([false]);
  });
});
