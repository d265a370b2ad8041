import './fonts.ts';

export * from './tokens/color.ts';
export * from './tokens/colors.ts';
export * from './tokens/hex_color.ts';
export * from './tokens/text_style.ts';
export * from './tokens/text_styles.ts';
export * from './tokens/icons.ts';
export * from './tokens/dividers.tsx';
export * from './components/svg_picture.tsx';
export * from './components/ds_text.tsx';
export * from './components/ds_icon.tsx';
export * from './components/ds_button_types.ts';
export * from './components/ds_base_button.tsx';
export * from './components/ds_button.tsx';
export * from './components/ds_card.tsx';
export * from './components/ds_placeholder_box.tsx';
export * from './components/ds_remote_image.tsx';
export * from './components/ds_radio_button.tsx';
export * from './components/ds_progress.tsx';
export * from './components/ds_page.tsx';
export * from './components/ds_tabs.tsx';
export * from './components/ds_list_view.tsx';
export * from './animation/player.ts';
export * from './animation/registry.ts';
export * from './animation/one_shot.ts';
export * from './animation/visemes.ts';
export * from './animation/ds_rive_view.tsx';
export * from './animation/ds_lottie_view.tsx';
export * from './image_cache/cache_policy.ts';
export type { CacheIndex, ByteStore } from './image_cache/cache_index.ts';
export * from './image_cache/network_image_cache.ts';
export { NetworkImageCacheContext, useRemoteImage, type RemoteImageState } from './image_cache/context.tsx';
export * from './components/ds_dialog.tsx';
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
export * from './hooks/visibility.ts';
export * from './hooks/app_lifecycle.ts';
