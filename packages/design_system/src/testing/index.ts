export { FakeIntersectionObserver, stubIntersectionObserver, type IntersectionObserverStubOptions } from './intersection_observer.ts';
export { stubListGeometry } from './list_geometry.ts';
