import { setOnceSettings } from '@vexo/core_foundation';

/** The hosts of the built-in voices' samples and pictures, as origins ("https://media.example"). */
export const VoiceSelectorDefines = setOnceSettings<{ contentMediaOrigin: string; mediaStorageOrigin: string }>(
  'contentMediaOrigin',
  'mediaStorageOrigin',
);
