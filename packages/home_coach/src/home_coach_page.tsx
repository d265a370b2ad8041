/*
 * Draws the coach's conversation in step with the avatar's speech. The bloc's state brings the
 * messages, and the first one is sent off to be spoken. Each line's start uncovers its bubble, and
 * its end sends the next text or uncovers the chips. The end of the avatar's move and the page's
 * visibility go back to the bloc, which needs both before it builds the messages.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { NEVER, type Observable } from 'rxjs';
import { AvatarView, AvatarViewBloc, AvatarViewDependencies, type AvatarMessage } from '@vexo/avatar_view';
import { BlocProvider, useBloc, useStateStream } from '@vexo/core_bloc';
import { useLocaleStep } from '@vexo/core_localizations';
import { cssColor, DsColors, dsVisuallyHidden, useFullVisibility, withOpacity } from '@vexo/design_system';
import { CenterToTopTransition } from './center_to_top_transition.tsx';
import { HomeCoachBloc } from './home_coach_bloc.ts';
import { ActionsMessageModel, TextMessageModel, type MessageModelType } from './message_model.tsx';

const AVATAR_SIZE = 500;
/**
 * The moved avatar spans from -80 to 345 px (500 * 0.85 = 425 high), so the list begins over its
 * lower 65 px.
 */
const LIST_TOP = 280;
/**
 * Also used as a negative margin, so the fade lies over the messages without taking up room.
 */
const FADE_HEIGHT = 15;

/** What the page needs of the tutor: it speaks the messages and reports each line's start and end. */
export interface CoachAvatarProps {
  /**
   * The bloc's stream replays nothing, so the tutor must be subscribed before the greeting is
   * sent.
   */
  readonly messages: Observable<AvatarMessage>;
  /**
   * Call once for each line: every call uncovers one more message.
   */
  readonly onStarted: () => void;
  /**
   * Must follow the same line's onStarted; otherwise the count has not moved and that line is sent
   * again.
   */
  readonly onFinished: () => void;
}

/** The tutor avatar under a provider of its own; its stop events never come. */
function CoachAvatar({ messages, onStarted, onFinished }: CoachAvatarProps): ReactNode {
  return (
    <BlocProvider type={AvatarViewBloc} create={() => new AvatarViewBloc(messages, AvatarViewDependencies.injected(), NEVER)}>
      <AvatarView size={AVATAR_SIZE} topPadding={0} onStarted={onStarted} onFinished={onFinished} />
    </BlocProvider>
  );
}

export interface HomeCoachPageProps {
  /** The tutor; tests put a scripted one in its place. */
  readonly avatar?: ComponentType<CoachAvatarProps>;
}

/** The coach's conversation: the avatar greets and asks, then the action chips come up. */
export function HomeCoachPage({ avatar: Avatar = CoachAvatar }: HomeCoachPageProps): ReactNode {
  const bloc = useBloc(HomeCoachBloc);
  const state = useStateStream(bloc.state);
  const [messages, setMessages] = useState<readonly MessageModelType[]>([]);
  const [showMessages, setShowMessages] = useState(false);
  const [visibleMessageCount, setVisibleMessageCount] = useState(0);
  // Lets the avatar's callbacks read the latest values without being made anew, and before React
  // has drawn again.
  const current = useRef({ messages, visibleMessageCount });
  current.current = { messages, visibleMessageCount };

  useLocaleStep(bloc.state, (s) => s.displayLanguage);

  useEffect(() => {
    bloc.onInitial.next();
    const subscription = bloc.state.subscribe((s) => {
      // Has to come before the first line is sent: if the avatar started while this list was still
      // empty, the start would not be counted.
      current.current = { ...current.current, messages: s.messages };
      setMessages(s.messages);
      const first = s.messages[0];
      if (first) {
        bloc.onUpdateMessage.next(first);
        setShowMessages(true);
      }
    });
    return () => subscription.unsubscribe();
  }, [bloc]);

  const visibility = useFullVisibility<HTMLDivElement>('home_coach', () => bloc.onVisible.next());

  const increaseVisibleMessageCount = useCallback(() => {
    const count = current.current.visibleMessageCount;
    // A start beyond the last message, or before there are messages, leaves the count alone.
    if (count >= current.current.messages.length) return;
    // Written at once as well as through setState, so an end that comes before the next render
    // already sees the new count.
    current.current = { ...current.current, visibleMessageCount: count + 1 };
    setVisibleMessageCount(count + 1);
  }, []);

  const onFinished = useCallback(() => {
    // The count of shown messages is also the index of the next one. With greeting, question and
    // chips, the first end finds index 1 and speaks the question; the second finds index 2 and
    // uncovers the chips, which have no speech to start them. Past the end it is undefined and
    // nothing happens.
    const next = current.current.messages[current.current.visibleMessageCount];
    if (next instanceof TextMessageModel) bloc.onUpdateMessage.next(next);
    else if (next instanceof ActionsMessageModel) increaseVisibleMessageCount();
  }, [bloc, increaseVisibleMessageCount]);

  const onTransitionEnd = useCallback(() => bloc.onTransitionEnd.next(), [bloc]);
  const background = cssColor(DsColors.pageBackground);
  const shown = messages.slice(0, visibleMessageCount);

  return (
    <div ref={visibility} data-testid="home-coach-page" style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', background }}>
      <main style={{ position: 'absolute', inset: 0 }}>
        <h1 style={dsVisuallyHidden}>Coach</h1>
        <CenterToTopTransition childHeight={AVATAR_SIZE} onEnd={onTransitionEnd}>
          <Avatar messages={bloc.avatarMessages} onStarted={increaseVisibleMessageCount} onFinished={onFinished} />
        </CenterToTopTransition>
        {showMessages && (
          <div style={{ position: 'absolute', top: LIST_TOP, left: 0, right: 0, bottom: 0, overflowY: 'auto' }}>
            <div
              aria-hidden="true"
              style={{ position: 'sticky', top: 0, height: FADE_HEIGHT, marginBottom: -FADE_HEIGHT, zIndex: 1, background: `linear-gradient(${background}, ${cssColor(withOpacity(DsColors.pageBackground, 0))})` }}
            />
            <div role="log" aria-live="polite" data-testid="coach-messages" style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '0 16px 16px' }}>
              {shown.map((message, i) => (
                <div key={i}>{message.build(state.displayLanguage)}</div>
              ))}
            </div>
          </div>
        )}
      </main>
    </div>
  );
}
