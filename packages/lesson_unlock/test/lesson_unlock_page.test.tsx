/*
 * Checks the rendered page and the progress bar against a faked clock, counted from the moment the
 * page first appears. start mounts the page and waits for its catalogs without moving that clock;
 * advance then moves it and lets React settle. Most expectations sit just before and just after a
 * deadline, which pins the time down to a narrow window. The deadlines come from the 6 s bar, the
 * 1800 ms animation and the 1500 ms wait.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { flushEvents } from '@vexo/core_foundation';
import { NavigationChannelViewIdentifier } from '@vexo/core_navigation';
import { openedByTaps } from '@vexo/core_navigation/testing';
import { DsRiveView, loadRiveFile } from '@vexo/design_system';
import { Language } from '@vexo/shared_entities';
import { profileOf } from '@vexo/user_service/testing';
import { ProgressAnimationControl } from '../src/progress_animation_control.tsx';
import { aPath, makeUnlock, renderUnlockPage } from './fakes.tsx';

const NO_LEVEL_TEXT = 'New lessons unlocked. Let’s practice!';
// The drawn unlock plays 1800 ms; the texts follow 1500 ms after its end.
const UNLOCK_MS = 1800;

beforeAll(async () => {
  // Our drawing's code loads on first use; have it loaded before the clock is faked.
  await loadRiveFile(DsRiveView.celebrationsAndUnlock);
});
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Both the timers and the event flush run inside act, so the state updates they cause are rendered
 * before the next expectation. Advancing by 0 only delivers answers already given.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
    await flushEvents();
  });
}

/** Renders the page and lets its catalogs and first state arrive, at time 0. */
async function start() {
  const unlock = makeUnlock();
  const view = renderUnlockPage(unlock.bloc);
  // The catalogs load outside the faked clock; wait for them without moving it.
  for (let i = 0; i < 100 && !screen.queryByTestId('unlock-box'); i++) {
    await act(async () => {
      await flushEvents();
    });
  }
  expect(screen.queryByTestId('unlock-box')).not.toBeNull();
  return { ...unlock, ...view };
}

const button = () => screen.queryByRole('button', { name: 'Go to Lesson' });
/**
 * Joins the heading and the message as the DOM does, with no space between, hence "All SetYou have
 * unlocked". Null means the texts are not shown.
 */
const texts = () => screen.queryByRole('heading', { name: 'All Set' })?.parentElement?.textContent ?? null;
const showsAnimation = () => screen.getByTestId('unlock-box').querySelector('[data-asset]') !== null;

