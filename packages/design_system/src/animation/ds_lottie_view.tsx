import { useEffect, useRef, type ReactNode } from 'react';
import { systemMotion } from './motion.ts';

const PLAYING_AUDIO_LOTTIE_KEY = 'packages/design_system/assets/lottie/playing_audio.json';

type LottieData = Record<string, unknown>;

const lottieFiles = new Map<string, () => Promise<LottieData>>([
  [PLAYING_AUDIO_LOTTIE_KEY, async () => (await import('../../assets/lottie/playing_audio.json')).default as LottieData],
]);

export interface DsLottieViewProps {
  readonly asset: string;
  readonly width?: number | string;
  readonly height?: number | string;
  readonly loop?: boolean;
}

function LottieView({ asset, width = '100%', height = '100%', loop = true }: DsLottieViewProps): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let destroy: (() => void) | undefined;
    let cancelled = false;
    const load = lottieFiles.get(asset);
    if (!load) return;
    // The player is large and few screens animate, so it is loaded on first use; the light
    // build plays no expressions, which our files do not use and which it would run with eval.
    void Promise.all([import('lottie-web/build/player/lottie_light'), load()])
      .then(([lottie, animationData]) => {
        const container = host.current;
        if (cancelled || !container) return;
        const { still } = systemMotion();
        const animation = lottie.default.loadAnimation({ container, renderer: 'svg', loop, autoplay: !still, animationData });
        if (still) animation.goToAndStop(Math.max(animation.totalFrames - 1, 0), true);
        destroy = () => animation.destroy();
      })
      .catch(() => {
        // Without the player the spot stays empty; nothing else depends on it.
      });
    return () => {
      cancelled = true;
      destroy?.();
    };
  }, [asset, loop]);
  return <div ref={host} data-asset={asset} aria-hidden="true" style={{ width, height }} />;
}

/** Plays a Lottie animation of this package, named by key. */
export const DsLottieView = Object.assign(LottieView, { playingAudio: PLAYING_AUDIO_LOTTIE_KEY });
