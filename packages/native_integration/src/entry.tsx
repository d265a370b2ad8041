/*
 * Starts the first page's downloads on import, then brings the module up.
 */
import './startup/fetch_first_page.ts';
import { main } from './main.tsx';

void main();
