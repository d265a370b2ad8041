import { fetchFirstPage } from '../app/app_router.ts';

// Imported first by the entry, so this runs before the rest of start-up's
// files: the first page's files then download while those run.
fetchFirstPage();
