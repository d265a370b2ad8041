import { act, cleanup, render, screen } from '@testing-library/react';
import { flushEvents } from '@vexo/core_foundation';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DsRiveView } from '../src/animation/ds_rive_view.tsx';
import { OneShotAnimation } from '../src/animation/one_shot.ts';
import { VISEME_TRIGGERS } from '../src/animation/visemes.ts';
import type { RiveArtboard } from '../src/animation/player.ts';
import { loadRiveFile } from '../src/animation/registry.ts';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the avatar drawing', () => {
  it('offers "Planet" with "stop", "neutral" and every viseme trigger, and moves the mouth per trigger', async () => {
    let board: RiveArtboard | undefined;
    render(<DsRiveView asset={DsRiveView.avatar} fit="cover" onInit={(b) => (board = b)} />);
    await screen.findByTestId('avatar-drawing');
    const machine = board!.stateMachineByName('Planet')!;
    for (const name of ['stop', 'neutral', ...VISEME_TRIGGERS]) expect(machine.findTrigger(name), name).toBeDefined();
    expect(machine.findTrigger('x')).toBeUndefined();
    expect(board!.stateMachineByName('Other')).toBeUndefined();

    const face = screen.getByTestId('avatar-drawing');
    const mouth = () => face.querySelector('[data-part="mouth"]')!.getAttribute('d');
    const rest = mouth();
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
    expect(file.artboard()!.name).toBe('Unlock');
  });

  it('a one-shot controller plays "unlock" once it is started and reports the end once', async () => {
    const onStop = vi.fn();
    const controller = new OneShotAnimation('unlock', { autoplay: false, onStop });
    render(<DsRiveView asset={DsRiveView.celebrationsAndUnlock} artboard="Unlock" animations={['unlock']} controllers={[controller]} />);
    await screen.findByTestId('unlock-drawing');
    vi.useFakeTimers();
    await vi.advanceTimersByTimeAsync(5_000);
    await flushEvents();
    expect(onStop).not.toHaveBeenCalled();
    controller.isActive = true;
    await vi.advanceTimersByTimeAsync(1_700);
    await flushEvents();
    expect(onStop).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    await flushEvents();
    expect(onStop).toHaveBeenCalledTimes(1);
    controller.isActive = true;
    await vi.advanceTimersByTimeAsync(5_000);
    await flushEvents();
    expect(onStop).toHaveBeenCalledTimes(1);
  });

  it('an unknown key keeps the placeholder', async () => {
    render(<DsRiveView asset="packages/design_system/assets/riv/none.riv" placeholder={<span>waiting</span>} />);
    await act(async () => {});
    expect(screen.getByText('waiting')).toBeTruthy();
  });
});
