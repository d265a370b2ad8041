/*
 * Runs the discover screen inside a simulated host for a learner whose profile says German. One
 * pass goes through the dictionary entries and then the tabs, so later steps build on the page the
 * earlier ones left. It checks what the host was asked to present and that the heading follows the
 * selected tab, and it saves a screenshot of each tab.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { artifactPath, openSimulatedHost, type HostSession } from '@vexo/browser_harness';
import { seededProfile } from '@vexo/standins/seed/user';

// A German-speaking learner: the screen itself stays English, the course catalogue follows German.
const germanLearner = { ...seededProfile, display_language: 'German' };

describe('the discover screen in the simulated host', () => {
  let host: HostSession;

  beforeAll(async () => {
    host = await openSimulatedHost({ route: '/discover', profile: JSON.stringify(germanLearner) });
  }, 120_000);

  // If opening the host failed, the variable is still unset; the optional call keeps this hook
  // from adding an error of its own.
  afterAll(async () => {
    await host?.close();
  });

  it('opens the host’s dictionary three ways and switches between its tabs', async () => {
    const frame = await host.module();
    const title = frame.getByRole('heading', { level: 1 });
    await frame.getByText('Role play content loading soon,,,').waitFor();
    expect(await title.first().textContent()).toBe('Role-play');
    await host.page.screenshot({ path: artifactPath('discover_role_play.png') });

    // Each click is awaited before the next, which fixes the order of the presentations compared
    // below.
    for (const name of ['Search a word, phrase', 'Scan Image', 'Speak Phrase']) await frame.getByRole('button', { name }).click();
    const presentations = host.page.getByTestId('presentation');
    // The index counts from zero, so this waits for the third presentation; reading the texts
    // earlier could catch a shorter list.
    await presentations.nth(2).waitFor();
    expect(await presentations.allTextContents()).toEqual([
      'present "Dictionary" with input {"type":"Typing"}',
      'present "Dictionary" with input {"type":"Scan Image"}',
      'present "Dictionary" with input {"type":"Speak Phrase"}',
    ]);

    await frame.getByRole('tab', { name: 'Courses' }).click();
    // The German course title shows that the catalogue has loaded, while the page's own heading is
    // still expected in English.
    await frame.getByText('Alltagsenglisch').first().waitFor();
    expect(await title.first().textContent()).toBe('Courses');
    // The catalogue's own texts follow the learner's language once it has loaded.
    await frame.getByText(/Einheit|Kapitel/).first().waitFor();
    await host.page.screenshot({ path: artifactPath('discover_courses.png') });

    await frame.getByRole('tab', { name: 'Role-play' }).click();
    await frame.getByText('Role play content loading soon,,,').waitFor();
    expect(await title.first().textContent()).toBe('Role-play');
  });
});
