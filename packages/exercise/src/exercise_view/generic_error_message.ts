/** The dialog text for an error without a text of its own. */
export const GENERIC_ERROR_MESSAGE = 'An error occurred';
