/*
 * Draws one module from its holder's state: a bar whose title appears on scroll, then either a
 * loading part or the unit, title, outcomes and lesson rows. Texts, rows and counts are derived
 * from the state on each render through `ModuleStateExtension`, so the page keeps no copy of them.
 * Taps and back go to the holder as inputs. Practice locations come back through a subscription of
 * their own, outside rendering, and are pushed on the router under the holder's opening guard.
 */
import { useEffect, type ReactNode } from 'react';
import { distinctUntilChanged, filter, map } from 'rxjs';
import { useBloc } from '@vexo/core_bloc';
import { S } from '@vexo/core_localizations';
import { useRouter } from '@vexo/core_navigation';
import {
  cssColor,
  DsButton,
  DsColors,
  DsIcon,
  DsIcons,
  DsText,
  DsTexts,
  DsTextStyles,
  dsVisuallyHidden,
  dsWordGap,
  useAnnouncement,
  useWindowedList,
  withOpacity,
  type WindowedRowProps,
} from '@vexo/design_system';
import { useCourseScreen } from '../course_screen.ts';
import { Heading, LoadingPart } from '../page_parts.tsx';
import { BarTitle, useScrollTitle } from '../scroll_title.tsx';
import { LessonStatuseExt, LessonTypeIcon } from './lesson_icons.ts';
import { ModuleBloc } from './module_bloc.ts';
import { LessonItemStatus, ModuleStateExtension, type LessonItem } from './module_state.ts';

/**
 * Names the screen for `useCourseScreen` and also serves as the test id of the scrolling part.
 */
const MODULE_VISIBILITY_KEY = 'module';
const APP_BAR = 56;
/** Past this scroll the app bar's title shows. */
const TITLE_SCROLL = 50;

/**
 * Shared by the outcome lines and the sentence that introduces them, so both stay equally faint
 * beside the white headings.
 */
const dimmed = withOpacity(DsColors.white, 0.7);

/**
 * One outcome beside a check mark. The mark is aligned to the top, so it stays by the first line
 * when the text wraps to its limit of two.
 */
function OutcomeTagRow({ text }: { readonly text: string }): ReactNode {
  return (
    <li style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
      <DsIcon icon={DsIcons.icCheck} size="medium" color={DsColors.white} />
      <DsText text={text} style={{ ...DsTextStyles.body, color: dimmed }} maxLines={2} />
    </li>
  );
}

interface LessonItemViewProps {
  readonly item: LessonItem;
  /**
   * Gets the whole row, not just the lesson id, because the holder needs the row's place as well
   * to tell apart lessons that share an id.
   */
  readonly onTap: (row: LessonItem) => void;
  /** The row's place in a windowed list. */
  readonly place?: WindowedRowProps;
}

/** One lesson row: type icon, title over level, status icon; a line joins it to the next row. */
function LessonItemView({ item, onTap, place }: LessonItemViewProps): ReactNode {
  // Decides both the accent colour and the spoken word "completed", so the mark does not depend on
  // colour alone. A finished row titled "Lesson 1 - Greetings" with level "Easy" is read as
  // "Lesson 1 - Greetings, Easy, completed"; with no level, that part and its comma are left out.
  const done = item.status === LessonItemStatus.completed;
  return (
    <li {...place} style={{ ...place?.style, listStyle: 'none' }} data-testid="lesson-item" data-status={item.status.name}>
      <button
        type="button"
        onClick={() => onTap(item)}
        aria-label={`${item.title}${item.subtitle ? `, ${item.subtitle}` : ''}${done ? ', completed' : ''}`}
        style={{ display: 'flex', alignItems: 'center', gap: 12, width: '100%', padding: '8px 0', background: 'none', border: 'none', cursor: 'pointer', textAlign: 'start' }}
      >
        <DsIcon icon={LessonTypeIcon.icon(item.type)} size="large" color={DsColors.white} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <DsText text={item.title} style={DsTextStyles.heading4} maxLines={2} />
          {dsWordGap}
          {DsTexts.subtitle2(item.subtitle)}
        </div>
        <span data-testid="lesson-status">
          <DsIcon icon={LessonStatuseExt.icon(item.status)} size="small" color={done ? DsColors.accent : DsColors.white} />
        </span>
      </button>
      {item.showsConnector && <div aria-hidden="true" data-testid="lesson-connector" style={{ width: 2, height: 16, marginLeft: 23, background: cssColor(DsColors.secondaryText) }} />}
    </li>
  );
}

/** A row with a one-line title and its connector. */
const LESSON_ROW_HEIGHT = 80;

/** The lesson rows; a long module builds only those in or near the view. */
function LessonList({ items, onTap }: { readonly items: readonly LessonItem[]; readonly onTap: (row: LessonItem) => void }): ReactNode {
  // The height is an estimate, since a two-line title makes a row taller and the last row has no
  // connector. By the estimate alone, 50 rows come to 4000 pixels.
  const { listProps, rows } = useWindowedList({ count: items.length, estimatedRowHeight: LESSON_ROW_HEIGHT });
  // The list's own style is spread first so that the zero margin and padding win over it and the
  // browser's default indent goes away.
  return (
    <ul {...listProps} style={{ ...listProps.style, margin: 0, padding: 0 }}>
      {rows.map(({ index, props }) => {
        // The index is in range because the window was given this same array's length; keep the
        // count and the array together if either changes.
        const item = items[index]!;
        // Keyed by place and id: two lessons may share an id.
        return <LessonItemView key={item.key} item={item} onTap={onTap} place={props} />;
      })}
    </ul>
  );
}

