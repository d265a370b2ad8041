export { FakeIntersectionObserver, stubIntersectionObserver } from './intersection_observer.ts';
export { stubReducedMotion } from './reduced_motion.ts';
