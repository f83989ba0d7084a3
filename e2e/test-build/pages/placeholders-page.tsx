/*
 * Lays out loading placeholders, progress indicators, network pictures and an animation in titled
 * sections. The page keeps no state of its own: it passes fixed sizes and addresses, and any
 * loading or fallback behaviour belongs to the views. The picture addresses are built once, when
 * the module loads, from the origin that serves the page.
 */
import type { ReactNode } from 'react';
import { CircleNetworkImage } from '../../../src/core/views/images/circle-network-image';
import { ImageShimmerPlaceholder } from '../../../src/core/views/images/image-shimmer-placeholder';
import { confirmAnimationAsset, LottieAnimation } from '../../../src/core/views/images/lottie-animation';
import { RemoteImage } from '../../../src/core/views/images/remote-image';
import { CircularProgress } from '../../../src/core/views/placeholders/circular-progress';
import { loadingIndicator } from '../../../src/core/views/placeholders/loading-indicator';
import { SkeletonLine } from '../../../src/core/views/placeholders/skeleton-line';
import styles from './gallery-page.module.css';

// A picture the stand-in serves, one it answers 404 for, and none at all.
const goodPicture = `${window.location.origin}/assets/images/svg/icons/successSignup.svg`;
/**
 * Absolute, like the good address, so the request goes to whichever host and port serve the page.
 */
const missingPicture = `${window.location.origin}/assets/images/missing-picture.png`;

/**
 * The test id sits on the outer section element, so a lookup by it covers the heading as well as
 * the children.
 */
function Section({ title, children, testId }: { title: string; children: ReactNode; testId: string }) {
  return (
    <section className={styles.section} data-testid={testId}>
      <h2 className={styles.heading}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Takes no props and sets up no callbacks, so the samples change only through what the views do
 * themselves.
 */
export function PlaceholdersPage() {
  // Spinners appear with their defaults and with size, stroke and colour overridden. The three
  // remote images share a 70 by 70 size, so their good, missing and empty addresses are the one
  // difference between them.
  return (
    <main className={styles.page}>
      <Section title="Skeleton" testId="skeletons">
        <div className={styles.card}>
          <SkeletonLine height={20} radius={10} />
          <SkeletonLine height={14} width={160} radius={7} />
          <SkeletonLine height={80} radius={10} />
        </div>
      </Section>
      <Section title="List-end loader" testId="list-end">
        <div className={styles.card}>{loadingIndicator()}</div>
      </Section>
      <Section title="Progress and shimmer" testId="progress">
        <div className={styles.row}>
          <CircularProgress />
          <CircularProgress size={20} strokeWidth={3} color="var(--color-green)" />
          <ImageShimmerPlaceholder width={90} height={60} />
        </div>
      </Section>
      <Section title="Network images" testId="network-images">
        <div className={styles.row}>
          <span data-testid="remote-good">
            <RemoteImage url={goodPicture} width={70} height={70} />
          </span>
          <span data-testid="remote-missing">
            <RemoteImage url={missingPicture} width={70} height={70} />
          </span>
          <span data-testid="remote-empty">
            <RemoteImage url="" width={70} height={70} />
          </span>
          <span data-testid="circle-good">
            <CircleNetworkImage url={goodPicture} />
          </span>
          <span data-testid="circle-empty">
            <CircleNetworkImage url="" />
          </span>
        </div>
      </Section>
      <Section title="Confirmation animation" testId="animation">
        <div className={styles.animation}>
          <LottieAnimation path={confirmAnimationAsset} />
        </div>
      </Section>
    </main>
  );
}
