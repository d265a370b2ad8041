export { buildLocation, matchPath, parseLocation, type ParsedLocation, type QueryValue } from './location.ts';
export {
  FormatError,
  MissingRouteParameterError,
  RouteParameters,
  UnsupportedOperationError,
  parseBool,
  parseDecimalInt,
  type RouteState,
} from './parameters.ts';
export { TypedRoute, typedRoute, type RouteDefinition, type RouteNavigator } from './typed_route.ts';
export {
  StackRouter,
  matchLocation,
  type RouteMatch,
  type StackEntry,
  type StackRouterOptions,
} from './stack_router.ts';
export { RouterView, useRouter, useRouterStack } from './router_view.tsx';
export { NotFoundPage } from './not_found_page.tsx';
export { lazyPage, preloadPage, type LazyPageComponent } from './lazy_page.tsx';
export { preparedBy, type PagePreparation } from './page_preparation.ts';
export { SystemNavigator } from './system_navigator.ts';
