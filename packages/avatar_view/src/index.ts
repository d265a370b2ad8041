export * from './avatar_message.ts';
export * from './avatar_view_state.ts';
export * from './avatar_view_dependencies.ts';
export * from './avatar_audio.ts';
export * from './avatar_view_bloc.ts';
export * from './lip_sync_sequence.ts';
export * from './triangle_painter.tsx';
export * from './avatar_view.tsx';
