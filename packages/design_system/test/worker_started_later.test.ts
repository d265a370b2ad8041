import { afterEach, describe, expect, it, vi } from 'vitest';
import type { WorkerMessage } from '../src/image_cache/cache_index.ts';
import { WorkerCacheIndex, type WorkerLike } from '../src/image_cache/worker_index.ts';
import { WorkerStartedLater } from '../src/image_cache/worker_started_later.ts';

/** A worker that keeps what it is sent and answers each request with its own id. */
class FakeWorker implements WorkerLike {
  /**
   * Static because the code under test makes the worker itself; the list is how a test gets hold
   * of it.
   */
  static made: FakeWorker[] = [];
  readonly received: unknown[] = [];
  terminated = false;
  private readonly onMessage: ((event: MessageEvent<WorkerMessage>) => void)[] = [];
  constructor(readonly url?: URL | string, readonly options?: WorkerOptions) {
    FakeWorker.made.push(this);
  }
  postMessage(message: unknown): void {
    this.received.push(message);
    const { id } = message as { id: number };
    // The reply waits for a microtask, so it comes after postMessage has returned, as a real
    // worker's would.
    queueMicrotask(() => this.emit({ kind: 'reply', id, ok: true, value: `answer ${id}` }));
  }
  addEventListener(type: 'message' | 'error', listener: (event: MessageEvent<WorkerMessage>) => void): void {
    if (type === 'message') this.onMessage.push(listener);
  }
  terminate(): void {
    this.terminated = true;
  }
  emit(data: WorkerMessage): void {
    for (const listener of this.onMessage) listener({ data } as MessageEvent<WorkerMessage>);
  }
}

/** A start the test gives by hand. */
function startByHand(): { when: (start: () => void) => void; start(): void } {
  let started: (() => void) | undefined;
  return { when: (start) => (started = start), start: () => started?.() };
}

afterEach(() => {
  FakeWorker.made = [];
  vi.unstubAllGlobals();
  // Drops loaded modules, so a dynamic import runs the cache module afresh under the globals
  // stubbed at that moment.
  vi.resetModules();
});

describe('WorkerStartedLater', () => {
  it('makes its worker only at the start, handing over in order what was posted before and the listeners added before', async () => {
    const later = startByHand();
    const worker = new WorkerStartedLater(() => new FakeWorker(), later.when);
    const index = new WorkerCacheIndex(worker);
    const answers = [index.get('https://pictures.test/a.png'), index.touch('https://pictures.test/b.png', 5)];
    await Promise.resolve();
    expect(FakeWorker.made).toHaveLength(0);

    later.start();
    expect(FakeWorker.made).toHaveLength(1);
    expect(FakeWorker.made[0]!.received).toEqual([
      { id: 1, request: { op: 'get', url: 'https://pictures.test/a.png' } },
      { id: 2, request: { op: 'touch', url: 'https://pictures.test/b.png', lastUsed: 5 } },
    ]);
    // Both replies arrive through listeners added before the worker existed; had these not been
    // handed over, the two calls would stay pending.
    await expect(Promise.all(answers)).resolves.toEqual(['answer 1', 'answer 2']);
    // Once made, the worker is used directly.
    await expect(index.list()).resolves.toBe('answer 3');
  });

  it('is never made when terminated before its start', () => {
    const later = startByHand();
    const worker = new WorkerStartedLater(() => new FakeWorker(), later.when);
    worker.postMessage({ id: 1 });
    worker.terminate();
    // The message posted earlier is dropped too: no worker is made to deliver it.
    later.start();
    expect(FakeWorker.made).toHaveLength(0);
  });

  it('reports a worker that cannot be made as the worker failing, so the index fails its calls', async () => {
    const later = startByHand();
    const index = new WorkerCacheIndex(
      new WorkerStartedLater(() => {
        // The error must not escape later.start(), which is called unguarded below; it has to come
        // back as rejections from the index.
        throw new Error('workers refused');
      }, later.when),
    );
    const pending = index.get('https://pictures.test/a.png');
    later.start();
    await expect(pending).rejects.toThrow('the cache index worker failed');
    await expect(index.storage).rejects.toThrow('the cache index worker failed');
  });
});

describe("the page's image cache", () => {
  it('starts its index worker only once the frame after the one that asked for the first picture begins', async () => {
    const frames: (() => void)[] = [];
    vi.stubGlobal('Worker', FakeWorker);
    vi.stubGlobal('caches', { open: () => new Promise(() => {}) });
    vi.stubGlobal('window', { location: { origin: 'https://module.test' } });
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
    // splice(0) empties the queue before the callbacks run, so a frame requested inside a callback
    // waits for the next frame() call. This is what lets the test tell the first frame from the
    // second.
    const frame = () => frames.splice(0).forEach((callback) => callback());
    const { browserNetworkImageCache } = await import('../src/image_cache/browser_cache.ts');

    void browserNetworkImageCache().load('https://pictures.test/a.png');
    // A timer turn lets pending promise steps finish, so the 0 below is not just a matter of
    // checking too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(FakeWorker.made).toHaveLength(0);
    frame();
    expect(FakeWorker.made).toHaveLength(0);
    frame();
    expect(FakeWorker.made).toHaveLength(1);
    const [worker] = FakeWorker.made;
    expect(String(worker!.url)).toMatch(/\/index_worker\.ts$/);
    expect(worker!.options).toEqual({ type: 'module', name: 'ds-image-cache-index' });
    expect(worker!.received).toEqual([{ id: 1, request: { op: 'get', url: 'https://pictures.test/a.png' } }]);
  });
});