// The first page of a file loads the catalogs and the drawing's code; on a busy machine that takes a while.
describe('the lesson-unlock page', { timeout: 30_000 }, () => {
  it('starts the animation on an unlocked host profile before the path arrives, and shows the button only after 6 s', async () => {
    const { hostProfile, paths } = await start();
    expect(showsAnimation()).toBe(false);
    hostProfile()!.answer(profileOf({ lpCefr: 'B1' }));
    await advance(0);
    expect(showsAnimation()).toBe(true);
    expect(paths[0]!.isListenedTo).toBe(true);

    // The texts are due at 1800 + 1500 = 3300 ms. This stops at 3200 ms, and the next step reaches
    // 3400 ms.
    await advance(UNLOCK_MS + 1400);
    expect(texts()).toBeNull();
    await advance(200);
    expect(texts()).toBe('All SetYou have unlocked\nB1 lessons');
    expect(document.querySelector('[data-ds-announcer]')?.textContent).toBe('All Set. You have unlocked\nB1 lessons');
    expect(screen.getByTestId('confetti')).toBeTruthy();
    expect(button()).toBeNull();

    // The clock stands at 3400 ms, so this adds 2500 and stops at 5900 ms, just before the bar
    // ends; the next 200 ms pass the 6000 ms mark.
    await advance(6000 - (UNLOCK_MS + 1600) - 100);
    expect(button()).toBeNull();
    await advance(200);
    expect(button()).not.toBeNull();
  });

  it('without a level takes the general path when the bar ends', async () => {
    const { hostProfile } = await start();
    hostProfile()!.fail();
    // The failed read leaves no level, so at 5900 ms nothing has started the animation yet.
    await advance(5900);
    expect([showsAnimation(), button()]).toEqual([false, null]);
    await advance(200);
    expect(showsAnimation()).toBe(true);
    expect(button()).not.toBeNull();
    // The animation began at 6000 ms, which puts the texts at 9300 ms. From 6100 ms this reaches
    // 9200, and the next step 9400.
    await advance(UNLOCK_MS + 1300);
    expect(texts()).toBeNull();
    await advance(200);
    expect(texts()).toBe(`All Set${NO_LEVEL_TEXT}`);
  });

  it('switches to the unlocked texts when a level arrives after the bar’s end, the general outcome kept', async () => {
    const { bloc, hostProfile, paths, restProfile } = await start();
    hostProfile()!.answer(profileOf());
    await advance(0);
    paths[0]!.answer(aPath);
    await advance(6100);
    // Reaches 9500 ms, past the 9300 ms at which the general texts appear, so the late level has
    // something to replace.
    await advance(UNLOCK_MS + 1600);
    expect(texts()).toBe(`All Set${NO_LEVEL_TEXT}`);
    restProfile()!.answer(profileOf({ lpCefr: 'C1' }));
    await advance(0);
    expect(texts()).toBe('All SetYou have unlocked\nC1 lessons');
    expect(bloc.currentState.isFailToUnlock).toBe(true);
  });

  it('does nothing more when it leaves the screen during the wait after the animation', async () => {
    const { hostProfile, unmount } = await start();
    hostProfile()!.answer(profileOf({ lpCefr: 'B1' }));
    // At 2300 ms the animation has ended and the wait for the texts is pending, while the bar is
    // still running.
    await advance(UNLOCK_MS + 500);
    unmount();
    // A count of zero covers the bar's redraw and end timers as well as the wait for the texts.
    expect(vi.getTimerCount()).toBe(0);
    await advance(2000);
    expect(texts()).toBeNull();
  });

  it('asks the host for its learning path once while it has not answered, and on each tap after', async () => {
    const { navigation, presented } = await start();
    // Keeps the first request open, so a second tap meets a guard that is still busy.
    navigation.neverAnswers = true;
    await advance(6100);
    const opened = await openedByTaps({
      tap: () => fireEvent.click(button()!),
      opened: () => presented.map((p) => p.viewIdentifier.rawValue),
      end: () => navigation.answerWaiting(),
    });
    const learningPath = NavigationChannelViewIdentifier.learningPath.rawValue;
    // One request after the first tap, still one after a tap while the host is silent, and two
    // once it has answered.
    expect(opened).toEqual([[learningPath], [learningPath], [learningPath, learningPath]]);
    expect(button()).not.toBeNull();
  });

  it('applies English first, then the profile’s display language', async () => {
    const { hostProfile, localization } = await start();
    expect(localization.locale.toString()).toBe('en');
    hostProfile()!.answer(profileOf({ displayLanguage: Language.french }));
    await advance(0);
    expect(localization.locale.toString()).toBe('fr');
  });
});

describe('the progress bar', () => {
  it.each([
    ['stays on the screen', false, 1],
    ['leaves the screen half-way', true, 0],
  ])('when it %s, its end is reported %d time(s)', async (_name, leaves, calls) => {
    const onCompleted = vi.fn();
    const view = render(<ProgressAnimationControl durationInSeconds={6} onCompleted={onCompleted} />);
    await advance(3000);
    // 3000 of 6000 ms is half the bar, reported as 50.
    expect(Number(screen.getByRole('progressbar').getAttribute('aria-valuenow'))).toBe(50);
    if (leaves) view.unmount();
    await advance(3000);
    // Goes 3 s beyond the end, which would expose a second report or one made after unmounting.
    await advance(3000);
    expect(onCompleted).toHaveBeenCalledTimes(calls);
    if (!leaves) expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('100');
  });
});
