/*
 * Checks that catalogs are registered on demand: English at once, others when initialized or
 * loaded by name. The registry is shared module state, so the first test has to run before "ja" is
 * loaded.
 */
import { describe, expect, it } from 'vitest';
import { catalogLibraries, loadCatalogLibrary } from '../src/l10n/generated/intl/catalogs.ts';
import { _findExact, initializeMessages } from '../src/l10n/generated/intl/messages_all_locales.ts';

describe('catalogs load when their locale is chosen', () => {
  it('English is there from the start; another catalog only after its locale is initialized', async () => {
    expect([...catalogLibraries.keys()]).toEqual(['en']);
    expect(_findExact('en')?.localeName).toBe('en');
    expect(_findExact('vi')).toBeUndefined();
    // The regional name vi_VN falls back to the catalog named vi.
    expect(await initializeMessages('vi_VN')).toBe(true);
    expect(_findExact('vi')?.localeName).toBe('vi');
    expect([...catalogLibraries.keys()]).toEqual(['en', 'vi']);
  });

  it.each([
    ['ja', true],
    ['xx', false],
  ])('loading %s gives %s', async (name, found) => {
    expect(await loadCatalogLibrary(name)).toBe(found);
    expect(catalogLibraries.has(name)).toBe(found);
  });
});
