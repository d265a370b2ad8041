/*
 * Draws the two screens that the host page lays over the module, each fed by one `PresentedView`.
 * Neither screen removes itself: the buttons only call the callbacks, so the parent decides when a
 * screen goes away. The topic screen hands its parent a route to open, while the lesson screen
 * reports only that it was finished or closed.
 */
import { useState, type ReactNode } from 'react';
import { lessonTitleOf, topicRouteOf, type PresentedView } from './host_state.ts';

/** The host's topic screen over the module, reduced to what it does: open the module at the topic. */
export function TopicStandIn({
  view,
  onOpen,
  onClose,
}: {
  readonly view: PresentedView;
  readonly onOpen: (route: string) => void;
  readonly onClose: () => void;
}): ReactNode {
  const [unscramble, setUnscramble] = useState(true);
  // Rebuilt on every render, so the route shown and the route passed to `onOpen` are the same
  // string. With course_id 1, topic_id 11 and no other input, it is
  // `/courses/1/topics/11?is-unscrambling-word-supported=true`; unticking the box turns the ending
  // into `false`.
  const route = topicRouteOf(view.input, unscramble);
  return (
    <div className="host-screen" data-testid="topic-offer" role="dialog" aria-label="Host topic screen">
      <strong>Host topic screen</strong>
      <div>Topic {String(view.input.topic_id)}{view.input.topic_code === undefined ? '' : ` (${String(view.input.topic_code)})`}</div>
      <label>
        <input type="checkbox" checked={unscramble} onChange={(e) => setUnscramble(e.target.checked)} data-testid="unscramble-choice" /> is-unscrambling-word-supported
      </label>
      <code className="route">{route}</code>
      <button onClick={() => onOpen(route)} data-testid="open-topic">
        Open the topic in the module
      </button>
      <button onClick={onClose}>Close</button>
    </div>
  );
}

/** The host's lesson screen, over the module, until it is finished or closed. */
export function LessonStandIn({
  view,
  onFinish,
  onClose,
}: {
  readonly view: PresentedView;
  readonly onFinish: () => void;
  readonly onClose: () => void;
}): ReactNode {
  return (
    <div className="host-screen" data-testid="lesson-standin" role="dialog" aria-label="Host lesson screen">
      <strong>Host lesson screen</strong>
      <div>{lessonTitleOf(view.input)}</div>
      <div>
        {String(view.input.game_type ?? '')} · {String(view.input.lesson_code ?? '')}
      </div>
      <button onClick={onFinish} data-testid="finish-lesson">
        Finish lesson
      </button>
      <button onClick={onClose}>Close</button>
    </div>
  );
}
