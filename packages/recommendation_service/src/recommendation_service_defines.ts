import { setOnceSettings } from '@vexo/core_foundation';

/**
 * The recommendation server's base URL and the media-storage origin that
 * serves the built-in actions' icons, each set once at start-up.
 */
export const RecommendationServiceDefines = setOnceSettings<{ recommendationApiBaseUrl: string; mediaStorageOrigin: string }>(
  'recommendationApiBaseUrl',
  'mediaStorageOrigin',
);
