/*
 * Exercises the fake host by presenting to it in its different modes and seeing how each promise
 * ends. A helper turns those endings into words, so a promise that never settles can be compared
 * like the others.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '@vexo/core_foundation/testing';
import { NavigationChannelPresentation, NavigationChannelViewIdentifier } from '../src/navigation_types.ts';
import { FakeNavigationChannel } from '../src/testing/fake_navigation_channel.ts';

const topic = new NavigationChannelPresentation(NavigationChannelViewIdentifier.topic, { topic_id: 2 });

/** How each presentation ended once things settled: answered, failed, or still waiting. */
async function outcomes(host: FakeNavigationChannel, count: number): Promise<string[]> {
  // A slot keeps this word unless one of the two callbacks below overwrites it.
  const ended = Array.from({ length: count }, () => 'waiting');
  for (let i = 0; i < count; i++) host.present(topic).then(() => (ended[i] = 'answered'), (e) => (ended[i] = `failed ${String(e)}`));
  await settle();
  return ended;
}

describe('the fake host', () => {
  it('answers at once, fails when told, or never answers', async () => {
    const host = new FakeNavigationChannel();
    expect(await outcomes(host, 1)).toEqual(['answered']);
    host.failWith = new Error('no host');
    expect(await outcomes(host, 1)).toEqual(['failed Error: no host']);
    host.neverAnswers = true;
    // `failWith` is still set here, so waiting instead of failing shows that `neverAnswers` takes
    // precedence.
    expect(await outcomes(host, 2)).toEqual(['waiting', 'waiting']);
    // 1 + 1 + 2 calls: failed and unanswered presentations are recorded too.
    expect(host.presented).toHaveLength(4);
  });

  it('answers the waiting presentations when told, and only those', async () => {
    const host = new FakeNavigationChannel();
    host.neverAnswers = true;
    const ended: string[] = [];
    void host.present(topic).then(() => ended.push('first'));
    host.answerWaiting();
    // Queued after the queue was emptied, so this one stays waiting.
    void host.present(topic).then(() => ended.push('second'));
    await settle();
    expect(ended).toEqual(['first']);
  });

  it('tells each presentation as it is made', () => {
    const heard: string[] = [];
    // The count includes the presentation being heard, because it is recorded before the callback
    // runs.
    const host = new FakeNavigationChannel((p) => heard.push(`${p.viewIdentifier.rawValue} ${host.presented.length}`));
    void host.present(topic);
    void host.present(topic);
    expect(heard).toEqual(['Topic 1', 'Topic 2']);
  });
});
