import { PRACTICE_EXAMPLE } from './route_examples.ts';

/** A page of local running, by its path on the module's development server. */
export interface DevPage {
  readonly label: string;
  readonly path: string;
}

/** Every page a person opens in local running; `npm start` prints them and the simulated host links them. */
export const devPages: readonly DevPage[] = [
  { label: 'Simulated host', path: '/dev/host.html' },
  { label: 'A practice run', path: `/dev/host.html?${new URLSearchParams({ route: PRACTICE_EXAMPLE })}` },
  { label: 'Tutor avatar', path: '/dev/host.html?page=avatar' },
  { label: 'Message catalogs', path: '/dev/host.html?page=l10n' },
  { label: 'Design-system gallery', path: '/dev/gallery.html' },
];
