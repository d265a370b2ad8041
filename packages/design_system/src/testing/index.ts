export { FakeIntersectionObserver, stubIntersectionObserver, type IntersectionObserverStubOptions } from './intersection_observer.ts';
