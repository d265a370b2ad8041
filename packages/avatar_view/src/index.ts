export { AvatarMessage } from './avatar_message.ts';
export { AvatarViewDependencies } from './avatar_view_dependencies.ts';
export type { AvatarAudio } from './avatar_audio.ts';
export { AvatarViewBloc } from './avatar_view_bloc.ts';
export { AvatarView } from './avatar_view.tsx';
