import { useEffect, useRef, useState, type ReactNode } from 'react';
import { distinctUntilChanged, filter, map, take } from 'rxjs';
import { useBloc, useStateStream } from '@vexo/core_bloc';
import { scheduleAfter } from '@vexo/core_foundation';
import { _changeLanguage, S, useLocalizationProvider } from '@vexo/core_localizations';
import {
  cssColor,
  DsButton,
  DsButtonSize,
  DsButtonStyle,
  DsColors,
  DsIcons,
  DsRiveView,
  DsTexts,
  OneShotAnimation,
  SvgPicture,
} from '@vexo/design_system';
import { LessonUnlockBloc } from './lesson_unlock_bloc.ts';
import { LessonUnlockStateExtensio, type LessonUnlockState } from './lesson_unlock_state.ts';
import { ProgressAnimationControl } from './progress_animation_control.tsx';

const UNLOCK_ANIMATION = 'unlock';
const PROGRESS_SECONDS = 6;
/** How long the finished unlock stays alone before the texts and the confetti. */
export const TEXTS_DELAY_MS = 1500;
const BOX = 200;

/** The short celebration of newly unlocked lessons. */
export function LessonUnlockPage(): ReactNode {
  const bloc = useBloc(LessonUnlockBloc);
  const state = useStateStream(bloc.state);
  const localization = useLocalizationProvider();
  const s = S.of();
  const [textsShown, setTextsShown] = useState(false);
  const cancelDelay = useRef<() => void>(() => {});
  const [controller] = useState(
    () =>
      new OneShotAnimation(UNLOCK_ANIMATION, {
        autoplay: false,
        onStop: () => {
          cancelDelay.current = scheduleAfter(TEXTS_DELAY_MS, () => setTextsShown(true));
        },
      }),
  );

  useEffect(() => {
    bloc.onInitial.next();
    const locale = bloc.state
      .pipe(
        map((st) => st.displayLanguage.locale),
        distinctUntilChanged((a, b) => a.equals(b)),
      )
      .subscribe((l) => _changeLanguage(localization, l));
    const start = bloc.state
      .pipe(
        filter((st) => LessonUnlockStateExtensio.isUnlocked(st) || st.isProgressFinish),
        take(1),
      )
      .subscribe(() => {
        controller.isActive = true;
      });
    return () => {
      locale.unsubscribe();
      start.unsubscribe();
      // Gone before the wait ended: nothing more happens.
      cancelDelay.current();
    };
  }, [bloc, localization, controller]);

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
      <ProgressAnimationControl durationInSeconds={PROGRESS_SECONDS} onCompleted={() => bloc.onProgressFinished.next()} />
      <div data-testid="unlock-box" style={{ width: BOX, height: BOX, flex: 'none' }}>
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
      <div aria-live="polite" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
        {textsShown && <UnlockTexts state={state} s={s} />}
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
        <div data-testid="confetti" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          <DsRiveView asset={DsRiveView.celebrationsAndUnlock} artboard="Confetti" animations={['Burst 1']} fit="cover" passThroughTouches />
        </div>
      )}
    </main>
  );
}

function UnlockBook(): ReactNode {
  return <SvgPicture image={DsIcons.icUnlockBook} width={BOX} height={BOX} />;
}

function UnlockTexts({ state, s }: { state: LessonUnlockState; s: S }): ReactNode {
  let message: string;
  if (LessonUnlockStateExtensio.isUnlocked(state)) message = s.you_have_unlocked_cefr_lessons(state.profile?.lpCefr ?? '');
  else if (state.isFailToUnlock) message = s.new_lesson_unlocked;
  else return null;
  return (
    <>
      <h1 style={{ margin: 0 }}>{DsTexts.heading4(s.all_set, { textAlign: 'center' })}</h1>
      {DsTexts.body(message, { textAlign: 'center' })}
    </>
  );
}
