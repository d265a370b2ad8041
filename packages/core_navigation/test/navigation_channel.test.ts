/*
 * Tests NavigationChannel against an in-memory bridge, with the test playing the host. Completions
 * go from the host through the bridge to the `flowCompletion` stream, and presentations go the
 * other way to a handler that records their raw arguments. The last group pins the texts both
 * sides must agree on.
 */
import { describe, expect, it } from 'vitest';
import {
  MethodChannel,
  PlatformException,
  createInMemoryBridge,
  flushEvents,
  type StandardValue,
} from '@vexo/core_foundation';
import { NavigationChannel } from '../src/navigation_channel.ts';
import {
  NavigationChannelPresentation,
  NavigationChannelViewIdentifier,
  NavigationFlowCompletion,
} from '../src/navigation_types.ts';

/**
 * A new bridge for each test keeps recorded presentations and completions from leaking into the
 * next.
 */
function setup() {
  const bridge = createInMemoryBridge();
  const presented: StandardValue[] = [];
  bridge.host.setHandler('navigation', (call) => {
    // Makes a wrong method name fail the `present` call instead of being recorded as a
    // presentation.
    if (call.method !== 'present') throw new PlatformException('unknown_method');
    presented.push(call.arguments);
    // Deliberately not null, so a `present` that passed the host's answer on would be noticed.
    return 'ignored answer';
  });
  const channel = new NavigationChannel(new MethodChannel('navigation', bridge.module));
  const received: NavigationFlowCompletion[] = [];
  // Subscribed before anything is sent, since the stream does not replay earlier completions.
  channel.flowCompletion.subscribe((c) => received.push(c));
  const complete = (method: string, args: StandardValue) => bridge.host.invoke('navigation', method, args);
  return { channel, presented, received, complete, bridge };
}

describe('NavigationChannel completions from the host', () => {
  // Ids match exactly: "lesson" emits, "Lesson" does not. Unknown, absent and null ids are ignored
  // without an error.
  it.each<[string, string, StandardValue, NavigationFlowCompletion[]]>([
    ['lesson', 'completion', { id: 'lesson' }, [NavigationFlowCompletion.lesson]],
    ['updateLanguage', 'completion', { id: 'updateLanguage' }, [NavigationFlowCompletion.updateLanguage]],
    ['avatarDisappear', 'completion', { id: 'avatarDisappear' }, [NavigationFlowCompletion.avatarDisappear]],
    ['case matters', 'completion', { id: 'Lesson' }, []],
    ['unknown id', 'completion', { id: 'unknown' }, []],
    ['absent id', 'completion', {}, []],
    ['null id counts as absent', 'completion', { id: null }, []],
    ['another method is ignored', 'dismiss', { id: 'lesson' }, []],
  ])('%s', async (_name, method, args, expected) => {
    const { received, complete } = setup();
    // The host gets null whether or not a completion was emitted, so it cannot tell from the
    // answer that an id was ignored.
    await expect(complete(method, args)).resolves.toBeNull();
    // Gives pending events time to arrive; without it, the rows that expect nothing could pass too
    // early.
    await flushEvents();
    expect(received).toEqual(expected);
  });

  // Malformed arguments are errors, unlike unknown ids: the text "unknown" is ignored, but the
  // number 3 is rejected.
  it.each<[string, StandardValue]>([
    ['a non-map argument', 'lesson'],
    ['a non-text id', { id: 3 }],
  ])('%s fails back to the host and emits nothing', async (_name, args) => {
    const { received, complete } = setup();
    await expect(complete('completion', args)).rejects.toBeInstanceOf(PlatformException);
    await flushEvents();
    expect(received).toEqual([]);
  });

  it('a listener that subscribes after a completion does not receive it', async () => {
    const { channel, complete } = setup();
    await complete('completion', { id: 'lesson' });
    // Lets the first completion finish its delivery before the late listener joins, so that it
    // cannot still catch it.
    await flushEvents();
    const late: NavigationFlowCompletion[] = [];
    channel.flowCompletion.subscribe((c) => late.push(c));
    await complete('completion', { id: 'avatarDisappear' });
    await flushEvents();
    expect(late).toEqual([NavigationFlowCompletion.avatarDisappear]);
  });
});

describe('NavigationChannel.present', () => {
  it('sends the wire id and the input, ignoring the answer', async () => {
    const { channel, presented } = setup();
    await expect(
      channel.present(new NavigationChannelPresentation(NavigationChannelViewIdentifier.learningPath, {})),
    ).resolves.toBeUndefined();
    await channel.present(
      new NavigationChannelPresentation(NavigationChannelViewIdentifier.homeCoachOutput, { location: 'speaking' }),
    );
    // Checks the exact map that crosses the bridge, including that an empty input is sent as an
    // empty map.
    expect(presented).toEqual([
      { id: 'LearningPath', input: {} },
      { id: 'HomeCoachOutput', input: { location: 'speaking' } },
    ]);
  });

  it('a host failure reaches the caller', async () => {
    const bridge = createInMemoryBridge();
    bridge.host.setHandler('navigation', () => {
      // The test compares only the code, so the message may change freely.
      throw new PlatformException('cannot_present', 'busy');
    });
    const channel = new NavigationChannel(new MethodChannel('navigation', bridge.module));
    await expect(
      channel.present(new NavigationChannelPresentation(NavigationChannelViewIdentifier.topic)),
    ).rejects.toMatchObject({ code: 'cannot_present' });
  });
});

describe('wire texts', () => {
  it('view identifiers and completions', () => {
    // Pins both spelling and order: adding, renaming or moving a view identifier has to be matched
    // here.
    expect(NavigationChannelViewIdentifier.values.map((v) => v.rawValue)).toEqual([
      'Topic',
      'Lesson',
      'LearningPath',
      'VoiceSelectorOutput',
      'HomeCoachOutput',
      'Dictionary',
    ]);
    // A round trip: each completion's text must read back as the same completion.
    expect(NavigationFlowCompletion.values.map((v) => NavigationFlowCompletion.fromRawValue(v.rawValue))).toEqual(
      NavigationFlowCompletion.values,
    );
    expect(NavigationFlowCompletion.fromRawValue('')).toBeUndefined();
  });
});
