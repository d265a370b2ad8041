export { FakeIntersectionObserver, stubIntersectionObserver } from './intersection_observer.ts';
