export { FakeIntersectionObserver, stubIntersectionObserver, type IntersectionObserverStubOptions } from './intersection_observer.ts';
export { stubReducedMotion } from './reduced_motion.ts';
