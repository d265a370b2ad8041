/*
 * Renders the bloc's state while two timelines run side by side: the progress bar, and the unlock
 * animation with the wait after it. The animation starts on the first state that has a level or a
 * finished bar. Its end schedules textsShown, which reveals the message and the confetti, while
 * the button depends on isProgressFinish alone. With an early level the texts can therefore appear
 * before the button; without one, the animation itself waits for the bar.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { filter, take } from 'rxjs';
import { useBloc, useStateStream } from '@vexo/core_bloc';
import { scheduleAfter } from '@vexo/core_foundation';
import { S, useLocaleStep } from '@vexo/core_localizations';
import {
  cssColor,
  DsButton,
  DsButtonSize,
  DsButtonStyle,
  DsColors,
  DsIcons,
  DsRiveView,
  dsVisuallyHidden,
  DsTexts,
  OneShotAnimation,
  SvgPicture,
  useAnnouncement,
} from '@vexo/design_system';
import { LessonUnlockBloc } from './lesson_unlock_bloc.ts';
import { LessonUnlockStateExtensio, type LessonUnlockState } from './lesson_unlock_state.ts';
import { ProgressAnimationControl } from './progress_animation_control.tsx';

/**
 * The controller and the DsRiveView must name the same animation, so both take it from here.
 */
const UNLOCK_ANIMATION = 'unlock';
const PROGRESS_SECONDS = 6;
/** How long the finished unlock stays alone before the texts and the confetti. */
const TEXTS_DELAY_MS = 1500;
/**
 * The still book and the animation share this square, so swapping one for the other does not move
 * the layout.
 */
const BOX = 200;

/** The short celebration of newly unlocked lessons. */
export function LessonUnlockPage(): ReactNode {
  const bloc = useBloc(LessonUnlockBloc);
  const state = useStateStream(bloc.state);
  const s = S.of();
  const [textsShown, setTextsShown] = useState(false);
  // Does nothing until the animation has stopped, so the cleanup can call it at any moment.
  const cancelDelay = useRef<() => void>(() => {});
  // The lazy initialiser keeps one controller per mount. A new one on each render would also
  // re-run the effect below, which depends on it.
  const [controller] = useState(
    () =>
      new OneShotAnimation(UNLOCK_ANIMATION, {
        autoplay: false,
        onStop: () => {
          cancelDelay.current = scheduleAfter(TEXTS_DELAY_MS, () => setTextsShown(true));
        },
      }),
  );

  // Computed from the current state on each render, so a level arriving after the texts are shown
  // still replaces the general message.
  const message = textsShown ? unlockMessage(state, s) : undefined;
  useAnnouncement(message === undefined ? '' : `${s.all_set}. ${message}`);
  useLocaleStep(bloc.state, (st) => st.displayLanguage);

  useEffect(() => {
    bloc.onInitial.next();
    // take(1) activates the controller once, although later states, such as a second profile or
    // the bar's end after a level, also pass the filter.
    const start = bloc.state
      .pipe(
        filter((st) => LessonUnlockStateExtensio.isUnlocked(st) || st.isProgressFinish),
        take(1),
      )
      .subscribe(() => {
        controller.isActive = true;
      });
    return () => {
      // Without this, a state arriving after unmount could still start the animation.
      start.unsubscribe();
      // Gone before the wait ended: nothing more happens.
      cancelDelay.current();
    };
  }, [bloc, controller]);

  return (
    <main
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        padding: 16,
        gap: 24,
        background: cssColor(DsColors.pageBackground),
      }}
    >
      <h1 style={dsVisuallyHidden}>{s.new_lesson_unlocked}</h1>
      <ProgressAnimationControl durationInSeconds={PROGRESS_SECONDS} onCompleted={() => bloc.onProgressFinished.next()} />
      {/* The pictures celebrate what the heading and the texts say: hidden from screen readers. */}
      <div data-testid="unlock-box" aria-hidden="true" style={{ width: BOX, height: BOX, flex: 'none' }}>
        {LessonUnlockStateExtensio.showsUnlockAnimation(state) ? (
          <DsRiveView
            asset={DsRiveView.celebrationsAndUnlock}
            artboard="Unlock"
            animations={[UNLOCK_ANIMATION]}
            controllers={[controller]}
            fit="fitWidth"
            placeholder={<UnlockBook />}
          />
        ) : (
          <UnlockBook />
        )}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
        {message !== undefined && (
          <>
            <h2 style={{ margin: 0 }}>{DsTexts.heading4(s.all_set, { textAlign: 'center' })}</h2>
            {DsTexts.body(message, { textAlign: 'center' })}
          </>
        )}
      </div>
      <div style={{ marginTop: 'auto', width: '100%' }}>
        {state.isProgressFinish && (
          <DsButton
            title={s.go_to_lesson}
            style={DsButtonStyle.primary}
            size={new DsButtonSize('large', Infinity)}
            onTap={() => bloc.onGoToLesson.next()}
          />
        )}
      </div>
      {textsShown && (
        <div data-testid="confetti" aria-hidden="true" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          <DsRiveView asset={DsRiveView.celebrationsAndUnlock} artboard="Confetti" animations={['Burst 1']} fit="cover" passThroughTouches />
        </div>
      )}
    </main>
  );
}

function UnlockBook(): ReactNode {
  return <SvgPicture image={DsIcons.icUnlockBook} width={BOX} height={BOX} />;
}

/** The line under "All Set": the unlocked level, or the general message once the bar has ended without one. */
function unlockMessage(state: LessonUnlockState, s: S): string | undefined {
  // The level is tested first because isFailToUnlock stays true when a level arrives late; the
  // reverse order would keep showing the general message.
  if (LessonUnlockStateExtensio.isUnlocked(state)) return s.you_have_unlocked_cefr_lessons(state.profile?.lpCefr ?? '');
  if (state.isFailToUnlock) return s.new_lesson_unlocked;
  return undefined;
}
