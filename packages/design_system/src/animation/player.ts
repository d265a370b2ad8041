/**
 * The animation-player layer: what screens need of an animation file, so that
 * a designer's file can stand in for our own drawings under the same key.
 */

import type { DsMotion } from './motion.ts';

/** How an artboard is laid into its box. */
export type DsRiveFit = 'cover' | 'contain' | 'fitWidth';

export interface RiveTrigger {
  readonly name: string;
  fire(): void;
}

/** An active state machine of an artboard, with its trigger inputs looked up by name. */
export interface StateMachineController {
  readonly name: string;
  findTrigger(name: string): RiveTrigger | undefined;
  dispose(): void;
}

export interface PlayOptions {
  /** Called once, through the shared event queue, when the single playback ends. */
  readonly onEnd?: () => void;
}

export interface RiveArtboard {
  readonly name: string;
  readonly animationNames: readonly string[];
  readonly stateMachineNames: readonly string[];
  /** Attaches the named state machine and makes it active; absent when the artboard has none by that name. */
  stateMachineByName(name: string): StateMachineController | undefined;
  /** Plays a named animation once; returns a function that stops it. Unknown names play nothing and never end. */
  play(animation: string, options?: PlayOptions): () => void;
  /**
   * Draws the artboard into the element until the returned function is
   * called; its animations move as `motion` says while it is there.
   */
  mount(host: HTMLElement, fit: DsRiveFit, motion?: DsMotion): () => void;
}

export interface RiveFile {
  readonly artboardNames: readonly string[];
  /** The named artboard, or the default one when no name is given. */
  artboard(name?: string): RiveArtboard | undefined;
}

export type RiveFileLoader = () => Promise<RiveFile>;
