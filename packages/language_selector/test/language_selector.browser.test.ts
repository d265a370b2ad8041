import { describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { artifactPath, openSimulatedHost, sharedLocalRun, type HostSession } from '@vexo/browser_harness';
import type { LocalRun } from '@vexo/local_run';
import { seededProfile } from '@vexo/standins/seed/user';

declare global {
  interface Window {
    __routerStacks?: string[][];
  }
}

/**
 * The launcher opens the selector for the profile's language, so this one decides which card
 * starts checked.
 */
const inVietnamese = JSON.stringify({ ...seededProfile, display_language: 'Vietnamese' });

/** Opens "/" for a Vietnamese profile and waits for the selector the launcher pushes. */
async function openLauncher(run: LocalRun): Promise<{ host: HostSession; frame: Frame }> {
  // The checked radio is the signal that the selector is up; subscribing to the router before it
  // would also log the launcher's first push.
  const host = await openSimulatedHost({ route: '/', profile: inVietnamese }, { run });
  const frame = await host.module();
  await frame.getByRole('radio', { name: 'Vietnamese', checked: true }).waitFor();
  // Every stack the module's router shows, kept in the host page so it outlives the module's frame.
  await frame.evaluate(() => {
    const router = window.__moduleRouter!;
    const log: string[][] = [];
    (window.parent as Window).__routerStacks = log;
    router.subscribe(() => log.push(router.stack.map((e) => e.location)));
  });
  return { host, frame };
}

function userCalls(host: HostSession): Promise<Array<[string, unknown]>> {
  // Runs in the host page, so only plain data comes back: each entry becomes a pair such as
  // "user.setDisplayLanguage" and its arguments. Navigation calls are dropped.
  return host.page.evaluate(() =>
    window.__simulatedHost!.log.filter((e) => e.channel !== 'navigation').map((e): [string, unknown] => [`${e.channel}.${e.method}`, e.args]),
  );
}

describe('the display-language selector opened by the launcher', () => {
  const run = sharedLocalRun();

  it('stores the picked language, tells the host and closes the module view', async () => {
    const { host, frame } = await openLauncher(run());
    const user = run().standins.state.user;
    // Drops updates left by earlier use of the shared run, so the exact comparison below sees this
    // test's alone.
    user.updates.length = 0;
    try {
      await frame.getByText('Change Display Language').waitFor();
      await frame.getByText('Deutsch').click();
      await frame.getByRole('radio', { name: 'German', checked: true }).waitFor();
      await host.page.screenshot({ path: artifactPath('language_selector_german.png') });
      await frame.getByRole('button', { name: 'Done' }).click();

      await host.page.waitForSelector('[data-testid="module-closed"]');
      expect(user.updates).toEqual([{ display_language: 'German' }]);
      expect(user.profile.display_language).toBe('German');
      // Session and profile reads come from several holders; what matters is what follows them.
      const calls = (await userCalls(host)).filter(([method]) => method !== 'user.getSession' && method !== 'user.getProfile');
      expect(calls).toEqual([
        ['user.setDisplayLanguage', 'German'],
        ['platform.close', null],
      ]);
      // The selector closed with German: the launcher took it as its new language and opened the selector for it.
      const stacks = await host.page.evaluate(() => window.__routerStacks!);
      // The first entry is the stack after the selector was popped, the second the launcher's new
      // push.
      expect(stacks).toEqual([['/'], ['/', '/language-selector?current-language=German']]);
    } finally {
      await host.close();
    }
  });

  it('shows a refused update in the Error dialog, and OK leaves the page usable', async () => {
    const { host, frame } = await openLauncher(run());
    const user = run().standins.state.user;
    user.failUpdatesWith = { status: 503, message: 'profile store unavailable' };
    try {
      await frame.getByText('Deutsch').click();
      await frame.getByRole('button', { name: 'Done' }).click();
      const dialog = frame.getByRole('alertdialog');
      await dialog.waitFor();
      const text = (await dialog.textContent()) ?? '';
      // `textContent` joins title, message and button without spaces: "Error", then "Instance of
      // ... Language.german)", then "OK".
      expect(text).toBe("ErrorInstance of 'ApiResponseException' - for param: SetDisplayLanguageUseCaseInput(language: Language.german)OK");
      await host.page.screenshot({ path: artifactPath('language_selector_error.png') });

      await dialog.getByRole('button', { name: 'OK' }).click();
      await dialog.waitFor({ state: 'detached' });
      await frame.getByText('Français').click();
      await frame.getByRole('radio', { name: 'French', checked: true }).waitFor();
      // An enabled button carries no `aria-disabled` attribute at all, hence null and not "false".
      expect(await frame.getByRole('button', { name: 'Done' }).getAttribute('aria-disabled')).toBeNull();
      expect(await host.page.evaluate(() => window.__simulatedHost!.closed)).toBe(false);
      // The host must not hear of a language that the profile store refused.
      expect((await userCalls(host)).filter(([method]) => method === 'user.setDisplayLanguage')).toEqual([]);
    } finally {
      // Reset even when the test fails, or later updates in the shared run would be refused too.
      user.failUpdatesWith = undefined;
      await host.close();
    }
  });
});
