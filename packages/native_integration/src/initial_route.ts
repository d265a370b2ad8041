/**
 * The route the host opens the module at: the path and query after "#" in
 * the page address (a web view's initial route), "/" when it names none.
 */
export function initialRouteFromLocation(location: { hash: string }): string {
  const raw = location.hash.startsWith('#') ? location.hash.slice(1) : location.hash;
  if (!raw.startsWith('/')) return '/';
  return raw;
}
