import { getTemporaryDirectory, type TemporaryDirectory } from './temporary_directory.ts';

class Base64FormatError extends Error {
  constructor() {
    super('Invalid base64 text');
    this.name = 'FormatError';
  }
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Standard base64 with padding; anything else fails. */
function decodeBase64(text: string): Uint8Array {
  if (!BASE64.test(text)) throw new Base64FormatError();
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Saves speech audio once per name in the temporary directory. */
export class AudioSaver {
  static readonly instance = new AudioSaver(getTemporaryDirectory);

  constructor(private readonly directory: () => Promise<TemporaryDirectory>) {}

  /** The path of the file under `name`; the first audio saved under a name is the one that stays. */
  async saveBase64Audio(base64: string, name: string): Promise<string> {
    const directory = await this.directory();
    const path = `${directory.path}/${name}.mp3`;
    if (await directory.exists(path)) return path;
    await directory.createFile(path, decodeBase64(base64), 'audio/mpeg');
    return path;
  }

  /** The address a player opens a saved file by. */
  async fileUrl(path: string): Promise<string | undefined> {
    return (await this.directory()).urlOf(path);
  }
}
