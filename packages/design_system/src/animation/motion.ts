/** How an animation moves where it is shown. */
export interface DsMotion {
  /**
   * The system's reduced-motion setting is on: each animation shows its end
   * state at once, without movement, and idle loops do not run. The end of a
   * playback is still reported at its usual time, so what waits for it keeps
   * its timing.
   */
  readonly still: boolean;
}

export const DS_MOVING: DsMotion = Object.freeze({ still: false });

/** The motion the system asks for now; moving where the platform cannot tell. */
export function systemMotion(view: Pick<Window, 'matchMedia'> | undefined = globalThis.window): DsMotion {
  const reduce = typeof view?.matchMedia === 'function' && view.matchMedia('(prefers-reduced-motion: reduce)').matches;
  return reduce ? Object.freeze({ still: true }) : DS_MOVING;
}
