import './fonts.ts';

export { cssColor, withOpacity, type ArgbColor } from './tokens/color.ts';
export { DsColors } from './tokens/colors.ts';
export { HexColor } from './tokens/hex_color.ts';
export { textStyleCss, type DsTextStyle } from './tokens/text_style.ts';
export { DsTextStyles } from './tokens/text_styles.ts';
export { DsIcons, SvgGenImage } from './tokens/icons.ts';
export { DsDividers } from './tokens/dividers.tsx';
export { dsSafeArea } from './tokens/safe_area.ts';
export { SvgPicture } from './components/svg_picture.tsx';
export { DsText, DsTexts } from './components/ds_text.tsx';
export { DsIcon } from './components/ds_icon.tsx';
/** @public Offered to every package, though none reads it yet. */
export { SvgGenImageDsIcon } from './components/ds_icon.tsx';
export { DsButtonSize, DsButtonStyle } from './components/ds_button_types.ts';
export { DsButton } from './components/ds_button.tsx';
export { DsCard, DsSimpleCard } from './components/ds_card.tsx';
export { DsRemoteImage, DsRemoteImages } from './components/ds_remote_image.tsx';
export { DsRadioButton } from './components/ds_radio_button.tsx';
export { DsLoader, DsLoadingIndicator, DsProgressIndicator } from './components/ds_progress.tsx';
export { DsPageHeader, DsScaffold } from './components/ds_page.tsx';
export { DsTabController, DsTabs } from './components/ds_tabs.tsx';
export { DsListView } from './components/ds_list_view.tsx';
export type { RiveArtboard, StateMachineController } from './animation/player.ts';
export { loadRiveFile } from './animation/registry.ts';
/** @public For a host that puts a designer's file in place of our drawing; nothing here calls it. */
export { registerRiveFile } from './animation/registry.ts';
export { OneShotAnimation } from './animation/one_shot.ts';
export { VISEME_TRIGGERS } from './animation/visemes.ts';
export { DsRiveView } from './animation/ds_rive_view.tsx';
export { DsLottieView } from './animation/ds_lottie_view.tsx';
export { DS_PAGE_ATTRIBUTE, dsMainControl, keepFocus } from './a11y/focus.ts';
export { DS_ANNOUNCER_ATTRIBUTE, dsVisuallyHidden, useAnnouncement } from './a11y/announce.ts';
export { dsWordGap } from './a11y/word_gap.ts';
export { useFullVisibility } from './hooks/visibility.ts';
export { useAppLifecycle } from './hooks/app_lifecycle.ts';
export { useFirstContentShown } from './hooks/first_content.ts';
export { useErrorDialog } from './hooks/error_dialog.ts';
