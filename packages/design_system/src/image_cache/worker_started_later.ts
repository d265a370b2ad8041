import type { WorkerMessage } from './cache_index.ts';
import type { WorkerLike } from './worker_index.ts';

type MessageListener = (event: MessageEvent<WorkerMessage>) => void;
type ErrorListener = (event: Event) => void;

/**
 * A worker made only once `when` starts it, standing in for it until then:
 * what is posted meanwhile reaches it in order, and the listeners added
 * meanwhile are its listeners. A worker that cannot be made is reported to
 * the error listeners; one terminated before its start is never made.
 */
export class WorkerStartedLater implements WorkerLike {
  private readonly onMessage: MessageListener[] = [];
  private readonly onError: ErrorListener[] = [];
  private posted: unknown[] = [];
  private worker: WorkerLike | undefined;
  private terminated = false;

  constructor(make: () => WorkerLike, when: (start: () => void) => void) {
    when(() => {
      if (this.terminated || this.worker) return;
      let worker: WorkerLike;
      try {
        worker = make();
      } catch {
        for (const listener of this.onError) listener(new Event('error'));
        return;
      }
      this.worker = worker;
      for (const listener of this.onMessage) worker.addEventListener('message', listener);
      for (const listener of this.onError) worker.addEventListener('error', listener);
      for (const message of this.posted) worker.postMessage(message);
      this.posted = [];
    });
  }

  postMessage(message: unknown): void {
    if (this.worker) this.worker.postMessage(message);
    else if (!this.terminated) this.posted.push(message);
  }

  addEventListener(type: 'message', listener: MessageListener): void;
  addEventListener(type: 'error', listener: ErrorListener): void;
  addEventListener(type: 'message' | 'error', listener: MessageListener | ErrorListener): void {
    if (type === 'message') {
      if (this.worker) this.worker.addEventListener('message', listener as MessageListener);
      else this.onMessage.push(listener as MessageListener);
    } else if (this.worker) this.worker.addEventListener('error', listener as ErrorListener);
    else this.onError.push(listener as ErrorListener);
  }

  terminate(): void {
    this.terminated = true;
    this.posted = [];
    this.worker?.terminate();
  }
}
