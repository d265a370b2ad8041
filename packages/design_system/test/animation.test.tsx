/*
 * Loads the avatar and celebration drawings through DsRiveView and checks their triggers,
 * artboards, one-shot playback and behaviour under reduced motion. recordAnimations puts a fake
 * `animate` on Element.prototype and returns the list it fills; tests that need it or the motion
 * stub set them up before render, so the drawing meets them when it starts. Whether an entry was
 * finished tells a moving piece from a still one. The shared teardown unmounts first, then takes
 * down timers, motion stub and fake.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { flushEvents } from '@vexo/core_foundation';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DsRiveView } from '../src/animation/ds_rive_view.tsx';
import { OneShotAnimation } from '../src/animation/one_shot.ts';
import { VISEME_TRIGGERS } from '../src/animation/visemes.ts';
import type { RiveArtboard } from '../src/animation/player.ts';
import { loadRiveFile } from '../src/animation/registry.ts';
import { stubReducedMotion } from '../src/testing/reduced_motion.ts';

/**
 * A no-op until a test stubs the motion setting, so the teardown can also run after tests that
 * never do.
 */
let restoreMotion = () => {};
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  restoreMotion();
  // The fake sits on a shared prototype and would leak into later tests if left there. Deleting is
  // harmless after a test that installed none.
  Reflect.deleteProperty(Element.prototype, 'animate');
});

interface Played {
  readonly endless: boolean;
  finished: boolean;
}

/** Records the Web Animations the drawings start (jsdom has none of its own). */
function recordAnimations(): Played[] {
  const played: Played[] = [];
  // Being configurable is what lets the teardown delete the property again.
  Object.defineProperty(Element.prototype, 'animate', {
    configurable: true,
    value(_keyframes: Keyframe[], options: KeyframeAnimationOptions) {
      const entry: Played = { endless: options.iterations === Infinity, finished: false };
      played.push(entry);
      // Only finish() marks the entry; a cancelled animation still counts as unfinished.
      return { finish: () => (entry.finished = true), cancel: () => {} };
    },
  });
  return played;
}

describe('the avatar drawing', () => {
  it('offers "Planet" with "stop", "neutral" and every viseme trigger, and moves the mouth per trigger', async () => {
    let board: RiveArtboard | undefined;
    render(<DsRiveView asset={DsRiveView.avatar} fit="cover" onInit={(b) => (board = b)} />);
    await screen.findByTestId('avatar-drawing');
    const machine = board!.stateMachineByName('Planet')!;
    // The second argument of expect names the missing trigger when one fails.
    for (const name of ['stop', 'neutral', ...VISEME_TRIGGERS]) expect(machine.findTrigger(name), name).toBeDefined();
    expect(machine.findTrigger('x')).toBeUndefined();
    expect(board!.stateMachineByName('Other')).toBeUndefined();

    const face = screen.getByTestId('avatar-drawing');
    const mouth = () => face.querySelector('[data-part="mouth"]')!.getAttribute('d');
    const rest = mouth();
    // The checks follow fire() with no act or wait between, so a trigger has to change the drawing
    // synchronously.
    machine.findTrigger('O')!.fire();
    expect(face.dataset.mouth).toBe('round');
    expect(mouth()).not.toBe(rest);
    machine.findTrigger('p')!.fire();
    expect(face.dataset.mouth).toBe('closed');
    machine.findTrigger('stop')!.fire();
    expect(mouth()).toBe(rest);
  });
});

