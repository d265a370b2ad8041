import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DsRemoteImage, DsRemoteImages } from '../src/components/ds_remote_image.tsx';
import { ImageResponseError, type NetworkImageCacheType } from '../src/image_cache/network_image_cache.ts';
import { NetworkImageCacheContext } from '../src/image_cache/context.tsx';

afterEach(cleanup);

function withCache(cache: NetworkImageCacheType, node: React.ReactNode) {
  return render(<NetworkImageCacheContext.Provider value={cache}>{node}</NetworkImageCacheContext.Provider>);
}

describe('DsRemoteImage', () => {
  it('an empty address shows the placeholder box at once and asks for nothing', () => {
    const cache = { load: vi.fn<NetworkImageCacheType['load']>() };
    withCache(cache, <DsRemoteImages.simple url="" width={42} height={42} borderRadius={21} />);
    const box = screen.getByTestId('ds-placeholder');
    expect([box.style.width, box.style.height, box.style.borderRadius]).toEqual(['42px', '42px', '21px']);
    expect(cache.load).not.toHaveBeenCalled();
  });

  it('shows the builder while loading, then the image with its fit', async () => {
    let resolve!: (v: Awaited<ReturnType<NetworkImageCacheType['load']>>) => void;
    const release = vi.fn();
    const cache: NetworkImageCacheType = { load: () => new Promise((r) => (resolve = r)) };
    const { unmount } = withCache(cache, <DsRemoteImage url="https://img.test/a.png" width={80} height={60} fit="contain" placeholder={() => <i>loading</i>} />);
    expect(screen.getByText('loading')).toBeTruthy();
    resolve({ src: 'blob:a', fromCache: false, release });
    const img = await screen.findByTestId('ds-remote-image');
    expect(img.getAttribute('src')).toBe('blob:a');
    expect(img.style.objectFit).toBe('contain');
    unmount();
    expect(release).toHaveBeenCalled();
  });

  it.each([
    ['a refused load', () => Promise.reject(new ImageResponseError(404))],
  ])('%s shows the placeholder box', async (_name, load) => {
    withCache({ load }, <DsRemoteImage url="https://img.test/missing.png" width={10} height={10} placeholder={() => <i>loading</i>} />);
    await waitFor(() => expect(screen.getByTestId('ds-placeholder')).toBeTruthy());
  });

  it('an image that the element cannot show turns into the placeholder box', async () => {
    withCache({ load: async (url) => ({ src: url, fromCache: false, release: () => {} }) }, <DsRemoteImage url="https://img.test/broken.png" />);
    const img = await screen.findByTestId('ds-remote-image');
    img.dispatchEvent(new Event('error'));
    await waitFor(() => expect(screen.getByTestId('ds-placeholder')).toBeTruthy());
  });
});
