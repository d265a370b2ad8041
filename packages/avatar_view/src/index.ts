export { AvatarMessage } from './avatar_message.ts';
export { AvatarViewState } from './avatar_view_state.ts';
export { AvatarViewDependencies } from './avatar_view_dependencies.ts';
export { AvatarAudioPlayer, type AvatarAudio } from './avatar_audio.ts';
export { AvatarViewBloc } from './avatar_view_bloc.ts';
export { runLipSync, visemeWaitMs, waitMs, type LipSyncRun } from './lip_sync_sequence.ts';
export { TrianglePainter, type PaintingStyle } from './triangle_painter.tsx';
export { AvatarView, type AvatarViewProps } from './avatar_view.tsx';
