/*
 * Gives a component the state of one remote picture and a ref for the element that tells where it
 * sits. Each address is loaded through the cache from the context, or else the page's shared one.
 * A loaded `src` is held until the address or cache changes or the component unmounts, then
 * released.
 */
import { createContext, useContext, useEffect, useRef, useState, type RefCallback } from 'react';
import { browserNetworkImageCache } from './browser_cache.ts';
import { placeOf } from './in_view.ts';
import type { NetworkImageCacheType } from './network_image_cache.ts';

/** The image cache remote images use; tests and the gallery may hand down another. */
export const NetworkImageCacheContext = createContext<NetworkImageCacheType | undefined>(undefined);

type RemoteImageState =
  | { readonly kind: 'empty' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly src: string }
  | { readonly kind: 'failed' };

export interface RemoteImage {
  readonly state: RemoteImageState;
  /** Put on the element shown while loading: where it is on screen orders the load. */
  readonly placeRef: RefCallback<Element>;
}

export function useRemoteImage(url: string): RemoteImage {
  const given = useContext(NetworkImageCacheContext);
  const [state, setState] = useState<RemoteImageState>(url === '' ? { kind: 'empty' } : { kind: 'loading' });
  const placed = useRef<Element | null>(null);
  // Held in state so its identity stays the same: with a new callback on each render React would
  // detach and reattach the element.
  const [placeRef] = useState<RefCallback<Element>>(() => (element: Element | null) => {
    placed.current = element;
  });
  useEffect(() => {
    if (url === '') {
      setState({ kind: 'empty' });
      return;
    }
    let release: (() => void) | undefined;
    const abort = new AbortController();
    setState({ kind: 'loading' });
    (given ?? browserNetworkImageCache()).load(url, placeOf(() => placed.current), abort.signal).then(
      (image) => {
        // Cleanup has already run and found no `release` to call, so a late picture is given back
        // here.
        if (abort.signal.aborted) return image.release();
        release = () => image.release();
        setState({ kind: 'loaded', src: image.src });
      },
      () => {
        if (!abort.signal.aborted) setState({ kind: 'failed' });
      },
    );
    return () => {
      // In `NetworkImageCache` this ends only the wait for a turn; a load already running goes on.
      abort.abort();
      release?.();
    };
  }, [url, given]);
  return { state, placeRef };
}
