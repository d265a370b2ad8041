/**
 * The platform's temporary directory as the module needs it. A web view has
 * no file system of its own for playback, so a file is kept as a blob with an
 * object URL through which a player reaches it.
 */
export interface TemporaryDirectory {
  /** The directory's absolute path, without a trailing slash. */
  readonly path: string;
  exists(path: string): Promise<boolean>;
  /** Writes a new file; a file already at the path is kept as it is. */
  createFile(path: string, bytes: Uint8Array, type: string): Promise<void>;
  read(path: string): Promise<Uint8Array | undefined>;
  /** The address a player opens the file by, or undefined when there is no such file. */
  urlOf(path: string): string | undefined;
}

function sessionId(): string {
  const random = globalThis.crypto?.randomUUID?.();
  return random ?? `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
}

/** A directory that lives as long as the page: files are blobs behind object URLs. */
export class SessionTemporaryDirectory implements TemporaryDirectory {
  private readonly files = new Map<string, { readonly blob: Blob; readonly url: string }>();

  constructor(readonly path: string = `/tmp/vexo-${sessionId()}`) {}

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async createFile(path: string, bytes: Uint8Array, type: string): Promise<void> {
    if (this.files.has(path)) return;
    const blob = new Blob([bytes.slice().buffer], { type });
    this.files.set(path, { blob, url: URL.createObjectURL(blob) });
  }

  async read(path: string): Promise<Uint8Array | undefined> {
    const file = this.files.get(path);
    return file ? new Uint8Array(await file.blob.arrayBuffer()) : undefined;
  }

  urlOf(path: string): string | undefined {
    return this.files.get(path)?.url;
  }
}

let shared: TemporaryDirectory | undefined;

/** The session's one temporary directory, made on first use. */
export async function getTemporaryDirectory(): Promise<TemporaryDirectory> {
  shared ??= new SessionTemporaryDirectory();
  return shared;
}
