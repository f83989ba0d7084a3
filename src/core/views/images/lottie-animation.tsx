import { useEffect, useRef } from 'react';
import { logger } from '../../../platform/logger';
import { assetUrl } from '../asset-url';
import styles from './images.module.css';

export const confirmAnimationAsset = 'assets/lottie/confirm.json';

export interface LottieAnimationProps {
  /** The animation under public/, for example "assets/lottie/confirm.json". */
  path: string;
  /** Plays again from the start when it ends (the default, as the animation player does). */
  loop?: boolean;
  className?: string;
}

/**
 * Plays one of our Lottie animations, scaled down to fit and centred. The player is
 * fetched the first time an animation is shown, so it stays out of the first bundle.
 */
export function LottieAnimation({ path, loop = true, className }: LottieAnimationProps) {
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let cancelled = false;
    let destroy: (() => void) | undefined;
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (cancelled || !container.current) return;
        const animation = lottie.loadAnimation({
          container: container.current,
          renderer: 'svg',
          loop,
          autoplay: true,
          path: assetUrl(path),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        animation.addEventListener('data_failed', () => logger.debug(`animation ${path} failed to load`));
        destroy = () => animation.destroy();
      })
      .catch((error: unknown) => logger.debug(`animation player failed to load => ${String(error)}`));
    return () => {
      cancelled = true;
      destroy?.();
    };
  }, [path, loop]);

  return (
    <div
      ref={container}
      className={className ? `${styles.lottie} ${className}` : styles.lottie}
      aria-hidden="true"
      data-testid="lottie-animation"
    />
  );
}
