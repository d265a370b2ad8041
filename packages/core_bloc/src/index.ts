export * from './bloc.ts';
export * from './state_stream.ts';
export * from './state_stream_builder.tsx';
export * from './bloc_provider.tsx';
export * from './toolkit_errors.ts';
export * from './every_state.ts';
