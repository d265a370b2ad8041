/*
 * Lays out the profile's voice list above a save button and turns user actions into inputs of the
 * page's bloc. The list runs on a second bloc, created from a snapshot of the page's state; its
 * taps come back through a callback, and the page's dismiss stream reaches it as a constructor
 * argument. The page redraws from the state stream, which decides whether save can be tapped and
 * whether the loader shows.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { BlocProvider, useBloc, useStateStream } from '@vexo/core_bloc';
import { S, useLocaleStep } from '@vexo/core_localizations';
import { DsButton, DsButtonSize, DsButtonStyle, DsLoader, DsScaffold, dsSafeArea } from '@vexo/design_system';
import { VoiceSelectorView } from '../voice_selector_view/voice_selector_view.tsx';
import { VoiceSelectorViewBloc } from '../voice_selector_view/voice_selector_view_bloc.ts';
import { ProfileVoiceSelectorBloc } from './profile_voice_selector_bloc.ts';
import { ProfileVoiceSelectorStateExtension } from './profile_voice_selector_state.ts';

/** A dark, blurred strip over the list's bottom edge. */
export function BlurredBottomStrip({ height = 15 }: { height?: number }): ReactNode {
  // Placed against the nearest positioned ancestor, the wrapper in `VoiceList`; without
  // `pointerEvents: 'none'` it would swallow taps on the rows beneath it.
  return (
    <div
      aria-hidden="true"
      data-part="bottom-strip"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height,
        pointerEvents: 'none',
        background: 'rgba(0, 0, 0, 0.5)',
        backdropFilter: 'blur(5px)',
        WebkitBackdropFilter: 'blur(5px)',
      }}
    />
  );
}

function VoiceList({ bloc }: { bloc: ProfileVoiceSelectorBloc }): ReactNode {
  // Made once, from the state at the moment the list first shows.
  const [create] = useState(() => () => {
    const state = bloc.currentState;
    // These values are read once, so a later change of language or selection in the page's state
    // does not arrive through them; only the dismiss stream stays live.
    return new VoiceSelectorViewBloc(state.displayLanguage, state.voiceSelectorModel.voices, bloc.dismiss.stream, state.selectedVoiceId);
  });
  // `minHeight: 0` lets this flex child become shorter than its rows, so the list scrolls inside
  // it and the save button stays on screen.
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <BlocProvider type={VoiceSelectorViewBloc} create={create}>
        <VoiceSelectorView onVoiceSelected={(voiceId) => bloc.onVoiceSelected.next(voiceId)} />
      </BlocProvider>
      <BlurredBottomStrip />
    </div>
  );
}

/** Where a user with a profile changes the tutor's voice. */
export function ProfileVoiceSelectorPage(): ReactNode {
  const bloc = useBloc(ProfileVoiceSelectorBloc);
  const state = useStateStream(bloc.state);
  const s = S.of();
  // Runs after the first render, when the bloc is already wired, and starts the profile request.
  useEffect(() => bloc.onInitial.next(), [bloc]);
  useLocaleStep(bloc.state, (st) => st.displayLanguage);

  // Without a usable voice id the button gets no `onTap`, so `onSave` does not fire from it.
  const enabled = ProfileVoiceSelectorStateExtension.isSaveButtonEnabled(state);
  return (
    <DsScaffold
      title={s.change_tutor_voice}
      leadingType="back"
      onLeadingTap={() => bloc.onBack.next()}
      body={
        <div
          style={{
            position: 'relative',
            display: 'flex',
            flexDirection: 'column',
            height: '100%',
            boxSizing: 'border-box',
            paddingBottom: `max(16px, ${dsSafeArea('bottom')})`,
          }}
        >
          <VoiceList bloc={bloc} />
          <div style={{ padding: '8px 16px 0' }}>
            <DsButton
              title={s.button_save}
              style={DsButtonStyle.primary}
              size={new DsButtonSize('large', Infinity)}
              onTap={enabled ? () => bloc.onSave.next() : undefined}
            />
          </div>
          {state.isLoading && <DsLoader />}
        </div>
      }
    />
  );
}
