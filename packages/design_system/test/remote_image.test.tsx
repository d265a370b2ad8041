/*
 * Checks the remote image component from placeholder to shown picture, and how visibility decides
 * when pictures ask the network. The first group hands the component a bare `load` function
 * through the context, so the outcome of a load is set directly. The second runs the real cache
 * over an in-memory index and byte store, with an intersection observer stub that says what is in
 * view and a fetch that stays open until the test answers it.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DsRemoteImage, DsRemoteImages } from '../src/components/ds_remote_image.tsx';
import { ImageResponseError, NetworkImageCache, type NetworkImageCacheType } from '../src/image_cache/network_image_cache.ts';
import { NetworkImageCacheContext } from '../src/image_cache/context.tsx';
import { FakeIntersectionObserver, stubIntersectionObserver } from '../src/testing/intersection_observer.ts';
import { MemoryBytes, memoryIndex } from './image_cache_fakes.ts';

afterEach(() => {
  // Unmounts first, so components let go of their observers while the stubbed globals are still in
  // place.
  cleanup();
  vi.unstubAllGlobals();
});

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
    // Filled in when the component calls `load`, because a promise runs its executor at once. It
    // can therefore be called only after the render.
    let resolve!: (v: Awaited<ReturnType<NetworkImageCacheType['load']>>) => void;
    const release = vi.fn();
    const cache: NetworkImageCacheType = { load: () => new Promise((r) => (resolve = r)) };
    const { unmount } = withCache(cache, <DsRemoteImage url="https://img.test/a.png" width={80} height={60} fit="contain" placeholder={() => <i>loading</i>} />);
    expect(screen.getByText('loading')).toBeTruthy();
    // The promise settles outside `act`, so the image is awaited with `findByTestId` instead of
    // being read straight away.
    resolve({ src: 'blob:a', fromCache: false, release });
    const img = await screen.findByTestId('ds-remote-image');
    expect(img.getAttribute('src')).toBe('blob:a');
    expect(img.style.objectFit).toBe('contain');
    unmount();
    // The loaded image carries a `release` function, and the component must call it when it goes
    // away.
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
    // The load itself succeeded here; the failure comes from the element. The event is sent to the
    // image directly, since error events of images do not bubble.
    img.dispatchEvent(new Event('error'));
    await waitFor(() => expect(screen.getByTestId('ds-placeholder')).toBeTruthy());
  });
});

describe('remote images in and out of view', () => {
  /** The real cache over fakes; every request waits until the test answers it. */
  async function heldCache() {
    // Addresses in the order they were requested, which is what the tests below compare.
    const asked: string[] = [];
    const answers = new Map<string, () => void>();
    // One counter serves both file names and object URLs, so no number is handed out twice within
    // a cache.
    let n = 0;
    const cache = new NetworkImageCache({
      index: await memoryIndex(),
      bytes: new MemoryBytes(),
      fetch: (url) => {
        asked.push(url);
        // Stores a function that answers instead of answering, keyed by address. A second request
        // for the same address would replace the first one's entry. The body is four zero bytes
        // typed as a PNG, enough for a load to succeed without a real picture.
        return new Promise((resolve) => answers.set(url, () => resolve(new Response(new Blob([new Uint8Array(4)], { type: 'image/png' })))));
      },
      now: () => 1_000,
      newFileName: () => `file-${++n}`,
      objectUrl: { create: () => `blob:${++n}`, revoke: () => {} },
    });
    const answer = async (url: string) => {
      // Runs inside `act` so that the state changes the answer causes are applied. It throws for
      // an address that was not asked for, which would expose a load that has not started.
      await act(async () => answers.get(url)!());
    };
    return { cache, asked, answer };
  }

  const address = (name: string) => `https://img.test/${name}.png`;
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

  it('loads the pictures in view first; those out of view ask only once the ones in view have shown', async () => {
    stubIntersectionObserver();
    const { cache, asked, answer } = await heldCache();
    // Low and top pictures alternate, so a result with both top ones first cannot come from
    // document order.
    const names = ['low-1', 'top-1', 'low-2', 'top-2'];
    withCache(cache, names.map((name) => <DsRemoteImage key={name} url={address(name)} width={10} height={10} />));
    const boxes = screen.getAllByTestId('ds-placeholder');
    // Boxes come back in document order, the order of `names`, so box `i` belongs to name `i`. A
    // ratio of 1 puts a picture in view and 0 puts it out of view.
    names.forEach((name, i) => FakeIntersectionObserver.showTarget(boxes[i]!, name.startsWith('top') ? 1 : 0));
    await settle();
    expect(asked).toEqual([address('top-1'), address('top-2')]);
    await answer(address('top-1'));
    await settle();
    // One picture in view has been answered and the other is still loading, so the low ones must
    // not have asked yet.
    expect(asked).toHaveLength(2);
    await answer(address('top-2'));
    await settle();
    expect(asked).toEqual([address('top-1'), address('top-2'), address('low-1'), address('low-2')]);
    // The low pictures have asked but were never answered, so they still show their placeholders.
    expect(screen.getAllByTestId('ds-remote-image')).toHaveLength(2);
  });

  it('a picture gone before its turn never asks', async () => {
    stubIntersectionObserver();
    const { cache, asked, answer } = await heldCache();
    const view = withCache(cache, [<DsRemoteImage key="top" url={address('top')} />, <DsRemoteImage key="low" url={address('low')} />]);
    const [top, low] = screen.getAllByTestId('ds-placeholder');
    FakeIntersectionObserver.showTarget(top!, 1);
    FakeIntersectionObserver.showTarget(low!, 0);
    await settle();
    // Leaving out `low` unmounts it while it waits. The key `top` and the same cache keep the
    // other picture mounted, with its load still running.
    view.rerender(
      <NetworkImageCacheContext.Provider value={cache}>
        <DsRemoteImage key="top" url={address('top')} />
      </NetworkImageCacheContext.Provider>,
    );
    // Frees the way for pictures out of view. Had `low` kept its place in the queue, its request
    // would go out now.
    await answer(address('top'));
    await settle();
    expect(asked).toEqual([address('top')]);
  });

  it("a placeholder builder's element is the picture's place", async () => {
    stubIntersectionObserver();
    const { cache, asked } = await heldCache();
    withCache(cache, <DsRemoteImage url={address('low')} placeholder={() => <i data-testid="built">loading</i>} />);
    await settle();
    // The observer has reported nothing about the element yet, so the picture waits.
    expect(asked).toEqual([]);
    // Reports on the element made by the builder, not on a default box. The request that follows
    // shows that this element is the one being watched.
    FakeIntersectionObserver.showTarget(screen.getByTestId('built'), 1);
    await settle();
    expect(asked).toEqual([address('low')]);
  });
});
