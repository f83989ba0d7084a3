import { useCallback, useState } from 'react';
import { ReadySignal } from '../layout/ready-signal';
import styles from './images.module.css';
import { ShimmerNetworkImage } from './shimmer-network-image';

export interface RemoteImageProps {
  /** "" when there is no picture. */
  url: string;
  height: number;
  width: number;
  alt?: string;
}

/**
 * A server picture in a box of the given size that shrinks to nothing when the
 * picture cannot be loaded, so a missing crop image or attachment leaves no hole.
 */
export function RemoteImage({ url, height, width, alt }: RemoteImageProps) {
  const [size, setSize] = useState({ width, height });
  const onFailed = useCallback((failed: boolean) => {
    if (failed) setSize({ width: 0, height: 0 });
  }, []);
  return (
    <span className={styles.remoteImage} style={{ inlineSize: size.width, blockSize: size.height }}>
      <ShimmerNetworkImage
        url={url}
        width={size.width}
        height={size.height}
        alt={alt}
        errorView={<ReadySignal onReady={onFailed} />}
      />
    </span>
  );
}
