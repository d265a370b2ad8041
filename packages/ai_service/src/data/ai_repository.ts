/*
 * Turns a text or an address into saved speech with mouth shapes. Each public call fixes the file
 * name before it asks the API, and both then meet in one private step that saves the audio and
 * builds the result. The repository keeps no state beyond its two collaborators, so whether a file
 * is reused depends only on the name and the saver.
 */
import { concatMap, from, throwError, type Observable } from 'rxjs';
import { ArgumentError } from '@vexo/core_foundation';
import type { AiRepositoryType } from '../domain/ai_repository_type.ts';
import { LipSync } from '../domain/entities/lip_sync.ts';
import type { AiApi } from './ai_api.ts';
import { AudioSaver } from './audio_saver.ts';
import { sanitizeAndJoin, speechFileName } from './file_names.ts';
import type { GetTtsResponseDto } from './dto/get_tts_response_dto.ts';

/** The last path segment of an address up to its first "."; fails for an address without a path segment. */
function sampleName(uri: URL): string {
  const path = uri.pathname.startsWith('/') ? uri.pathname.slice(1) : uri.pathname;
  if (path === '') throw new ArgumentError('uri', 'has no path segment', uri.href);
  // Decoding can throw on a malformed percent escape, so callers must be ready for that as well as
  // for the empty path.
  const last = decodeURIComponent(path.split('/').at(-1) ?? '');
  const dot = last.indexOf('.');
  return dot < 0 ? last : last.slice(0, dot);
}

export class AiRepository implements AiRepositoryType {
  constructor(
    private readonly api: AiApi,
    private readonly saver: AudioSaver = AudioSaver.instance,
  ) {}

  static sanitizeAndJoin(text: string): string {
    return sanitizeAndJoin(text);
  }

  getTts(text: string, voiceId: string | undefined): Observable<LipSync> {
    const stem = sanitizeAndJoin(`${text}_${voiceId ?? 'null'}`);
    // The source keeps an absent voice as null, so it hashes apart from a voice whose id is the
    // text "null", although both give the same stem.
    const name = speechFileName(stem, [text, voiceId ?? null]);
    return this.api.getTts(text, voiceId).pipe(concatMap((dto) => this.lipSync(dto, name)));
  }

  getTtsFromUri(uri: URL): Observable<LipSync> {
    let sample: string;
    try {
      sample = sampleName(uri);
    } catch (error) {
      // Name failures travel through the Observable, so callers have one error channel and no
      // request is made.
      return throwError(() => error);
    }
    // A signed query changes per link; the file follows the sample's place, not its signature.
    const name = speechFileName(sanitizeAndJoin(`sample_${sample}`), [`${uri.origin}${uri.pathname}`]);
    return this.api.getTtsFromUri(uri).pipe(concatMap((dto) => this.lipSync(dto, name)));
  }

  private lipSync(dto: GetTtsResponseDto, name: string): Observable<LipSync> {
    return from(LipSync.fromDto(dto, name, this.saver));
  }
}
