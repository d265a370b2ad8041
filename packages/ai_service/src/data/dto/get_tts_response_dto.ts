import { JsonObjectReader, LosslessNumber, type JsonObject, type JsonReader } from '@vexo/core_foundation';

/** One viseme of a reply: symbol → [start, end] in seconds, or null; times must be written as reals. */
export class VisemeDto {
  constructor(readonly entries: ReadonlyMap<string, readonly number[] | null>) {}

  static fromJson(reader: JsonReader): VisemeDto {
    return new VisemeDto(reader.map((value) => value.optional((times) => times.list((t) => t.real())) ?? null));
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const [symbol, times] of this.entries) {
      Object.defineProperty(out, symbol, {
        value: times === null ? null : times.map(realNumber),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return out;
  }
}

/** A real written so that it reads back as a real: 0 → 0.0. */
function realNumber(value: number): LosslessNumber {
  const text = String(value);
  return new LosslessNumber(/[.eE]/.test(text) ? text : `${text}.0`);
}

/** The speech reply: MP3 bytes in base64 and the timed visemes. */
export class GetTtsResponseDto {
  constructor(
    readonly audio: string,
    readonly visemes: readonly VisemeDto[],
  ) {}

  static fromJson(json: JsonObject): GetTtsResponseDto {
    const o = JsonObjectReader.of(json);
    return new GetTtsResponseDto(o.string('audio'), o.list('visemes', (v) => VisemeDto.fromJson(v)));
  }

  toJson(): JsonObject {
    return { audio: this.audio, visemes: this.visemes.map((v) => v.toJson()) };
  }
}
