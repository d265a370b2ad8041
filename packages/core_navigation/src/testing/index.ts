export { FakeNavigationChannel } from './fake_navigation_channel.ts';
export { PageRoute } from './page_route.ts';
export { HeldPage, Localized, renderPage } from './page_harness.tsx';
export { openedByTaps, type OpeningTap } from './opening_taps.ts';
