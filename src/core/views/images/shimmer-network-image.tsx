import type { ReactNode } from 'react';
import { ImageShimmerPlaceholder } from './image-shimmer-placeholder';
import styles from './images.module.css';
import { useNetworkImage } from './use-network-image';

export interface ShimmerNetworkImageProps {
  url: string;
  width: number;
  height: number;
  /** Shown in place of the picture when it cannot be loaded. */
  errorView: ReactNode;
  alt?: string;
}

/**
 * A picture from the server, scaled down to fit its box, shimmering until it has
 * arrived. The browser's image cache serves a picture fetched before.
 */
export function ShimmerNetworkImage({ url, width, height, errorView, alt = '' }: ShimmerNetworkImageProps) {
  const { state, imgProps } = useNetworkImage(url);
  if (state === 'failed') return <>{errorView}</>;
  return (
    <span className={styles.networkImage} style={{ inlineSize: width, blockSize: height }}>
      {state === 'loading' && <ImageShimmerPlaceholder width={width} height={height} />}
      <img
        {...imgProps}
        className={state === 'loaded' ? styles.scaleDown : `${styles.scaleDown} ${styles.pending}`}
        alt={alt}
        width={width}
        height={height}
        decoding="async"
      />
    </span>
  );
}
