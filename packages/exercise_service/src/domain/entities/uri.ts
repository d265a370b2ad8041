export { parseUri, UriFormatError } from '@vexo/core_foundation';
