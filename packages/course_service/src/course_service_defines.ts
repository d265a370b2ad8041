import { setOnceSettings } from '@vexo/core_foundation';

/** The course service's settings, each set once at start-up. */
export const CourseServiceDefines = setOnceSettings<{ courseApiBaseUrlString: string }>('courseApiBaseUrlString');