/** One unit: its number, title and outcomes, and its lessons with their completion marks. */
export function ModulePage(): ReactNode {
  const bloc = useBloc(ModuleBloc);
  // The ref must sit on the element that scrolls, and the returned dialog is drawn last in the
  // page, outside the loading switch, so it can appear in either case.
  const { state, ref, dialog } = useCourseScreen(bloc, MODULE_VISIBILITY_KEY);
  const router = useRouter();
  const s = S.of();
  // The comparison is strict: at a scroll of 50 the bar's title is still hidden, at 51 it shows.
  const { titleOpacity, onScroll } = useScrollTitle(TITLE_SCROLL);

  // Each new practice location opens the practice route above this page, one opening at a time.
  useEffect(() => {
    // Listens to the state stream instead of the rendered state, because the location is set and
    // cleared in one go and React may batch the two, so a render might never see it. The order of
    // the steps matters too: the undefined between two equal locations must pass
    // `distinctUntilChanged` before the filter removes it, or opening the same lesson again would
    // be swallowed.
    const subscription = bloc.state
      .pipe(
        map((st) => st.routingLocation),
        distinctUntilChanged(),
        filter((location): location is string => location !== undefined),
      )
      .subscribe((location) => bloc.opening.open(() => router.push(location), 'course'));
    // Without this, a changed holder or router would leave the old subscription alive, and it
    // would go on pushing routes.
    return () => subscription.unsubscribe();
  }, [bloc, router]);

  // Without a module, as after a failed load, the title is empty, there are no outcomes or rows,
  // and the counter reads "0/0".
  const title = ModuleStateExtension.title(state);
  // Text, not a number: an absent unit is the empty text, while unit 0 becomes "0" and still gets
  // its line.
  const unitNumber = ModuleStateExtension.unitNumber(state);
  const outcomes = ModuleStateExtension.outcomeTags(state);
  const items = ModuleStateExtension.lessonItems(state);
  // Both numbers count listed lessons only. With six lessons, one of a type that is not listed,
  // and two of the listed ones done, it reads "2/5".
  const counter = `${ModuleStateExtension.completedLessonCount(state)}/${ModuleStateExtension.lessonCount(state)}`;
  // A lesson finished in the host changes the counter while the learner looks elsewhere.
  useAnnouncement(state.isLoading ? '' : `${counter} lessons completed`);
  // The holder is told first, while the page and its state are still in place, because the event
  // it sends carries the module's code; popping may take the page down.
  const back = () => {
    bloc.onBack.next();
    router.pop();
  };

  return (
    // The whole page, its back button too, is the main landmark, loading or not.
    <main style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(DsColors.pageBackground) }}>
      <header style={{ height: APP_BAR, flex: 'none', display: 'flex', alignItems: 'center', gap: 8, padding: '0 8px' }}>
        <DsButton.plain icon={DsIcons.icArrowLeft} onTap={back} label="Back" />
        <BarTitle testId="app-bar-title" title={title} opacity={titleOpacity} />
      </header>
      <div
        ref={ref}
        data-testid={MODULE_VISIBILITY_KEY}
        onScroll={onScroll}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
        {state.isLoading ? (
          <>
            {/* The title is not known yet: the route's unit line, or the overview heading, stands in for it. */}
            <h1 style={dsVisuallyHidden}>{unitNumber !== '' ? s.unit_number(unitNumber) : s.course_over_view}</h1>
            <LoadingPart />
          </>
        ) : (
          <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
            {unitNumber !== '' && DsTexts.hightLightBody1(s.unit_number(unitNumber))}
            <Heading level={1}>{DsTexts.heading(title)}</Heading>
            <hr style={{ width: '100%', border: 'none', borderTop: `1px solid ${cssColor(DsColors.cardBackground)}`, margin: 0 }} />
            {outcomes.length > 0 && (
              <section aria-label={s.outcomes} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
                <Heading level={2}>{DsTexts.heading3(s.outcomes)}</Heading>
                <DsText text={s.at_the_end_of_this} style={{ ...DsTextStyles.body, color: dimmed }} />
                <ul style={{ margin: 0, padding: 0, listStyle: 'none', display: 'flex', flexDirection: 'column', gap: 8 }}>
                  {outcomes.map((line, i) => (
                    <OutcomeTagRow key={i} text={line} />
                  ))}
                </ul>
              </section>
            )}
            <section data-testid="lesson-box" style={{ border: `1px solid ${cssColor(DsColors.cardBackground)}`, borderRadius: 16, padding: 16 }}>
              <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12, marginBottom: 8 }}>
                <div data-testid="lesson-counter">
                  {DsTexts.heading3(counter)}
                </div>
                <DsText text={ModuleStateExtension.subtitle(state)} style={DsTextStyles.heading3} maxLines={2} />
              </div>
              <LessonList items={items} onTap={(row) => bloc.onLessonSelected.next(row)} />
            </section>
          </div>
        )}
      </div>
      {dialog}
    </main>
  );
}
