export { buildLocation, matchPath, parseLocation } from './location.ts';
export { FormatError, UnsupportedOperationError } from './parameters.ts';
export { TypedRoute, typedRoute, type RouteDefinition, type RouteNavigator } from './typed_route.ts';
export { StackRouter, matchLocation } from './stack_router.ts';
export { RouterView, useRouter, useRouterStack } from './router_view.tsx';
export { lazyPage, preloadPage } from './lazy_page.tsx';
export { preparedBy, type PagePreparation } from './page_preparation.ts';
export { SystemNavigator } from './system_navigator.ts';
