import type { Observable } from 'rxjs';
import { token } from '@vexo/core_foundation';
import type { LipSync } from './entities/lip_sync.ts';

export interface AiRepositoryType {
  /** Synthesized speech for a text in a voice. */
  getTts(text: string, voiceId: string | undefined): Observable<LipSync>;
  /** A ready-made speech reply from its address. */
  getTtsFromUri(uri: URL): Observable<LipSync>;
}

export const AiRepositoryType = token<AiRepositoryType>('AiRepositoryType');
