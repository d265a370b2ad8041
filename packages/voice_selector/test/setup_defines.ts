import { VoiceSelectorDefines } from '../src/voice_selector_defines.ts';

export const CONTENT = 'https://content.media.example';
export const STORAGE = 'https://storage.media.example';

/** The media hosts as a production build sets them; set once per test file. */
export function setMediaHosts(): void {
  if (!isSet()) {
    VoiceSelectorDefines.contentMediaOrigin = CONTENT;
    VoiceSelectorDefines.mediaStorageOrigin = STORAGE;
  }
}

function isSet(): boolean {
  try {
    void VoiceSelectorDefines.contentMediaOrigin;
    return true;
  } catch {
    return false;
  }
}
