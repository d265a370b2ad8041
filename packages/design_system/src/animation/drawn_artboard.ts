/*
 * Lets pictures drawn by code act as animation artboards, with helpers for building SVG and
 * running Web Animations. Playing and mounting may come in either order: a playback is recorded at
 * once, and its visuals start as soon as there is a drawing. Its end comes from a timer rather
 * than from the visuals, so it is reported even with no drawing mounted.
 */
import { scheduleAfter } from '@vexo/core_foundation';
import { DS_MOVING, type DsMotion } from './motion.ts';
import type { DsRiveFit, PlayOptions, RiveArtboard, StateMachineController } from './player.ts';

const SVG_NS = 'http://www.w3.org/2000/svg';

export function svgElement<K extends keyof SVGElementTagNameMap>(
  name: K,
  attributes: Record<string, string | number> = {},
): SVGElementTagNameMap[K] {
  // SVG elements need their namespace; plain createElement would make unknown HTML elements that
  // draw nothing.
  const el = document.createElementNS(SVG_NS, name);
  for (const [key, value] of Object.entries(attributes)) el.setAttribute(key, String(value));
  return el;
}

export function preserveAspectRatio(fit: DsRiveFit): string {
  // "slice" fills the box and crops the overflow; "contain" and "fitWidth" both show the whole
  // drawing.
  return fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet';
}

/** What one of our drawn animations does while it plays. */
export interface DrawnAnimation {
  readonly durationMs: number;
  /** Starts the visuals on the mounted drawing; returns their clean-up. */
  run(stage: Element, motion: DsMotion): () => void;
}

/** An artboard drawn by code: named one-shot animations and, optionally, state machines. */
export class DrawnArtboard implements RiveArtboard {
  private stage: Element | undefined;
  private motion: DsMotion = DS_MOVING;
  /**
   * Entries are compared by identity, so two playbacks of the same animation are kept and stopped
   * separately.
   */
  private readonly running = new Set<{ name: string; cleanup?: () => void }>();

  constructor(
    readonly name: string,
    private readonly draw: (fit: DsRiveFit, motion: DsMotion) => Element,
    private readonly animations: Readonly<Record<string, DrawnAnimation>>,
    private readonly machines: Readonly<Record<string, (stage: () => Element | undefined) => StateMachineController>> = {},
  ) {}

  get animationNames(): readonly string[] {
    return Object.keys(this.animations);
  }

  get stateMachineNames(): readonly string[] {
    return Object.keys(this.machines);
  }

  stateMachineByName(name: string): StateMachineController | undefined {
    const make = this.machines[name];
    // Hands over a getter, not the drawing, so a machine made before mounting, or kept across a
    // new mount, acts on the drawing present when it is used.
    return make ? make(() => this.stage) : undefined;
  }

  play(animation: string, options: PlayOptions = {}): () => void {
    const drawn = this.animations[animation];
    if (!drawn) return () => {};
    const entry: { name: string; cleanup?: () => void } = { name: animation };
    this.running.add(entry);
    if (this.stage) entry.cleanup = drawn.run(this.stage, this.motion);
    // The end drops the entry without its clean-up, so the last frame stays visible until the
    // caller stops the playback. It also keeps a later mount from replaying it.
    const cancelEnd = scheduleAfter(drawn.durationMs, () => {
      this.running.delete(entry);
      options.onEnd?.();
    });
    return () => {
      cancelEnd();
      entry.cleanup?.();
      this.running.delete(entry);
    };
  }

  mount(host: HTMLElement, fit: DsRiveFit, motion: DsMotion = DS_MOVING): () => void {
    this.motion = motion;
    const stage = this.draw(fit, motion);
    host.appendChild(stage);
    this.stage = stage;
    // Starts the visuals of playbacks begun before there was a drawing; their end is still counted
    // from the call to play.
    for (const entry of this.running) entry.cleanup = this.animations[entry.name]?.run(stage, motion);
    return () => {
      for (const entry of this.running) entry.cleanup?.();
      stage.remove();
      // A newer mount may have replaced the drawing already, and clearing it here would cut that
      // one off.
      if (this.stage === stage) this.stage = undefined;
    };
  }
}

/**
 * Runs Web Animations where the platform has them (not in every test
 * environment). When still, it shows the last frame at once, and an endless
 * loop not at all.
 */
export function animate(el: Element, keyframes: Keyframe[], options: KeyframeAnimationOptions, motion: DsMotion): () => void {
  if (typeof el.animate !== 'function') return () => {};
  // Must come before finish(), which throws for an animation without an end.
  if (motion.still && options.iterations === Infinity) return () => {};
  const animation = el.animate(keyframes, options);
  if (motion.still) animation.finish();
  return () => animation.cancel();
}
