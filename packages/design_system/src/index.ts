import './fonts.ts';

export { cssColor, withOpacity, type ArgbColor } from './tokens/color.ts';
export { DsColors, ToolkitColors } from './tokens/colors.ts';
export { HexColor, HexColorFormatError } from './tokens/hex_color.ts';
export { DS_FONT_FAMILY, textStyleCss, type DsTextStyle } from './tokens/text_style.ts';
export { DsTextStyles } from './tokens/text_styles.ts';
export { AssetGenImage, DS_PACKAGE, DsIcons, SvgGenImage } from './tokens/icons.ts';
export { DsImages } from './tokens/images.ts';
export { DsDividers } from './tokens/dividers.tsx';
export { SvgPicture, type SvgPictureProps } from './components/svg_picture.tsx';
export { DsText, DsTexts, type DsTextAlign, type DsTextProps } from './components/ds_text.tsx';
export { DsIcon, DsIconSize, SvgGenImageDsIcon, dsIconDimension, type DsIconProps } from './components/ds_icon.tsx';
export {
  DsButtonHeight,
  DsButtonHeightSpacing,
  DsButtonIconPosition,
  DsButtonSize,
  DsButtonStyle,
  DsButtonTextStyles,
  DsButtonType,
  buttonForeground,
  dsButtonHeightValue,
  type DsButtonState,
  type EdgeInsets,
} from './components/ds_button_types.ts';
export { DsBaseButton, type DsBaseButtonProps } from './components/ds_base_button.tsx';
export { DsButton, type DsButtonProps, type DsPlainButtonProps } from './components/ds_button.tsx';
export { DsCard, DsSimpleCard, type DsCardProps, type DsSimpleCardProps } from './components/ds_card.tsx';
export { DsPlaceholderBox, type DsPlaceholderBoxProps } from './components/ds_placeholder_box.tsx';
export {
  DsRemoteImage,
  DsRemoteImages,
  type DsImageFit,
  type DsRemoteImageProps,
} from './components/ds_remote_image.tsx';
export { DsRadioButton, type DsRadioButtonProps } from './components/ds_radio_button.tsx';
export {
  DsLoader,
  DsLoadingIndicator,
  DsProgressIndicator,
  type DsLoadingIndicatorProps,
  type DsProgressIndicatorProps,
} from './components/ds_progress.tsx';
export {
  DsAppBarLeadingType,
  DsPageHeader,
  DsScaffold,
  DsScaffoldAppBarLeadingTypeIcon,
  type DsPageHeaderProps,
  type DsScaffoldProps,
} from './components/ds_page.tsx';
export { DsTabController, DsTabs, GradientBorderPainter, type DsTabsProps } from './components/ds_tabs.tsx';
export { DsListView, itemIndexForPosition, type DsListViewProps } from './components/ds_list_view.tsx';
export type {
  DsRiveFit,
  PlayOptions,
  RiveArtboard,
  RiveFile,
  RiveFileLoader,
  RiveTrigger,
  StateMachineController,
} from './animation/player.ts';
export {
  AVATAR_RIVE_KEY,
  CELEBRATIONS_RIVE_KEY,
  MissingAnimationAssetError,
  loadRiveFile,
  registerRiveFile,
} from './animation/registry.ts';
export { OneShotAnimation } from './animation/one_shot.ts';
export { MOUTH_FOR_TRIGGER, MOUTH_PATHS, VISEME_TRIGGERS, type MouthShape } from './animation/visemes.ts';
export { DsRiveView, type DsRiveViewProps } from './animation/ds_rive_view.tsx';
export { DsLottieView, PLAYING_AUDIO_LOTTIE_KEY, type DsLottieViewProps } from './animation/ds_lottie_view.tsx';
export {
  DEFAULT_CACHE_POLICY,
  entriesToEvict,
  isLoadableAddress,
  isStale,
  type CacheEntry,
  type CachePolicy,
} from './image_cache/cache_policy.ts';
export type { CacheIndex, ByteStore, StoredFile } from './image_cache/cache_index.ts';
export { DEFAULT_LOAD_LIMITS, LoadAbortedError, LoadOrder, type LoadOrderLimits, type PicturePlace } from './image_cache/load_order.ts';
export {
  ImageAddressError,
  ImageResponseError,
  NetworkImageCache,
  plainNetworkImages,
  type LoadedImage,
  type NetworkImageCacheDeps,
  type NetworkImageCacheType,
} from './image_cache/network_image_cache.ts';
export { NetworkImageCacheContext, useRemoteImage, type RemoteImage, type RemoteImageState } from './image_cache/context.tsx';
export { DsDialog, useDsDialogs, type DsDialogAction, type DsDialogProps } from './components/ds_dialog.tsx';
export {
  activePage,
  canTakeFocus,
  DS_DIALOG_ATTRIBUTE,
  DS_MAIN_CONTROL_ATTRIBUTE,
  DS_PAGE_ATTRIBUTE,
  dsMainControl,
  focusMainControlOrHeading,
  keepFocus,
} from './a11y/focus.ts';
export { announcePolitely, DS_ANNOUNCER_ATTRIBUTE, dsVisuallyHidden, useAnnouncement } from './a11y/announce.ts';
export { dsWordGap } from './a11y/word_gap.ts';
export { useFullVisibility } from './hooks/visibility.ts';
export { useAppLifecycle } from './hooks/app_lifecycle.ts';
export { useFirstContentShown } from './hooks/first_content.ts';
export { useErrorDialog, type ErrorDialogActions } from './hooks/error_dialog.ts';
