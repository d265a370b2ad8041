import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { AVATAR_RIVE_KEY, CELEBRATIONS_RIVE_KEY, loadRiveFile } from './registry.ts';
import { systemMotion } from './motion.ts';
import type { OneShotAnimation } from './one_shot.ts';
import type { DsRiveFit, RiveArtboard } from './player.ts';

export interface DsRiveViewProps {
  /** The asset key of the animation file. */
  readonly asset: string;
  /** The artboard by name; the file's default one when absent. */
  readonly artboard?: string;
  /** Animations that play from the moment the view is shown. */
  readonly animations?: readonly string[];
  /** Controllers driven by the view once its artboard has loaded. */
  readonly controllers?: readonly OneShotAnimation[];
  readonly fit?: DsRiveFit;
  /** Called once the artboard has loaded and is drawn. */
  readonly onInit?: (artboard: RiveArtboard) => void;
  /** Shown while the file loads (and if it cannot be loaded). */
  readonly placeholder?: ReactNode;
  /** Lets touches through to what lies under the view. */
  readonly passThroughTouches?: boolean;
  readonly style?: CSSProperties;
}

function RiveView(props: DsRiveViewProps): ReactNode {
  const { asset, artboard: artboardName, fit = 'contain', passThroughTouches = false } = props;
  const host = useRef<HTMLDivElement>(null);
  const [loaded, setLoaded] = useState(false);
  // The latest props, read once the file arrives without reloading it for new callbacks.
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    let cancelled = false;
    const cleanups: Array<() => void> = [];
    setLoaded(false);
    loadRiveFile(asset)
      .then((file) => {
        const board = file.artboard(artboardName);
        const el = host.current;
        if (cancelled || !board || !el) return;
        // Read as the artboard shows: a change later would replay what already ran.
        cleanups.push(board.mount(el, fit, systemMotion()));
        setLoaded(true);
        const { animations = [], controllers = [], onInit } = latest.current;
        for (const name of animations) cleanups.push(board.play(name));
        for (const controller of controllers) {
          controller.attach(board);
          cleanups.push(() => controller.detach());
        }
        onInit?.(board);
      })
      .catch(() => {
        // A missing or broken file leaves the placeholder in place.
      });
    return () => {
      cancelled = true;
      for (const cleanup of cleanups.reverse()) cleanup();
    };
  }, [asset, artboardName, fit]);

  return (
    <div
      data-asset={asset}
      style={{ position: 'relative', width: '100%', height: '100%', pointerEvents: passThroughTouches ? 'none' : 'auto', ...props.style }}
    >
      {!loaded && props.placeholder}
      <div ref={host} style={{ position: 'absolute', inset: 0 }} />
    </div>
  );
}

/** Shows an artboard of an animation file; the two files of this package are named by key. */
export const DsRiveView = Object.assign(RiveView, {
  avatar: AVATAR_RIVE_KEY,
  celebrationsAndUnlock: CELEBRATIONS_RIVE_KEY,
});
