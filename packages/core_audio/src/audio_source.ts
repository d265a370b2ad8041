/** What a player plays: a URL, or a file of the device. */
export type AudioSource = AudioUrlSource | AudioFileSource;

export class AudioUrlSource {
  readonly kind = 'url';
  constructor(readonly url: string) {}
}

/** In a web view a device file is reached through a URL of its own (file or object URL). */
export class AudioFileSource {
  readonly kind = 'file';
  constructor(readonly path: string) {}
}
