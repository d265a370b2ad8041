import { of, ReplaySubject, throwError, type Observable } from 'rxjs';

/**
 * The reply to one call that a test gives when it likes: one value and the
 * end, or a failure. What is given before anyone listens is kept for the
 * listener. A reply is given once; a second is a mistake in the test.
 */
export class LaterReply<T, A extends readonly unknown[] = []> {
  // Only `answer` puts values in, and it takes a T; left untyped here so that
  // replies of several types can stand in one list of replies.
  private readonly subject = new ReplaySubject<unknown>(1);
  private given = false;
  /** What the double hands back for the call. */
  readonly reply = this.subject.asObservable() as Observable<T>;

  /** `args`: what the call was given. */
  constructor(readonly args: A) {}

  get isOpen(): boolean {
    return !this.given;
  }

  /** Whether someone listens for the reply now. */
  get isListenedTo(): boolean {
    return this.subject.observed;
  }

  answer(value: T): void {
    this.give();
    this.subject.next(value);
    this.subject.complete();
  }

  fail(error: unknown = new Error('offline')): void {
    this.give();
    this.subject.error(error);
  }

  private give(): void {
    if (this.given) throw new Error('this call was already answered');
    this.given = true;
  }
}

/**
 * How one call is answered: at once with a value, at once with a failure,
 * later by the test ('wait'), or with what a function makes of its arguments.
 */
export type ScriptedReply<T, A extends readonly unknown[] = []> =
  | { readonly answer: T }
  | { readonly fail: unknown }
  | 'wait'
  | ((...args: A) => Observable<T>);

/**
 * How a double answers one operation: each call takes the next reply given
 * to `once`, and after those the standing reply (`answer`, `fail`,
 * `replyWith`, or `wait`, the default). A call that waits is kept in
 * `waiting`, for the test to answer later. Every call's arguments are kept in
 * `calls`.
 */
export class ScriptedReplies<T, A extends readonly unknown[] = []> {
  readonly calls: A[] = [];
  readonly waiting: LaterReply<T, A>[] = [];
  private readonly queued: ScriptedReply<T, A>[] = [];
  private standing: ScriptedReply<T, A> = 'wait';

  /** Every call answers at once with `value`. */
  answer(value: T): this {
    return this.always({ answer: value });
  }

  /** Every call fails at once with `error`. */
  fail(error: unknown): this {
    return this.always({ fail: error });
  }

  /** Every call waits for the test. */
  wait(): this {
    return this.always('wait');
  }

  /** Every call replies with what `reply` makes of its arguments. */
  replyWith(reply: (...args: A) => Observable<T>): this {
    return this.always(reply);
  }

  /** The next calls, one each and in order, are answered so, before the standing reply. */
  once(...replies: ScriptedReply<T, A>[]): this {
    this.queued.push(...replies);
    return this;
  }

  /** The reply to one call, for the double to hand back. */
  reply(...args: A): Observable<T> {
    this.calls.push(args);
    const reply = this.queued.shift() ?? this.standing;
    if (reply === 'wait') return this.later(args);
    if (typeof reply === 'function') return reply(...args);
    return 'answer' in reply ? of(reply.answer) : throwError(() => reply.fail);
  }

  /** The latest call still waiting. */
  get last(): LaterReply<T, A> {
    const open = this.waiting.filter((w) => w.isOpen).at(-1);
    if (!open) throw new Error(`no call is waiting (${this.calls.length} made, ${this.waiting.length} waited)`);
    return open;
  }

  private always(reply: ScriptedReply<T, A>): this {
    this.standing = reply;
    return this;
  }

  private later(args: A): Observable<T> {
    const reply = new LaterReply<T, A>(args);
    this.waiting.push(reply);
    return reply.reply;
  }
}
