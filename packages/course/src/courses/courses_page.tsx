import type { ReactNode } from 'react';
import { useBloc } from '@vexo/core_bloc';
import { S, useLocaleStep } from '@vexo/core_localizations';
import { cssColor, DsColors, dsVisuallyHidden, dsWordGap, DsRemoteImages, DsTexts } from '@vexo/design_system';
import { useCourseScreen } from '../course_screen.ts';
import { Heading, LoadingPart } from '../page_parts.tsx';
import { CoursesBloc } from './courses_bloc.ts';
import { CoursesStateExtension, type CourseSectionModel, type TopicCardModel } from './courses_models.ts';

const COURSES_VISIBILITY_KEY = 'courses';

/** One topic card: a square picture, the title and the unit count; the whole card is the button. */
function TopicCard({ card, onTap }: { readonly card: TopicCardModel; readonly onTap: (card: TopicCardModel) => void }): ReactNode {
  const s = S.of();
  return (
    <button
      type="button"
      onClick={() => onTap(card)}
      aria-label={`${card.title}, ${s.count_unit(card.nModule)}`}
      data-testid="topic-card"
      style={{ display: 'flex', flexDirection: 'column', gap: 6, width: '100%', padding: 0, background: 'none', border: 'none', cursor: 'pointer', textAlign: 'start', minWidth: 0, overflow: 'hidden' }}
    >
      <div style={{ width: '100%', aspectRatio: '1', borderRadius: 12, overflow: 'hidden', flex: 'none' }}>
        <DsRemoteImages.simple url={card.image ?? ''} width="100%" height="100%" fit="cover" />
      </div>
      {DsTexts.subtitleBold(card.title)}
      {dsWordGap}
      {DsTexts.subtitle2(s.count_unit(card.nModule))}
    </button>
  );
}

/** A section: its title ("Assigned Courses" for id 0) over a two-column grid of cards. */
function CourseSection({ section, onTap }: { readonly section: CourseSectionModel; readonly onTap: (card: TopicCardModel) => void }): ReactNode {
  const s = S.of();
  return (
    <section aria-label={section.id === 0 ? s.assigned_courses : section.title} data-testid="course-section" style={{ padding: '16px 16px 0' }}>
      <Heading level={2}>{DsTexts.title(section.id === 0 ? s.assigned_courses : section.title)}</Heading>
      <div style={{ height: 12 }} />
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gridAutoRows: 'auto', gap: 12 }}>
        {section.topicCards.map((card, i) => (
          // Each cell is 0.7 times as wide as it is high.
          <div key={`${card.topicId}-${i}`} style={{ aspectRatio: '0.7', minWidth: 0, display: 'flex' }}>
            <TopicCard card={card} onTap={onTap} />
          </div>
        ))}
      </div>
    </section>
  );
}

export interface CoursesPageProps {
  /** Inside another page (the discover screen's tab): that page has the one main landmark and heading. */
  readonly embedded?: boolean;
}

/** The course catalogue: the assigned topics, then one section per course. */
export function CoursesPage({ embedded = false }: CoursesPageProps = {}): ReactNode {
  const bloc = useBloc(CoursesBloc);
  const { state, ref, dialog } = useCourseScreen(bloc, COURSES_VISIBILITY_KEY);
  useLocaleStep(bloc.state, (s) => s.displayLanguage);

  const onTap = (card: TopicCardModel) => bloc.onTopicSelected.next(card);
  const Landmark = embedded ? 'div' : 'main';
  const assigned = CoursesStateExtension.assignedTopicsSection(state);
  const sections = CoursesStateExtension.courseSections(state);
  const showsCards = (!state.isLoading && assigned.topicCards.length > 0) || sections.some((section) => section.topicCards.length > 0);
  return (
    // A size container, so that the loading part can take the visible height of the scrolling list it sits in.
    // It always scrolls: without a card to move focus through, it takes focus itself so that a keyboard can scroll it.
    <div
      ref={ref}
      data-testid={COURSES_VISIBILITY_KEY}
      tabIndex={showsCards ? undefined : 0}
      style={{ height: '100%', overflowY: 'scroll', containerType: 'size', background: cssColor(DsColors.pageBackground) }}
    >
      <Landmark style={{ minHeight: 'calc(100% + 1px)', paddingBottom: 24 }}>
        {!embedded && <h1 style={dsVisuallyHidden}>Courses</h1>}
        {state.isLoading ? <LoadingPart height="100cqh" /> : assigned.topicCards.length > 0 && <CourseSection section={assigned} onTap={onTap} />}
        {sections.map((section, i) => (
          <CourseSection key={`${section.id}-${i}`} section={section} onTap={onTap} />
        ))}
      </Landmark>
      {dialog}
    </div>
  );
}
