/*
 * Runs the user probe page inside a simulated host in a real browser and compares what it read
 * over the user channel with what the host logged. Each case passes its own query to the host,
 * which decides the profile that is served.
 */
import { describe, expect, it } from 'vitest';
import { openSimulatedHost, sharedLocalRun } from '@vexo/browser_harness';
import { seededProfile } from '@vexo/standins/seed/user';
import type { UserProbe } from '../dev/user_probe.ts';

describe('the profile over the simulated host’s user channel', () => {
  const run = sharedLocalRun();

  // The query is spread last, so a caller's key would replace the default route or page. Both
  // results are copied out before the host closes.
  async function probeWith(query: Record<string, string>): Promise<{ probe: UserProbe; hostLog: unknown[] }> {
    const host = await openSimulatedHost({ route: '/', page: 'userProbe', ...query }, { run: run() });
    try {
      const frame = await host.module();
      // Waiting for either outcome lets a malformed profile end the wait with its error instead of
      // a timeout.
      await frame.waitForFunction(() => window.__userProbe?.languageSet || window.__userProbe?.error);
      const probe = await frame.evaluate(() => window.__userProbe!);
      // The call log lives on the host's page, while the probe lives in the module's frame, hence
      // two separate evaluations.
      const hostLog = await host.page.evaluate(() =>
        window.__simulatedHost!.log.filter((e) => e.channel === 'user').map((e) => [e.method, e.args]),
      );
      return { probe, hostLog };
    } finally {
      await host.close();
    }
  }

  it('reads the default profile, the stand-in service’s own, organisation entries included', async () => {
    const { probe, hostLog } = await probeWith({});
    expect(probe.error).toBeUndefined();
    expect(probe.profile).toEqual({
      externalId: seededProfile.external_id,
      username: seededProfile.username,
      nativeScore: seededProfile.native_score,
      nativeLanguage: 'Spanish',
      displayLanguage: 'English',
      difficulty: seededProfile.difficulty,
      lpCefr: seededProfile.kest_lp_cefr,
      aiTutorVoiceId: seededProfile.kest_ai_tutor_voice_id,
    });
    expect(probe.organisations).toBe(1);
    // The exact list also proves that the profile is fetched once and before the language is set.
    expect(hostLog).toEqual([
      ['getProfile', null],
      ['setDisplayLanguage', 'Portuguese (Brazil)'],
    ]);
  });

  it('reads a minimal profile with its defaults and fails a malformed one', async () => {
    const minimal = await probeWith({ profile: JSON.stringify({ external_id: 'u2', display_language: 'pt-BR', self_proficiency: 3.9 }) });
    expect(minimal.probe.profile).toEqual({
      externalId: 'u2',
      username: null,
      nativeScore: 0,
      nativeLanguage: null,
      displayLanguage: null,
      difficulty: 'Easy',
      lpCefr: '',
      aiTutorVoiceId: null,
    });
    // The text 'yes' stands where the reader refuses it; the error names the field's path, and no
    // partial profile is left behind.
    const broken = await probeWith({ profile: JSON.stringify({ external_id: 'u3', finish_onboard: 'yes' }) });
    expect(broken.probe.error).toContain('profile.finish_onboard');
    expect(broken.probe.profile).toBeUndefined();
  });
});
