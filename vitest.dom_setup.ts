// jsdom has no media playback and no canvas: it prints "Not implemented" for
// these calls. Quiet stand-ins with jsdom's own results (nothing, and no
// drawing context) keep a passing run's output to the runner's report.
for (const method of ['pause', 'load'] as const) {
  Object.defineProperty(HTMLMediaElement.prototype, method, { configurable: true, writable: true, value: () => undefined });
}
Object.defineProperty(HTMLCanvasElement.prototype, 'getContext', { configurable: true, writable: true, value: () => null });
