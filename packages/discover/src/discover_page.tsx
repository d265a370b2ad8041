/*
 * Draws a page with a title, a row of buttons into the host's dictionary and two tabs. Taps and
 * tab changes go to the bloc as events and the title comes back from its state, so a tab change
 * travels from the controller through the effect and the bloc before the heading changes. The
 * labels and the controller are kept in component state, so they stay the same objects across
 * renders. The page's own texts are marked as English, while the courses view is left to the
 * display language.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { useBloc, useStateStream } from '@vexo/core_bloc';
import { useLocaleStep } from '@vexo/core_localizations';
import {
  cssColor,
  DsColors,
  dsFixedEnglish,
  DsIcon,
  DsIcons,
  DsTabController,
  DsTabs,
  DsText,
  DsTextStyles,
  withOpacity,
  type SvgGenImage,
} from '@vexo/design_system';
import { Language } from '@vexo/shared_entities';
import { CoursesTab } from './courses_tab.tsx';
import { DictionaryEntryKind, DiscoverBloc } from './discover_bloc.ts';

const ROLE_PLAY_LABEL = 'Role-play';
const COURSES_LABEL = 'Courses';
const SEARCH_HINT = 'Search a word, phrase';
const ROLE_PLAY_PLACEHOLDER = 'Role play content loading soon,,,';

/**
 * An index from the controller picks the label, so the labels, the controller's count of 2 and the
 * list of views must keep the same length and order.
 */
interface PageSetup {
  readonly labels: readonly string[];
  readonly tabController: DsTabController;
}

/** The hub of the dictionary entries, role-play and the course catalogue. */
export function DiscoverPage(): ReactNode {
  const bloc = useBloc(DiscoverBloc);
  const state = useStateStream(bloc.state);
  // Made once, when the page is first built.
  const [{ labels, tabController }] = useState<PageSetup>(() => ({
    labels: [ROLE_PLAY_LABEL, COURSES_LABEL],
    tabController: new DsTabController(2),
  }));

  // English whatever the profile says: every state maps to English, so it is applied once.
  useLocaleStep(bloc.state, () => Language.english);

  // Runs after the first render, when the title is still the empty initial text; index 0 then
  // sends "Role-play", which fills the heading. A rerun sends onInitial again, but the bloc takes
  // only the first.
  useEffect(() => {
    bloc.onInitial.next();
    bloc.onTabSelected.next(labels[tabController.index] ?? ROLE_PLAY_LABEL);
    let shown = tabController.index;
    const tabs = tabController.subscribe(() => {
      // A notice that leaves the index unchanged sends nothing: with shown at 1, another notice at
      // 1 stops here, while a move back to 0 sends "Role-play".
      if (tabController.index === shown) return;
      shown = tabController.index;
      const label = labels[shown];
      if (label !== undefined) bloc.onTabSelected.next(label);
    });
    // What subscribe returns serves as the effect's cleanup, so the page stops listening when it
    // goes away.
    return tabs;
  }, [bloc, labels, tabController]);

  return (
    <main
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        paddingTop: 16,
        background: cssColor(DsColors.pageBackground),
      }}
    >
      <h1 {...dsFixedEnglish} style={{ margin: 0, padding: '0 16px' }}>
        <DsText text={state.selectedTab} style={DsTextStyles.heading} textAlign="left" maxLines={1} />
      </h1>
      <DictionaryEntryBox onTap={(kind) => bloc.onDictionaryTap.next(kind)} />
      <div style={{ flex: 1, minHeight: 0 }}>
        {/* The Courses tab follows the display language; the rest of the page stays English. */}
        <DsTabs
          titles={labels}
          titlesLang={dsFixedEnglish.lang}
          controller={tabController}
          views={[<RolePlayTab key="role-play" />, <CoursesTab key="courses" />]}
        />
      </div>
    </main>
  );
}

const plainButton: CSSProperties = { border: 0, padding: 0, margin: 0, background: 'transparent', cursor: 'pointer' };

/**
 * The search field is a button, not an input: a tap only reports the typing kind, and no text is
 * entered here.
 */
function DictionaryEntryBox({ onTap }: { readonly onTap: (kind: DictionaryEntryKind) => void }): ReactNode {
  return (
    <div
      {...dsFixedEnglish}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        margin: 16,
        padding: '12px 16px',
        borderRadius: 16,
        border: `1px solid ${cssColor(withOpacity(DsColors.white, 0.2))}`,
      }}
    >
      <button type="button" onClick={() => onTap(DictionaryEntryKind.typing)} style={{ ...plainButton, flex: 1, minWidth: 0, textAlign: 'left' }}>
        <DsText text={SEARCH_HINT} style={{ ...DsTextStyles.heading3, color: DsColors.secondaryText }} maxLines={1} />
      </button>
      <IconButton icon={DsIcons.icCamera} label={DictionaryEntryKind.scanImage} onTap={() => onTap(DictionaryEntryKind.scanImage)} />
      <IconButton icon={DsIcons.icMicrophone} label={DictionaryEntryKind.speakPhrase} onTap={() => onTap(DictionaryEntryKind.speakPhrase)} />
    </div>
  );
}

/**
 * The button holds an icon and no text, so the label is its accessible name. The callers pass the
 * dictionary kind as the label, so changing a kind's value changes both what the host is sent and
 * what is read out.
 */
function IconButton({ icon, label, onTap }: { readonly icon: SvgGenImage; readonly label: string; readonly onTap: () => void }): ReactNode {
  return (
    <button type="button" aria-label={label} onClick={onTap} style={{ ...plainButton, display: 'flex', flex: 'none' }}>
      <DsIcon icon={icon} size="medium" color={DsColors.white} />
    </button>
  );
}

function RolePlayTab(): ReactNode {
  return (
    <div {...dsFixedEnglish} style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <DsText text={ROLE_PLAY_PLACEHOLDER} style={DsTextStyles.heading2} textAlign="center" maxLines={1} />
    </div>
  );
}
