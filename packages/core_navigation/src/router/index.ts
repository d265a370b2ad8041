export * from './location.ts';
export * from './parameters.ts';
export * from './typed_route.ts';
export * from './stack_router.ts';
export * from './router_view.tsx';
export * from './not_found_page.tsx';
export * from './system_navigator.ts';
