import { useState } from 'react';
import { checkedImageUrl } from './image-url';

export type NetworkImageState = 'loading' | 'loaded' | 'failed';

/**
 * The load state of a server picture and the handlers its `<img>` takes. An address
 * that is not a usable picture address counts as failed; a new address starts loading again.
 */
export function useNetworkImage(url: string) {
  const src = checkedImageUrl(url);
  const [load, setLoad] = useState<{ src: string | null; state: NetworkImageState }>({
    src,
    state: 'loading',
  });
  const state: NetworkImageState = src === null ? 'failed' : load.src === src ? load.state : 'loading';
  const imgProps = {
    src: src ?? undefined,
    // Already in the memory cache: no loading look flashes by.
    ref: (image: HTMLImageElement | null) => {
      if (image?.complete && image.naturalWidth > 0 && state === 'loading') setLoad({ src, state: 'loaded' });
    },
    onLoad: () => setLoad({ src, state: 'loaded' }),
    onError: () => setLoad({ src, state: 'failed' }),
  };
  return { state, imgProps };
}
