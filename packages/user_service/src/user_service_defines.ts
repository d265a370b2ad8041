import { setOnceSettings } from '@vexo/core_foundation';

/** The user service's base-URL settings, set once at start-up. */
export const UserServiceDefines = setOnceSettings<{ userApiBaseUrlString: string }>('userApiBaseUrlString');
