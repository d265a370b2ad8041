/*
 * Draws the language choice and closes itself once the choice is stored. List and button share the
 * page's bloc: they read its state and send taps back as inputs. An effect waits for the state to
 * report the stored choice and then pops the route, while failures go through the dialog hook,
 * whose dismissal tells the bloc to drop the message.
 */
import { useEffect, type ReactNode } from 'react';
import { first } from 'rxjs';
import { useBloc, useStateStream } from '@vexo/core_bloc';
import { useRouter } from '@vexo/core_navigation';
import { DsButton, DsButtonSize, DsButtonStyle, dsFixedEnglish, DsRadioGroup, DsScaffold, useErrorDialog } from '@vexo/design_system';
import { LanguageCard, LanguageCardModel } from './language_card.tsx';
import { LanguageSelectorBloc } from './language_selector_bloc.ts';
import type { LanguageSelectorState } from './language_selector_state.ts';

const TITLE = 'Change Display Language';

function isDoneEnabled(state: LanguageSelectorState): boolean {
  return state.selectedLanguage !== undefined && !state.isUpdating;
}

function LanguageList({ bloc }: { readonly bloc: LanguageSelectorBloc }): ReactNode {
  const state = useStateStream(bloc.state);
  // Cards lose their tap handler while an update runs, so a tap cannot make the language popped at
  // the end differ from the one being stored.
  const onTap = state.isUpdating ? undefined : (model: LanguageCardModel) => bloc.onLanguageSelected.next(model.language);
  return (
    <DsRadioGroup
      label={TITLE}
      options={state.languages}
      selected={state.selectedLanguage}
      keyOf={(language) => language.name}
      style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '16px 16px 64px 16px' }}
    >
      {(language) => <LanguageCard model={new LanguageCardModel(language, language === state.selectedLanguage)} onTap={onTap} />}
    </DsRadioGroup>
  );
}

function DoneButton({ bloc }: { readonly bloc: LanguageSelectorBloc }): ReactNode {
  // The comparison is true only when Done flips between enabled and disabled; going from Thai to
  // German while idle leaves it false. The tap carries no language because the bloc reads its own
  // current choice.
  const state = useStateStream(bloc.state, (previous, current) => isDoneEnabled(previous) !== isDoneEnabled(current));
  return (
    <DsButton
      title="Done"
      style={DsButtonStyle.primary}
      size={new DsButtonSize('medium', Infinity)}
      onTap={isDoneEnabled(state) ? () => bloc.onDone.next() : undefined}
    />
  );
}

/** The display-language choice; closes with the stored language, or with nothing on back. */
export function LanguageSelectorPage(): ReactNode {
  const bloc = useBloc(LanguageSelectorBloc);
  const router = useRouter();
  const dialogs = useErrorDialog(bloc, (s) => s.errorMessage, { onDismissed: () => bloc.onErrorMessageDismissed.next() });

  useEffect(() => {
    // Taking only the first updated state pops at most once per subscription, and the cleanup ends
    // the wait when the page goes away by back.
    const stored = bloc.state.pipe(first((s) => s.isUpdated)).subscribe((s) => router.pop(s.selectedLanguage));
    return () => stored.unsubscribe();
  }, [bloc, router]);

  return (
    <DsScaffold
      {...dsFixedEnglish}
      title={TITLE}
      leadingType="back"
      onLeadingTap={() => router.pop()}
      body={
        <>
          <LanguageList bloc={bloc} />
          <div style={{ position: 'sticky', bottom: 16, margin: '0 16px', marginTop: -56 }}>
            <DoneButton bloc={bloc} />
          </div>
          {dialogs}
        </>
      }
    />
  );
}
