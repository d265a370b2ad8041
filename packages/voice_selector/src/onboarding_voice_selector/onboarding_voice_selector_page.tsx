/*
 * Lays out the first-run voice page and connects its bloc to the avatar and to the app's locale.
 * State flows down into the voice list, the flag and the Continue button, while taps and the
 * avatar's playing changes go back up as bloc inputs. On mount the page starts the bloc, then
 * follows the display locales, applying each to the app before asking for a new prompt. Positions
 * are absolute, so the size constants depend on one another.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { BlocProvider, useBloc, useStateStream } from '@vexo/core_bloc';
import { S, useChangeLanguage } from '@vexo/core_localizations';
import { AvatarView, AvatarViewBloc, AvatarViewDependencies } from '@vexo/avatar_view';
import {
  cssColor,
  DS_PAGE_ATTRIBUTE,
  DsButton,
  DsButtonSize,
  DsButtonStyle,
  DsRemoteImages,
  dsSafeArea,
  dsVisuallyHidden,
  keepFocus,
} from '@vexo/design_system';
import { BlurredBottomStrip } from '../profile_voice_selector/profile_voice_selector_page.tsx';
import { OnboardingVoiceListView } from './onboarding_voice_list_view.tsx';
import { OnboardingVoiceSelectorBloc } from './onboarding_voice_selector_bloc.ts';
import { displayLocales, OnboardingVoiceSelectorStateExtension } from './onboarding_voice_selector_state.ts';

/**
 * The fade at the top of the list ends in rgba(2, 2, 13, 0), this same colour (0x02, 0x02, 0x0d)
 * with no opacity. Change both together, or the fade shows a tint.
 */
const BACKGROUND = 0xff02020d;
const AVATAR_SIZE = 270;
const AVATAR_TOP = 40;
/**
 * The avatar's area ends at 40 + 270 = 310, so the list begins 80 px inside it; its zIndex keeps
 * the rows in front.
 */
const LIST_TOP = 230;
/**
 * Together with BUTTON_BOTTOM this sets where the list ends: 8 + 48 + 8 = 64 px above the bottom,
 * which leaves an 8 px gap over the button.
 */
const BUTTON_HEIGHT = 48;
const BUTTON_BOTTOM = 8;

function Avatar({ bloc }: { bloc: OnboardingVoiceSelectorBloc }): ReactNode {
  // The doubled arrow is needed because useState calls a function it is given: the outer one runs
  // once and returns the factory to store. With a single arrow the avatar bloc itself would be
  // built and stored, and create would not be a function.
  const [create] = useState(() => () => new AvatarViewBloc(bloc.avatarMessages, AvatarViewDependencies.injected(), bloc.onHideAvatar));
  return (
    <BlocProvider type={AvatarViewBloc} create={create}>
      <AvatarView size={AVATAR_SIZE} topPadding={AVATAR_TOP} onPlayingChanged={(playing) => bloc.onPlayingChanged.next(playing)} />
    </BlocProvider>
  );
}

/**
 * The badge sits at 40 + 270 - 60 - 30 = 220, so its lower edge is 60 px above the avatar's. Its
 * zIndex of 2 puts it over the list, and the image is 38 by 28 because the 1 px border counts
 * within the 40 by 30 box.
 */
function FlagBadge({ url }: { url: string }): ReactNode {
  return (
    <div
      data-testid="flag-badge"
      style={{
        position: 'absolute',
        right: 120,
        top: AVATAR_TOP + AVATAR_SIZE - 60 - 30,
        width: 40,
        height: 30,
        boxSizing: 'border-box',
        background: '#ffffff',
        border: '1px solid #ffffff',
        borderRadius: 4,
        overflow: 'hidden',
        zIndex: 2,
      }}
    >
      <DsRemoteImages.simple url={url} width={38} height={28} fit="cover" borderRadius={4} />
    </div>
  );
}

/** Where a new user picks the tutor's voice, hearing each one from the avatar. */
export function OnboardingVoiceSelectorPage(): ReactNode {
  const bloc = useBloc(OnboardingVoiceSelectorBloc);
  const state = useStateStream(bloc.state);
  const changeLanguage = useChangeLanguage();
  const s = S.of();

  // Starting the bloc before subscribing puts the profile load and the first voice ahead of any
  // prompt. If the effect runs again, the bloc ignores the second onInitial, but the locales are
  // followed afresh.
  useEffect(() => {
    bloc.onInitial.next();
    // The prompt follows 100 ms later, read in the locale the app root then shows.
    const locale = displayLocales(bloc.state).subscribe((l) => {
      changeLanguage(l);
      bloc.onUpdateMessage.next();
    });
    // Without this, a page that has gone would keep changing the app's language and asking for
    // prompts.
    return () => locale.unsubscribe();
  }, [bloc, changeLanguage]);

  // A page of its own without the scaffold: focus that its controls drop stays on it.
  useEffect(() => keepFocus(), []);

  const flag = OnboardingVoiceSelectorStateExtension.flag(state);
  const background = cssColor(BACKGROUND);
  // Continue gets no tap handler until a voice has been selected; the voice that plays by itself
  // on entry does not count as a choice.
  return (
    <main
      {...{ [DS_PAGE_ATTRIBUTE]: '' }}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        background,
        boxSizing: 'border-box',
        padding: `${dsSafeArea('top')} ${dsSafeArea('right')} ${dsSafeArea('bottom')} ${dsSafeArea('left')}`,
      }}
    >
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        <h1 style={dsVisuallyHidden}>{state.voiceSelectorModel.speakSentence.localized}</h1>
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}>
          <Avatar bloc={bloc} />
        </div>
        {flag !== '' && <FlagBadge url={flag} />}
        <div style={{ position: 'absolute', top: LIST_TOP, left: 0, right: 0, bottom: BUTTON_BOTTOM + BUTTON_HEIGHT + 8, zIndex: 1 }}>
          <OnboardingVoiceListView
            voices={state.voiceSelectorModel.voices}
            displayLanguage={state.displayLanguage}
            selectedVoiceId={state.selectedVoiceId}
            autoPlayVoiceId={state.autoPlayVoiceId}
            isPlaying={state.isPlaying}
            onVoiceSelected={(voiceId) => bloc.onVoiceSelected.next(voiceId)}
          />
          <div
            aria-hidden="true"
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              height: 15,
              pointerEvents: 'none',
              background: `linear-gradient(to bottom, ${background}, rgba(2, 2, 13, 0))`,
            }}
          />
          <BlurredBottomStrip />
        </div>
        <div style={{ position: 'absolute', left: 16, right: 16, bottom: BUTTON_BOTTOM, zIndex: 1 }}>
          <DsButton
            title={s.kest_continue}
            style={DsButtonStyle.primary}
            size={new DsButtonSize('large', Infinity)}
            onTap={state.selectedVoiceId !== undefined ? () => bloc.onContinue.next() : undefined}
          />
        </div>
      </div>
    </main>
  );
}
