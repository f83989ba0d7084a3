import styles from './images.module.css';

export interface ImageShimmerPlaceholderProps {
  width: number;
  height: number;
}

/** The stand-in of a picture that is loading: a grey box with a light sweeping across it. */
export function ImageShimmerPlaceholder({ width, height }: ImageShimmerPlaceholderProps) {
  return (
    <span
      className={styles.shimmer}
      style={{ inlineSize: width, blockSize: height }}
      aria-hidden="true"
      data-testid="image-shimmer"
    />
  );
}