describe('the celebration drawing', () => {
  it('has the artboards "Unlock" and "Confetti" with their animations', async () => {
    const file = await loadRiveFile(DsRiveView.celebrationsAndUnlock);
    expect(file.artboardNames).toEqual(['Unlock', 'Confetti']);
    expect(file.artboard('Unlock')!.animationNames).toEqual(['unlock']);
    expect(file.artboard('Confetti')!.animationNames).toEqual(['Burst 1']);
    // Asked for no name, the file gives the first artboard of its list.
    expect(file.artboard()!.name).toBe('Unlock');
  });

  it.each([{ reduce: false }, { reduce: true }])(
    'reduce $reduce: a one-shot controller plays "unlock" once it is started and reports the end once, at its time; reduced, at its end state at once',
    async ({ reduce }) => {
      const played = recordAnimations();
      restoreMotion = stubReducedMotion(reduce);
      const onStop = vi.fn();
      const controller = new OneShotAnimation('unlock', { autoplay: false, onStop });
      render(<DsRiveView asset={DsRiveView.celebrationsAndUnlock} artboard="Unlock" animations={['unlock']} controllers={[controller]} />);
      await screen.findByTestId('unlock-drawing');
      // Fake timers start only after the drawing is found, because findByTestId waits on real
      // ones.
      vi.useFakeTimers();
      await vi.advanceTimersByTimeAsync(5_000);
      await flushEvents();
      expect(onStop).not.toHaveBeenCalled();
      controller.isActive = true;
      // Comparing sets demands that something was played and that all of it is in the same state:
      // {false} when moving, {true} when reduced. An empty record fails both.
      expect(new Set(played.map((p) => p.finished))).toEqual(new Set([reduce]));
      // After 1,700 ms the end is still unreported, after 200 more it is: it falls within 1,900 ms
      // of the start, with reduced motion too.
      await vi.advanceTimersByTimeAsync(1_700);
      await flushEvents();
      expect(onStop).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(200);
      await flushEvents();
      expect(onStop).toHaveBeenCalledTimes(1);
      // Starting a controller that has already ended must not report a second end.
      controller.isActive = true;
      await vi.advanceTimersByTimeAsync(5_000);
      await flushEvents();
      expect(onStop).toHaveBeenCalledTimes(1);
    },
  );

  it('an unknown key keeps the placeholder', async () => {
    render(<DsRiveView asset="packages/design_system/assets/riv/none.riv" placeholder={<span>waiting</span>} />);
    // The empty act lets the pending load settle, so the placeholder is checked after the lookup
    // and not merely before it.
    await act(async () => {});
    expect(screen.getByText('waiting')).toBeTruthy();
  });
});

describe('animations under the system’s reduced-motion setting', () => {
  it.each([
    { reduce: false, moving: 70, still: 0 },
    { reduce: true, moving: 0, still: 70 },
  ])('reduce $reduce: the confetti pieces move $moving, stand still $still', async ({ reduce, moving, still }) => {
    const played = recordAnimations();
    restoreMotion = stubReducedMotion(reduce);
    render(<DsRiveView asset={DsRiveView.celebrationsAndUnlock} artboard="Confetti" animations={['Burst 1']} />);
    await screen.findByTestId('confetti-drawing');
    // Unfinished first, finished second: under reduced motion all 70 pieces are started and
    // finished, giving [0, 70].
    expect([played.filter((p) => !p.finished).length, played.filter((p) => p.finished).length]).toEqual([moving, still]);
  });

  it.each([
    { reduce: false, blinks: [{ endless: true, finished: false }] },
    { reduce: true, blinks: [] },
  ])('reduce $reduce: the avatar blinks $blinks, and its mouth follows the speech either way', async ({ reduce, blinks }) => {
    const played = recordAnimations();
    restoreMotion = stubReducedMotion(reduce);
    let board: RiveArtboard | undefined;
    render(<DsRiveView asset={DsRiveView.avatar} onInit={(b) => (board = b)} />);
    const face = await screen.findByTestId('avatar-drawing');
    // Unlike the confetti, the reduced avatar starts no animation at all, so the record stays
    // empty.
    expect(played).toEqual(blinks);
    board!.stateMachineByName('Planet')!.findTrigger('O')!.fire();
    expect(face.dataset.mouth).toBe('round');
  });
});
