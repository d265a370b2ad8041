export {
  NavigationChannelPresentation,
  NavigationChannelViewIdentifier,
  NavigationFlowCompletion,
} from './navigation_types.ts';
export { NavigationChannel, NavigationChannelType } from './navigation_channel.ts';
export { OpeningGuard } from './opening_guard.ts';
export {
  FormatError,
  RouterView,
  StackRouter,
  SystemNavigator,
  TypedRoute,
  UnsupportedOperationError,
  buildLocation,
  lazyPage,
  preloadPage,
  matchLocation,
  matchPath,
  parseLocation,
  preparedBy,
  typedRoute,
  useRouter,
  useRouterStack,
  type PagePreparation,
  type RouteDefinition,
  type RouteNavigator,
} from './router/index.ts';
