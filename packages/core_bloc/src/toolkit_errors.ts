/** What the view layer reports when something fails outside any caller's reach. */
export interface ToolkitErrorDetails {
  readonly exception: unknown;
  readonly stack?: string;
  readonly library: string;
}

type Handler = (details: ToolkitErrorDetails) => void;

let handler: Handler = (details) => {
  console.error(`[${details.library}]`, String(details.exception));
};

export function setToolkitErrorHandler(next: Handler): () => void {
  const previous = handler;
  handler = next;
  return () => {
    handler = previous;
  };
}

export function reportToolkitError(details: ToolkitErrorDetails): void {
  handler(details);
}

/**
 * Sends a host call that a screen does not wait for (a presentation): a
 * failed call is reported like any toolkit error and never surfaces as an
 * unhandled rejection.
 */
export function sendWithoutWaiting(call: () => Promise<unknown>, library: string): void {
  let pending: Promise<unknown>;
  try {
    pending = call();
  } catch (exception) {
    pending = Promise.reject(exception);
  }
  pending.catch((exception: unknown) => {
    reportToolkitError({ exception, library, ...(exception instanceof Error && exception.stack ? { stack: exception.stack } : {}) });
  });
}
