/*
 * Draws one topic as a single scrolling page with a sticky bar over its picture, and turns taps
 * into bloc events and route pushes. State comes from `useCourseScreen` and is read through
 * `TopicStateExtension`. Each module becomes a card whose tap returns to `openModule`, which tells
 * the bloc first and then pushes a `ModuleRoute`. While the state is loading, a visually hidden
 * heading and a loading part take the place of the title, description and cards.
 */
import { useState, type ReactNode } from 'react';
import { useBloc } from '@vexo/core_bloc';
import { S, useLocaleStep } from '@vexo/core_localizations';
import { OpeningGuard, useRouter } from '@vexo/core_navigation';
import { cssColor, DsButton, DsColors, DsIcons, DsRemoteImages, DsText, DsTexts, DsTextStyles, dsVisuallyHidden, dsWordGap } from '@vexo/design_system';
import { ModuleRoute } from '../module/module_route.tsx';
import { useCourseScreen } from '../course_screen.ts';
import { Heading, LoadingPart } from '../page_parts.tsx';
import { BarTitle, useScrollTitle } from '../scroll_title.tsx';
import { TopicBloc } from './topic_bloc.ts';
import { TopicStateExtension, type ModuleCardModel } from './topic_state.ts';

/**
 * Used twice: as the visibility key given to `useCourseScreen` and as the `data-testid` of the
 * scroll container. The catalogue walk test scrolls the page by that id, so a new value must be
 * changed there too.
 */
const TOPIC_VISIBILITY_KEY = 'topic';
const COLLAPSED = 56;
const EXPANDED = 200;
/** Past this scroll the collapsed title shows. */
const TITLE_SCROLL = 184;

/** One unit of the topic: "UNIT n", its title and lesson count, and its picture. */
function ModuleCard({ index, model, onTap }: { readonly index: number; readonly model: ModuleCardModel; readonly onTap: (moduleId: number) => void }): ReactNode {
  const s = S.of();
  // The `aria-label` replaces the button's inner text as its accessible name, so it has to carry
  // the same three facts as the visible texts. With `index` 1 the English label begins "UNIT 2,",
  // and the browser tests find cards by that beginning.
  return (
    <button
      type="button"
      data-testid="module-card"
      aria-label={`${s.unit_number(index + 1)}, ${model.title}, ${s.lesson_count(model.nLessons)}`}
      onClick={() => onTap(model.moduleId)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        padding: 12,
        border: 'none',
        borderRadius: 16,
        background: cssColor(DsColors.cardBackground),
        cursor: 'pointer',
        textAlign: 'start',
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        {DsTexts.hightLightBody2(s.unit_number(index + 1))}
        {dsWordGap}
        {DsTexts.heading4(model.title)}
        {dsWordGap}
        {DsTexts.subtitle2(s.lesson_count(model.nLessons))}
      </div>
      <DsRemoteImages.simple url={model.image ?? ''} width={100} height={100} borderRadius={12} />
    </button>
  );
}

/** One topic: a collapsing picture header, the title and description, and its units. */
export function TopicPage(): ReactNode {
  const bloc = useBloc(TopicBloc);
  const { state, ref, dialog } = useCourseScreen(bloc, TOPIC_VISIBILITY_KEY);
  const router = useRouter();
  const s = S.of();
  // The second argument is 200 - 56 = 144, the scroll distance at which the picture's lower edge
  // reaches the lower edge of the bar. The title threshold of 184 lies 40 px further on.
  const { titleOpacity, collapsed, onScroll } = useScrollTitle(TITLE_SCROLL, EXPANDED - COLLAPSED);
  // The initialiser runs once per mounted page, so taps from different renders go through the same
  // guard.
  const [opening] = useState(() => new OpeningGuard());
  useLocaleStep(bloc.state, (st) => st.displayLanguage);

  const title = TopicStateExtension.title(state);
  // `index` counts from zero while the route takes the unit as shown: the second card has index 1,
  // reads "UNIT 2" and passes 2.
  const openModule = (index: number, moduleId: number) => {
    // Sent outside the guard's callback, so the bloc hears of each tap, whatever the guard does
    // with the push.
    bloc.onModuleSelected.next(moduleId);
    // These come from the bloc's `values`. The topic code is the one argument taken from the
    // loaded state, and it stays undefined if there is no topic.
    const { courseId, topicId, publisherCode, courseTrackingValue, isUnscramblingWordSupported } = bloc.values;
    const route = new ModuleRoute(courseId, topicId, moduleId, publisherCode, state.topic?.code, index + 1, courseTrackingValue, isUnscramblingWordSupported);
    opening.open(() => route.push(router), 'course');
  };

  // The bar is 56 px high with a bottom margin of -56 px, so it takes no room in the flow and the
  // picture starts at the very top, beneath it. The loading part subtracts 200 + 32 = 232 px from
  // the window height: the picture plus 16 px of padding above and below. Card keys join module id
  // and position, so they stay distinct even if a module id is repeated.
  return (
    <div
      ref={ref}
      data-testid={TOPIC_VISIBILITY_KEY}
      onScroll={onScroll}
      style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', background: cssColor(DsColors.pageBackground) }}
    >
      {/* The whole page, its back button too, is the main landmark. */}
      <main>
        <header
          style={{
            position: 'sticky',
            top: 0,
            zIndex: 2,
            height: COLLAPSED,
            marginBottom: -COLLAPSED,
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            padding: '0 8px',
            background: collapsed ? cssColor(DsColors.pageBackground) : 'transparent',
          }}
        >
          <div style={{ borderRadius: '50%', background: collapsed ? 'transparent' : cssColor(DsColors.overlay), flex: 'none' }}>
            <DsButton.plain icon={DsIcons.icArrowLeft} onTap={() => bloc.onBack.next()} label="Back" />
          </div>
          {!state.isLoading && <BarTitle testId="collapsed-title" title={title} opacity={titleOpacity} />}
        </header>
        <div style={{ height: EXPANDED, overflow: 'hidden', flex: 'none' }}>
          {!state.isLoading && <DsRemoteImages.simple url={TopicStateExtension.imageUrl(state) ?? ''} width="100%" height="100%" fit="cover" />}
        </div>
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
          {state.isLoading ? (
            <>
              {/* The title is not known yet; the page's overview heading stands in for it. */}
              <h1 style={dsVisuallyHidden}>{s.course_over_view}</h1>
              <LoadingPart height={`calc(100vh - ${EXPANDED + 32}px)`} />
            </>
          ) : (
            <>
              <Heading level={1}>{DsTexts.heading(title)}</Heading>
              <div data-testid="topic-description">
                <DsText text={TopicStateExtension.description(state)} style={DsTextStyles.subtitle} textAlign="start" maxLines={10} />
              </div>
              <Heading level={2}>{DsTexts.heading3(s.course_over_view)}</Heading>
              {TopicStateExtension.moduleCardModels(state).map((model, i) => (
                <ModuleCard key={`${model.moduleId}-${i}`} index={i} model={model} onTap={(id) => openModule(i, id)} />
              ))}
            </>
          )}
        </div>
      </main>
      {dialog}
    </div>
  );
}
