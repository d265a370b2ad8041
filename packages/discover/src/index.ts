export { DiscoverState } from './discover_state.ts';
export { DiscoverDependencies } from './discover_dependencies.ts';
export { DictionaryEntryKind, DiscoverBloc } from './discover_bloc.ts';
export { COURSES_LABEL, DiscoverPage, ROLE_PLAY_LABEL } from './discover_page.tsx';
export { CoursesTab } from './courses_tab.tsx';
export { $appRoutes, $discoverRoutes, DiscoverRoutes } from './discover_route.tsx';
