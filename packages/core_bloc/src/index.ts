export { Bloc, Input, type AnyBloc, type Owned, type Sink } from './bloc.ts';
export { StateValue, cleared, type Cleared, type DefinedChanges, type StateChanges } from './state_value.ts';
export { StateStream, type ValueStream } from './state_stream.ts';
export {
  StateStreamBuilder,
  UnhandledStreamError,
  getInitialData,
  useEveryState,
  useStateStream,
  type StateStreamBuilderProps,
  type StateStreamOptions,
} from './state_stream_builder.tsx';
export { BlocProvider, lookupBloc, useBloc, type BlocProviderProps } from './bloc_provider.tsx';
export {
  reportToolkitError,
  sendWithoutWaiting,
  setToolkitErrorHandler,
  type ToolkitErrorDetails,
} from './toolkit_errors.ts';
export { errorText, loadingFlag, runningChanges } from './screen_load.ts';
