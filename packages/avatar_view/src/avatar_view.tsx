import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Subscription, distinctUntilChanged, filter, map, skip } from 'rxjs';
import { BlocProvider, StateStreamBuilder } from '@vexo/core_bloc';
import { DsColors, DsRiveView, DsTexts, cssColor, useAnnouncement, type RiveArtboard, type StateMachineController } from '@vexo/design_system';
import type { LipSync } from '@vexo/ai_service';
import { AvatarViewBloc } from './avatar_view_bloc.ts';
import { runLipSync } from './lip_sync_sequence.ts';
import { TrianglePainter } from './triangle_painter.tsx';

export interface AvatarViewProps {
  /** Width and height of the avatar's square. */
  readonly size: number;
  /** Space above the avatar. */
  readonly topPadding: number;
  readonly onStarted?: () => void;
  readonly onFinished?: () => void;
  readonly onPlayingChanged?: (playing: boolean) => void;
}

const BUBBLE_COLOR = cssColor(DsColors.cardBackground);
/**
 * One painter serves every bubble, since it holds nothing but its drawing settings.
 */
const tail = new TrianglePainter(BUBBLE_COLOR);

function SpeechBubble({ text }: { readonly text: string }): ReactNode {
  return (
    <div data-testid="speech-bubble" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', maxWidth: 320 }}>
      <div style={{ background: BUBBLE_COLOR, borderRadius: 16, padding: '12px 16px' }}>{DsTexts.heading4(text, { textAlign: 'center' })}</div>
      {tail.paint(20, 12)}
    </div>
  );
}

/** Tells each new line of the bubble, which appears while focus is elsewhere. */
function LineAnnouncement({ text }: { readonly text: string }): null {
  useAnnouncement(text);
  return null;
}

/** The tutor avatar with its speech bubble, over the nearest `AvatarViewBloc`. */
export function AvatarView(props: AvatarViewProps): ReactNode {
  const bloc = BlocProvider.of(AvatarViewBloc);
  const controller = useRef<StateMachineController | undefined>(undefined);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    let removed = false;
    const subscriptions = new Subscription();
    subscriptions.add(bloc.started.subscribe(() => latest.current.onStarted?.()));
    subscriptions.add(bloc.finished.subscribe(() => latest.current.onFinished?.()));
    subscriptions.add(bloc.isPlaying.subscribe((playing) => latest.current.onPlayingChanged?.(playing)));
    subscriptions.add(
      bloc.state
        .pipe(
          map((state) => state.lipSync),
          distinctUntilChanged(),
          // The speech already in the state when the view arrives is not new.
          skip(1),
          filter((lipSync): lipSync is LipSync => lipSync !== undefined),
        )
        .subscribe((lipSync) => {
          void runLipSync(lipSync.visemes, { machine: () => controller.current, cancelled: () => removed });
        }),
    );
    return () => {
      removed = true;
      subscriptions.unsubscribe();
    };
  }, [bloc]);

  useEffect(
    () => () => {
      controller.current?.dispose();
      controller.current = undefined;
    },
    [],
  );

  const onRiveInit = useCallback((artboard: RiveArtboard) => {
    controller.current?.dispose();
    controller.current = artboard.stateMachineByName('Planet');
  }, []);

  const { size, topPadding } = props;
  return (
    <div data-testid="avatar-view" style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      {/* The tutor's face says nothing its lines do not: hidden from screen readers. */}
      <div aria-hidden="true" style={{ paddingTop: topPadding }}>
        <div style={{ width: size, height: size }}>
          <DsRiveView asset={DsRiveView.avatar} fit="cover" onInit={onRiveInit} />
        </div>
      </div>
      {/* Across the whole width, so that the bubble may grow to its own limit before its text wraps. */}
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}>
        <StateStreamBuilder
          stream={bloc.state}
          builder={(state) => (
            <>
              <LineAnnouncement text={state.displayMessage} />
              {state.displayMessage !== '' && <SpeechBubble text={state.displayMessage} />}
            </>
          )}
        />
      </div>
    </div>
  );
}
