import { useEffect, useRef } from 'react';
import { logger } from '../../../platform/logger';
import { assetUrl } from '../asset-url';

/** The app's one animation: the check mark of the confirmation dialog. */
export const confirmAnimationAsset = 'assets/lottie/confirm.json';

/**
 * Plays a Lottie file once, scaled down to fit and centred. The player is loaded on demand
 * so that it stays out of the first bundle; a file or player that fails to load leaves
 * the box empty rather than breaking the dialog around it.
 */
export function LottieAnimation({ asset, className }: { asset: string; className?: string }) {
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let cancelled = false;
    let destroy: (() => void) | undefined;
    void (async () => {
      try {
        const answer = await fetch(assetUrl(asset));
        if (!answer.ok) throw new Error(`HTTP ${answer.status}`);
        const animationData: unknown = await answer.json();
        const { default: lottie } = await import('lottie-web/build/player/lottie_light');
        if (cancelled || !box.current) return;
        const animation = lottie.loadAnimation({
          container: box.current,
          renderer: 'svg',
          loop: false,
          autoplay: true,
          animationData,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        destroy = () => animation.destroy();
      } catch (error) {
        logger.debug(`animation ${asset} could not be played`, error);
      }
    })();
    return () => {
      cancelled = true;
      destroy?.();
    };
  }, [asset]);

  return <div ref={box} className={className} data-animation={asset} aria-hidden="true" />;
}
