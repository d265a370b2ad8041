import { setOnceSettings } from '@vexo/core_foundation';

/** The AI service's base-URL setting (the AI host's root), set once at start-up. */
export const AiServiceDefines = setOnceSettings<{ aiApiBaseUrlString: string }>('aiApiBaseUrlString');
