import { describe, expect, it } from 'vitest';
import { fileURLToPath } from 'node:url';
import { openSimulatedHost, sharedLocalRun } from '@vexo/browser_harness';
import { amplitudeAt, dominantFrequency, rms } from './signal.ts';
import { expectedHeader, readWav } from './wav_reader.ts';

// 0.5 s of a 1 kHz sine at half scale, 48 kHz, 16-bit mono; Chromium loops it as the microphone.
const toneWav = fileURLToPath(new URL('./fixtures/tone_1khz_48k.wav', import.meta.url));

describe('recording from the microphone in Chromium', () => {
  const run = sharedLocalRun();

  it('gives 16 kHz mono 16-bit WAV chunks of the microphone tone and releases the microphone on stop', async () => {
    const host = await openSimulatedHost({ route: '/', page: 'core' }, { run: run(), fakeMicrophoneWav: toneWav });
    try {
      const frame = await host.module();
      await frame.waitForFunction(() => window.__coreProbe !== undefined);
      const report = await frame.evaluate(() => window.__coreProbe!.record(1500));

      expect(report.errors).toEqual([]);
      expect(report.flags).toEqual([false, true, false]);
      expect(report.trackStates.length).toBeGreaterThan(0);
      expect(report.trackStates.every((s) => s === 'ended')).toBe(true);
      for (const settings of report.trackSettings) {
        for (const key of ['autoGainControl', 'echoCancellation', 'noiseSuppression'] as const) {
          if (key in settings) expect(settings[key]).toBe(false);
        }
      }

      const wavs = report.chunks.map((c) => readWav(Uint8Array.from(c)));
      expect(wavs.length).toBeGreaterThanOrEqual(10);
      for (const [i, { header, samples }] of wavs.entries()) {
        expect(header).toEqual(expectedHeader(samples.length * 2));
        // 100 ms per chunk; only the last one may be shorter.
        if (i < wavs.length - 1) expect(samples.length).toBe(1600);
      }
      const pcm = wavs.flatMap((w) => w.samples);
      // Skip the start, where the microphone and the filter settle.
      const body = pcm.slice(3200);
      expect(body.length).toBeGreaterThan(12000);
      expect(dominantFrequency(body, 16000)).toBe(1000);
      // Headless Chromium's fake capture drops or repeats a few milliseconds now and then,
      // so the amplitude is read per chunk and from the overall level, not from one long bin.
      const level = (rms(body) * Math.SQRT2) / 32767;
      expect(level).toBeGreaterThan(0.45);
      expect(level).toBeLessThan(0.55);
      const perChunk = wavs.slice(2, -1).map((w) => amplitudeAt(w.samples, 16000, 1000) / 32767).sort((a, b) => a - b);
      const median = perChunk[Math.floor(perChunk.length / 2)]!;
      expect(median).toBeGreaterThan(0.45);
      expect(median).toBeLessThan(0.55);
    } finally {
      await host.close();
    }
  });
});
