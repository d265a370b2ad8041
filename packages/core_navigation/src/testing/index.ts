export { FakeNavigationChannel } from './fake_navigation_channel.ts';
