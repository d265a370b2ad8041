import { Observable, Subject, throwError } from 'rxjs';
import { ArgumentError } from '@vexo/core_foundation';
import { RxCommand } from './command.ts';

/** A failed execution: the error with the input it failed for. */
export class UseCaseFailure<I = unknown> {
  constructor(
    readonly error: unknown,
    readonly input: I | undefined,
  ) {}

  toString(): string {
    return `${textOf(this.error)} - for param: ${textOf(this.input)}`;
  }
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object' && typeof (value as { toString?: unknown }).toString === 'function') {
    return (value as { toString(): string }).toString();
  }
  return String(value);
}

/** One single-shot operation from an input to one result. */
export interface UseCase<O, I> {
  execute(input?: I): void;
  readonly output: Observable<O>;
  readonly failure: Observable<UseCaseFailure<I>>;
  readonly isExecuting: Observable<boolean>;
  dispose(): void;
}

/**
 * The base of every concrete use case: `build` returns a stream of exactly one
 * value or one error; `execute` while one runs is ignored.
 */
export abstract class SingleUseCase<O, I> implements UseCase<O, I> {
  private readonly outputSubject = new Subject<O>();
  private readonly failureSubject = new Subject<UseCaseFailure<I>>();
  private readonly command: RxCommand<I | undefined, O>;

  readonly output: Observable<O>;
  readonly failure: Observable<UseCaseFailure<I>>;
  readonly isExecuting: Observable<boolean>;

  constructor() {
    this.command = new RxCommand<I | undefined, O>((input) => this.buildSafely(input));
    this.output = this.outputSubject.asObservable();
    this.failure = this.failureSubject.asObservable();
    this.isExecuting = this.command.isExecuting;
    // The command already delivers through the shared queue; forward as is.
    this.command.results.subscribe((value) => this.outputSubject.next(value));
    this.command.errors.subscribe(({ error, input }) => this.failureSubject.next(new UseCaseFailure(error, input)));
  }

  /** The single-result stream for one input; never throws. */
  protected abstract build(input: I | undefined): Observable<O>;

  execute(input?: I): void {
    this.command.execute(input);
  }

  get executing(): boolean {
    return this.command.executing;
  }

  dispose(): void {
    this.command.dispose();
    this.outputSubject.complete();
    this.failureSubject.complete();
  }

  private buildSafely(input: I | undefined): Observable<O> {
    try {
      return this.build(input);
    } catch (error) {
      return throwError(() => error);
    }
  }
}

/** A single-result stream that fails at once: the form of an absent input. */
export function failNow<O>(error: unknown): Observable<O> {
  return throwError(() => error);
}

/** An absent input as the user and speech-synthesis use cases report it: an argument error on "input". */
export const missingInput = <O>(): Observable<O> => failNow(ArgumentError.notNull('input'));

/** An absent input as the course, exercise and leaderboard use cases report it: the bare text "Input is null". */
export const inputIsNull = <O>(): Observable<O> => failNow('Input is null');
