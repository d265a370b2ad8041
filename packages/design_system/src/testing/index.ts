export { FakeIntersectionObserver, stubIntersectionObserver } from './intersection_observer.ts';
export { stubReducedMotion } from './reduced_motion.ts';
export { stubListGeometry } from './list_geometry.ts';
