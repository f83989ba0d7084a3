import type { ReactNode } from 'react';
import { CircularProgress } from '../placeholders/circular-progress';
import styles from './images.module.css';
import { useNetworkImage } from './use-network-image';

export interface CircleNetworkImageProps {
  url: string;
  width?: number;
  height?: number;
  alt?: string;
}

/** The error mark shown where a round picture could not be loaded. */
function ErrorMark() {
  return (
    <svg className={styles.errorMark} viewBox="0 0 24 24" aria-hidden="true" data-testid="image-error">
      <path fill="currentColor" d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm1 15h-2v-2h2v2Zm0-4h-2V7h2v6Z" />
    </svg>
  );
}

/**
 * A server picture cut to a circle (an avatar, a team leader's photo): a spinner
 * while it loads and an error mark when it cannot be loaded, an empty address too.
 */
export function CircleNetworkImage({ url, width = 70, height = 70, alt = '' }: CircleNetworkImageProps) {
  const { state, imgProps } = useNetworkImage(url);
  return (
    <span
      className={styles.circleImage}
      style={{ inlineSize: width, blockSize: height }}
      data-testid="circle-network-image"
      data-state={state}
    >
      {state === 'failed' ? (
        <ErrorMark />
      ) : (
        <>
          {state === 'loading' && <CircularProgress size={Math.min(width, height, 36)} strokeWidth={4} />}
          <img
            {...imgProps}
            className={state === 'loaded' ? styles.circleFill : `${styles.circleFill} ${styles.pending}`}
            alt={alt}
            width={width}
            height={height}
            decoding="async"
          />
        </>
      )}
    </span>
  );
}

/** The round picture of `url`, 70 by 70 unless sizes are given. */
export function circleNetworkImage(
  url: string,
  { width = 70, height = 70 }: { width?: number; height?: number } = {},
): ReactNode {
  return <CircleNetworkImage url={url} width={width} height={height} />;
}
