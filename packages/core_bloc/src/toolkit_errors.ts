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
