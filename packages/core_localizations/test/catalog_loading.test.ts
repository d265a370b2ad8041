/*
 * Checks that catalogs are reachable without a load step and that adding one to the lookup takes
 * no longer than pending promise callbacks.
 */
import { describe, expect, it } from 'vitest';
import { messageForKey } from '../src/l10n/l10n.ts';
import { _findExact, catalogNames, initializeMessages } from '../src/l10n/generated/intl/messages_all_locales.ts';

describe('every catalog is part of the module', () => {
  it('finds each catalog by its locale name before any locale was loaded', () => {
    expect(catalogNames.map((name) => _findExact(name)?.localeName)).toEqual([...catalogNames]);
  });

  it('adds a catalog to the lookup before anything outside could have answered', async () => {
    // A timer fires only after the pending promise callbacks, so it would win if adding the
    // catalog waited for real I/O.
    const outside = new Promise<string>((resolve) => setTimeout(() => resolve('a timer first'), 0));
    const settled = await Promise.race([initializeMessages('vi_VN').then((found) => `added: ${found}`), outside]);
    expect(settled).toBe('added: true');
    expect(messageForKey('leaderboard', 'vi')).toBe('Bảng xếp hạng');
  });
});
