import { type ReactNode, useState } from 'react';
import { ImageShimmerPlaceholder } from './image-shimmer-placeholder';
import { checkedImageUrl } from './image-url';
import styles from './images.module.css';

export interface ShimmerNetworkImageProps {
  url: string;
  width: number;
  height: number;
  /** Shown in place of the picture when it cannot be loaded. */
  errorView: ReactNode;
  alt?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * A picture from the server, scaled down to fit its box, shimmering until it has
 * arrived. The browser's image cache serves a picture fetched before.
 */
export function ShimmerNetworkImage({ url, width, height, errorView, alt = '' }: ShimmerNetworkImageProps) {
  const src = checkedImageUrl(url);
  const [load, setLoad] = useState<{ src: string | null; state: LoadState }>({ src, state: 'loading' });
  // A new address starts loading again.
  const state: LoadState = src === null ? 'failed' : load.src === src ? load.state : 'loading';
  if (state === 'failed') return <>{errorView}</>;
  return (
    <span className={styles.networkImage} style={{ inlineSize: width, blockSize: height }}>
      {state === 'loading' && <ImageShimmerPlaceholder width={width} height={height} />}
      <img
        className={state === 'loaded' ? styles.scaleDown : `${styles.scaleDown} ${styles.pending}`}
        src={src ?? undefined}
        alt={alt}
        width={width}
        height={height}
        decoding="async"
        // Already in the memory cache: no shimmer flash.
        ref={(image) => {
          if (image?.complete && image.naturalWidth > 0 && state === 'loading')
            setLoad({ src, state: 'loaded' });
        }}
        onLoad={() => setLoad({ src, state: 'loaded' })}
        onError={() => setLoad({ src, state: 'failed' })}
      />
    </span>
  );
}
