// The WebAssembly espeak-ng build ships no types: its factory runs the
// command line once and exposes the in-memory file system it wrote to.
declare module 'espeak-ng' {
  interface ESpeakNgModule {
    readonly FS: {
      writeFile(path: string, data: string | Uint8Array): void;
      readFile(path: string): Uint8Array;
    };
  }
  interface ESpeakNgOptions {
    readonly arguments: readonly string[];
    readonly preRun?: ReadonlyArray<(module: ESpeakNgModule) => void>;
    readonly print?: (line: string) => void;
    readonly printErr?: (line: string) => void;
  }
  export default function ESpeakNg(options: ESpeakNgOptions): Promise<ESpeakNgModule>;
}
