/*
 * Exercises two test helpers that answer calls through rxjs observables: ScriptedReplies hands out
 * replies from a script and records the calls, and LaterReply is a single reply settled by hand.
 * heard subscribes and returns its array at once, so what a reply delivers later still appears in
 * an array taken earlier.
 */
import { describe, expect, it } from 'vitest';
import { of, type Observable } from 'rxjs';
import { LaterReply, ScriptedReplies } from '../src/testing/scripted_replies.ts';

/** Everything a reply delivers to one listener, in order. */
function heard<T>(reply: Observable<T>): string[] {
  const seen: string[] = [];
  reply.subscribe({
    next: (v) => seen.push(`value ${String(v)}`),
    error: (e) => seen.push(`error ${String(e)}`),
    complete: () => seen.push('end'),
  });
  return seen;
}

describe('scripted replies', () => {
  it('takes the one-off replies in order, then the standing one; waiting is the default', () => {
    const replies = new ScriptedReplies<string, [id: number]>();
    // Made before anything is scripted, so this call waits, and it keeps waiting after a script is
    // set.
    const waited = heard(replies.reply(1));
    replies.once({ answer: 'first' }, { fail: new Error('down') }, 'wait').answer('always');
    const answers = [2, 3, 4, 5, 6].map((id) => heard(replies.reply(id)));
    // Calls 2, 3 and 4 use up the three one-off replies, the last of which is to wait; 5 and 6 get
    // the standing one.
    expect(answers).toEqual([['value first', 'end'], ['error Error: down'], [], ['value always', 'end'], ['value always', 'end']]);
    expect(replies.calls).toEqual([[1], [2], [3], [4], [5], [6]]);
    expect(replies.waiting.map((w) => w.args)).toEqual([[1], [4]]);

    // last is the newest call still waiting, here 4. Once that is answered, last is call 1.
    replies.last.answer('for four');
    expect(answers[2]).toEqual(['value for four', 'end']);
    replies.last.fail();
    expect(waited).toEqual(['error Error: offline']);
    // Of the six calls, 1 and 4 had to wait. Both are settled by now, so there is none to return.
    expect(() => replies.last).toThrow('no call is waiting (6 made, 2 waited)');
  });

  it('replies with what the standing reply makes of each call', () => {
    const replies = new ScriptedReplies<string, [id: number]>().replyWith((id) => of(`card ${id}`));
    expect([heard(replies.reply(3)), heard(replies.reply(4))]).toEqual([['value card 3', 'end'], ['value card 4', 'end']]);
    expect(replies.waiting).toEqual([]);
  });
});

describe('a later reply', () => {
  it('keeps what was given before anyone listened, and is given once', () => {
    const later = new LaterReply<number>([]);
    later.answer(7);
    expect(later.isOpen).toBe(false);
    expect(heard(later.reply)).toEqual(['value 7', 'end']);
    expect(() => later.fail()).toThrow('already answered');
  });
});
