export { Bloc, type AnyBloc, type Sink } from './bloc.ts';
export { StateValue, cleared, type StateChanges } from './state_value.ts';
export type { ValueStream } from './state_stream.ts';
export { StateStreamBuilder, useEveryState, useStateStream } from './state_stream_builder.tsx';
export { BlocProvider, useBloc } from './bloc_provider.tsx';
export {
  reportToolkitError,
  sendWithoutWaiting,
  setToolkitErrorHandler,
  type ToolkitErrorDetails,
} from './toolkit_errors.ts';
export { errorText, loadingFlag, runningChanges } from './screen_load.ts';
