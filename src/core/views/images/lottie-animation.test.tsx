/*
 * Checks the confirmation animation twice: the asset on its own in the real lottie-web light
 * player, then `LottieAnimation` driving that same player. The asset is read from disk once and
 * shared by both tests. In the second, a spy on `loadAnimation` swaps the component's path for
 * that data and counts calls to `destroy`, which shows both what was asked for and that unmounting
 * ends it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render, screen, waitFor } from '@testing-library/react';
import { confirmAnimationAsset, LottieAnimation } from './lottie-animation';

// jsdom has no canvas, which the player touches when it loads.
beforeAll(() => {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    fillRect: () => undefined,
  } as unknown as CanvasRenderingContext2D);
});

/**
 * Four levels up from this folder is the project root, where `public` lies.
 */
const animationData = JSON.parse(
  readFileSync(join(import.meta.dirname, '../../../../public', confirmAnimationAsset), 'utf8'),
) as { fr: number; op: number; w: number; h: number };

describe('the confirmation animation', () => {
  test('is Lottie the light player draws: a disc, a ring and a check mark', async () => {
    // Imported inside the test so that the player is evaluated after `beforeAll` has stubbed the
    // canvas; a static import would run first.
    const { default: lottie } = await import('lottie-web/build/player/lottie_light');
    const container = document.createElement('div');
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: false,
      autoplay: false,
      animationData,
    });
    // With `true` the first argument is a frame number, not a time. Frames count from 0, so the
    // last is `totalFrames - 1`.
    animation.goToAndStop(animation.totalFrames - 1, true);
    expect(animation.totalFrames).toBe(animationData.op);
    expect(container.querySelectorAll('svg path').length).toBeGreaterThanOrEqual(3);
    // A short one: under three seconds a round.
    expect(animationData.op / animationData.fr).toBeLessThan(3);
    animation.destroy();
  });

  test('LottieAnimation fetches the player on demand, plays the asset and stops it when it goes', async () => {
    const { default: lottie } = await import('lottie-web/build/player/lottie_light');
    // Bound before the spy is installed; calling `lottie.loadAnimation` from inside the mock would
    // call the mock again without end.
    const real = lottie.loadAnimation.bind(lottie);
    let destroyed = 0;
    // The file is served by the app; here it is handed over from disk.
    const load = vi.spyOn(lottie, 'loadAnimation').mockImplementation((params) => {
      // The later keys win over the spread, and the result is a new object, so the spy still
      // records the component's own `path`.
      const animation = real({ ...params, path: undefined, animationData } as Parameters<typeof real>[0]);
      const destroy = animation.destroy.bind(animation);
      // The component looks up `animation.destroy` only at cleanup, so replacing it on the
      // instance is enough to count the call.
      animation.destroy = () => {
        destroyed += 1;
        destroy();
      };
      return animation;
    });
    const { unmount } = render(<LottieAnimation path={confirmAnimationAsset} />);
    // The component loads the player through a dynamic import, so the call comes after `render`
    // has returned.
    await waitFor(() => expect(load).toHaveBeenCalledOnce());
    expect(load.mock.calls[0]![0]).toMatchObject({
      path: '/assets/lottie/confirm.json',
      loop: true,
      autoplay: true,
    });
    await waitFor(() => expect(screen.getByTestId('lottie-animation').querySelector('svg')).not.toBeNull());
    unmount();
    // No waiting here: unmounting runs the effect's cleanup synchronously.
    expect(destroyed).toBe(1);
    load.mockRestore();
  });
});
