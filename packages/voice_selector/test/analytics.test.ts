/*
 * Checks the analytics built from a voice: the four events, the tracking parameters and the user
 * properties set on confirmation. Voices come mostly from the built-in configuration, so the media
 * hosts are set before any test runs. The loaded locale is global to the file and goes back to
 * English after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { S } from '@vexo/core_localizations';
import { Locale } from '@vexo/shared_entities';
import type { AnalyticEvent, AnalyticProperties } from '@vexo/core_watcher';
import { VoiceModel } from '../src/voice_selector_view/models/voice_selector_model.ts';
import { VoiceSelectorAnalyticEvents } from '../src/analytics/analytic_events.ts';
import { setChosenVoiceProperties } from '../src/analytics/analytics_extension.ts';
import { toVoiceModel, trackingParams } from '../src/analytics/extension.ts';
import { voiceSelectorDefault } from '../src/onboarding_voice_selector/default_config.ts';
import { setMediaHosts } from './setup_defines.ts';

beforeAll(() => setMediaHosts());
afterEach(async () => {
  await S.load(new Locale('en'));
});

/**
 * Looks the voice up inside the running test, after the hosts are set. The id must be a built-in
 * one, because the assertion hides an undefined result.
 */
const voice = (id: string) => toVoiceModel(id, voiceSelectorDefault().voices)!;

describe('voice-selector events', () => {
  it.each([
    ['onboardingScreenActionListenToVoice', 'Onboarding Screen :: Action', 'Listen to Voice'],
    ['onboardingScreenActionSelectVoice', 'Onboarding Screen :: Action', 'Select Voice'],
    ['profileScreenActionListenToVoice', 'Profile :: Action', 'Listen to Voice'],
    ['profileScreenActionSelectVoice', 'Profile :: Action', 'Select Voice'],
  ] as const)('%s of lily carries the action and the voice in order', (factory, name, action) => {
    const event = VoiceSelectorAnalyticEvents[factory](voice('lily'));
    expect(event.name).toBe(name);
    expect(event.trackers).toEqual(['amplitude']);
    // Compared as entries because toEqual on plain objects ignores key order, and the order is
    // part of what is checked.
    expect(Object.entries(event.properties)).toEqual([
      ['Action', action],
      ['Accent', 'British Accent'],
      ['Gender', 'Female'],
      ['Voice ID', 'lily'],
      ['Personalities', 'Polite-Elegant-Clear'],
    ]);
  });

  it('reports a voice without tags with empty "Personalities" and a male voice as "Male"', () => {
    // Gender and tags are both left out here, so "Male" is the reading default and the empty text
    // is a join of no tags.
    const bare = VoiceModel.fromJson({ voice_id: 'b', accent: { name: 'Plain' } });
    expect(trackingParams(bare)).toEqual({ Accent: 'Plain', Gender: 'Male', 'Voice ID': 'b', Personalities: '' });
  });

  it('reports the English accent even where the display locale has a text for it', async () => {
    await S.load(new Locale('de'));
    // Proves the German text is really loaded; otherwise the English value below would show
    // nothing.
    expect(voice('lily').accent.localized).toBe('Britischer Akzent');
    expect(trackingParams(voice('lily')).Accent).toBe('British Accent');
  });
});

describe('confirming a voice', () => {
  it('sets "Voice ID" and then "Voice Detail" as compact JSON, in two calls', () => {
    // Keeps each call as its own object, so merging both properties into one call would fail the
    // comparison.
    const calls: AnalyticProperties[] = [];
    const analytics = { sendEvent: (_: AnalyticEvent) => undefined, setUserProperties: (p: AnalyticProperties) => void calls.push(p) };
    setChosenVoiceProperties(voice('mimi'), analytics);
    expect(calls).toEqual([
      { 'Voice ID': 'mimi' },
      { 'Voice Detail': '{"Accent":"Swedish Accent","Gender":"Female","Voice ID":"mimi","Personalities":"Calm-Clear-Methodical"}' },
    ]);
  });
});
