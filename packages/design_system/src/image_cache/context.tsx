/*
 * Turns a url into a render state by loading it through the cache given by context, or the page's
 * shared one. The hook owns each loaded image and releases it when the url or cache changes or the
 * view unmounts.
 */
import { createContext, useContext, useEffect, useState } from 'react';
import { browserNetworkImageCache } from './browser_cache.ts';
import type { NetworkImageCacheType } from './network_image_cache.ts';

/** The image cache remote images use; tests and the gallery may hand down another. */
export const NetworkImageCacheContext = createContext<NetworkImageCacheType | undefined>(undefined);

export type RemoteImageState =
  | { readonly kind: 'empty' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly src: string }
  | { readonly kind: 'failed' };

export function useRemoteImage(url: string): RemoteImageState {
  const given = useContext(NetworkImageCacheContext);
  const [state, setState] = useState<RemoteImageState>(url === '' ? { kind: 'empty' } : { kind: 'loading' });
  useEffect(() => {
    if (url === '') {
      setState({ kind: 'empty' });
      return;
    }
    let release: (() => void) | undefined;
    let cancelled = false;
    setState({ kind: 'loading' });
    (given ?? browserNetworkImageCache()).load(url).then(
      (image) => {
        // The cleanup has already run and had nothing to release, so a late image is released
        // here; otherwise its object URL would stay allocated.
        if (cancelled) return image.release();
        release = () => image.release();
        setState({ kind: 'loaded', src: image.src });
      },
      () => {
        if (!cancelled) setState({ kind: 'failed' });
      },
    );
    return () => {
      // Also stops a late result for the old url from replacing the new one's state.
      cancelled = true;
      release?.();
    };
  }, [url, given]);
  return state;
}
