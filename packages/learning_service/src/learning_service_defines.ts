import { setOnceSettings } from '@vexo/core_foundation';

/** The learning-path server's base URL, set once at start-up. */
export const LearningServiceDefines = setOnceSettings<{ learningApiBaseUrlString: string }>('learningApiBaseUrlString');
