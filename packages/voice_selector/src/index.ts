export { VoiceSelectorDefines } from './voice_selector_defines.ts';
export { Gender, invalidGender } from './voice_selector_view/models/gender.ts';
export {
  Localized,
  TranslatableModel,
  VoiceModel,
  VoiceSelectorModel,
} from './voice_selector_view/models/voice_selector_model.ts';
export type {
  TranslatableModelFields,
  VoiceModelFields,
  VoiceSelectorModelFields,
} from './voice_selector_view/models/voice_selector_model.ts';
export { VoiceSelectorOutput } from './voice_selector_view/models/onboarding_voice_selector_output.ts';
export { defaultConfigJson, voiceSelectorDefault } from './onboarding_voice_selector/default_config.ts';
export { toVoiceModel, trackingParams } from './analytics/extension.ts';
export type { VoiceTrackingParams } from './analytics/extension.ts';
export { VoiceSelectorAnalyticEvent, VoiceSelectorAnalyticEvents } from './analytics/analytic_events.ts';
export { setChosenVoiceProperties, setUserProperties } from './analytics/analytics_extension.ts';
export { PlayButtonState } from './voice_selector_view/play_button_state.ts';
export { GenderIcon } from './voice_selector_view/gender_icon.ts';
export { PlayButton } from './voice_selector_view/play_button.tsx';
export type { PlayButtonProps } from './voice_selector_view/play_button.tsx';
export { VoiceSelectorRow } from './voice_selector_view/voice_selector_row.tsx';
export type { VoiceSelectorRowProps } from './voice_selector_view/voice_selector_row.tsx';
export { VoiceSelectorViewState } from './voice_selector_view/voice_selector_view_state.ts';
export { VoiceSelectorViewBloc } from './voice_selector_view/voice_selector_view_bloc.ts';
export type { VoiceSamplePlayer } from './voice_selector_view/voice_selector_view_bloc.ts';
export { VoiceSelectorView } from './voice_selector_view/voice_selector_view.tsx';
export { ProfileVoiceSelectorState, ProfileVoiceSelectorStateExtension } from './profile_voice_selector/profile_voice_selector_state.ts';
export { ProfileVoiceSelectorDependencies } from './profile_voice_selector/profile_voice_selector_dependencies.ts';
export type { CloseView } from './profile_voice_selector/profile_voice_selector_dependencies.ts';
export { ProfileVoiceSelectorBloc } from './profile_voice_selector/profile_voice_selector_bloc.ts';
export { BlurredBottomStrip, ProfileVoiceSelectorPage } from './profile_voice_selector/profile_voice_selector_page.tsx';
export {
  OnboardingVoiceSelectorState,
  OnboardingVoiceSelectorStateExtension,
  displayLocales,
  sampleAddress,
} from './onboarding_voice_selector/onboarding_voice_selector_state.ts';
export { OnboardingVoiceSelectorDependencies } from './onboarding_voice_selector/onboarding_voice_selector_dependencies.ts';
export { OnboardingVoiceSelectorBloc } from './onboarding_voice_selector/onboarding_voice_selector_bloc.ts';
export { OnboardingVoiceListView, rowPlayState } from './onboarding_voice_selector/onboarding_voice_list_view.tsx';
export type { OnboardingVoiceListViewProps } from './onboarding_voice_selector/onboarding_voice_list_view.tsx';
export { OnboardingVoiceSelectorPage } from './onboarding_voice_selector/onboarding_voice_selector_page.tsx';
export { configurationFromQuery, VoiceSelectorConfigurationError } from './configuration_from_query.ts';
export {
  $appRoutes,
  $onboardingVoiceSelectorRoute,
  $profileVoiceSelectorRoute,
  OnboardingVoiceSelectorRoute,
  ProfileVoiceSelectorRoute,
} from './voice_selector_routes.tsx';
