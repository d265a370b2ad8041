import { BehaviorSubject, Observable, Subject, Subscription, distinctUntilChanged } from 'rxjs';
import { deliverInOrder } from '@vexo/core_foundation';

export interface CommandError<I> {
  readonly error: unknown;
  readonly input: I;
}

/**
 * A command object: runs an operation that yields one result per call,
 * refuses to start while one is running, and publishes its results, errors
 * and executing state through the shared queue.
 */
export class RxCommand<I, O> {
  private readonly executingSubject = new BehaviorSubject(false);
  private readonly resultSubject = new Subject<O>();
  private readonly errorSubject = new Subject<CommandError<I>>();
  private running: Subscription | undefined;
  private disposed = false;

  readonly isExecuting: Observable<boolean> = this.executingSubject.pipe(distinctUntilChanged(), deliverInOrder());
  readonly results: Observable<O> = this.resultSubject.pipe(deliverInOrder());
  readonly errors: Observable<CommandError<I>> = this.errorSubject.pipe(deliverInOrder());

  constructor(private readonly operation: (input: I) => Observable<O>) {}

  get executing(): boolean {
    return this.executingSubject.getValue();
  }

  get canExecute(): boolean {
    return !this.disposed && !this.executing;
  }

  /** Starts one execution; returns false when it was ignored. */
  execute(input: I): boolean {
    if (!this.canExecute) return false;
    this.executingSubject.next(true);
    let source: Observable<O>;
    try {
      source = this.operation(input);
    } catch (error) {
      this.errorSubject.next({ error, input });
      this.executingSubject.next(false);
      return true;
    }
    let delivered = false;
    const finish = () => {
      this.running = undefined;
      if (!this.disposed) this.executingSubject.next(false);
    };
    this.running = source.subscribe({
      next: (value) => {
        if (delivered) return; // single result: later values are not ours
        delivered = true;
        this.resultSubject.next(value);
      },
      error: (error: unknown) => {
        this.errorSubject.next({ error, input });
        finish();
      },
      complete: finish,
    });
    return true;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.running?.unsubscribe();
    this.running = undefined;
    this.resultSubject.complete();
    this.errorSubject.complete();
    this.executingSubject.complete();
  }
}
