import { AudioSaver } from '../../data/audio_saver.ts';
import type { GetTtsResponseDto, VisemeDto } from '../../data/dto/get_tts_response_dto.ts';

/** The reply symbols that name a trigger of their own; every other symbol is "neutral". */
const VISEME_SYMBOLS: ReadonlySet<string> = new Set([
  '@', 'a', 'A', 'e', 'E', 'i', 'O', 'o', 'u', 'p', 't', 'k', 'h', 'T', 'S', 's', 'f', 'r',
]);

class EmptyVisemeError extends Error {
  constructor() {
    super('Bad state: No element');
    this.name = 'StateError';
  }
}

/** One mouth shape: the trigger to fire and its [start, …, end] seconds (empty when the reply gave null). */
export class Viseme {
  constructor(
    readonly name: string,
    readonly times: readonly number[],
  ) {}

  /** The first symbol of the object, through the symbol table (case matters). */
  static fromDto(dto: VisemeDto): Viseme {
    const first = dto.entries().next();
    if (first.done) throw new EmptyVisemeError();
    const [symbol, times] = first.value;
    return new Viseme(VISEME_SYMBOLS.has(symbol) ? symbol : 'neutral', times ?? []);
  }

  toString(): string {
    return `Viseme(name: ${this.name}, times: [${this.times.join(', ')}])`;
  }
}

/** Saved speech with its timed mouth shapes. */
export class LipSync {
  constructor(
    readonly audioPath: string,
    readonly visemes: readonly Viseme[],
  ) {}

  /** Saves the audio under `name` first; a broken viseme then fails the result with the file kept. */
  static async fromDto(dto: GetTtsResponseDto, name: string, saver: AudioSaver = AudioSaver.instance): Promise<LipSync> {
    const audioPath = await saver.saveBase64Audio(dto.audio, name);
    return new LipSync(audioPath, dto.visemes.map((v) => Viseme.fromDto(v)));
  }

  toString(): string {
    return `LipSync(audioPath: ${this.audioPath}, visemes: ${this.visemes.length})`;
  }
}
