/*
 * Draws the onboarding pages side by side in a scrolling pager, above a panel with the dots and
 * one button. The holder owns the current page; scrolling goes through its pageController, whose
 * returned position is kept here as local state for the dots. A dot tap animates the pager, while
 * the button asks the holder for the next page and changes its label on the last one. Pages other
 * than the current one are inert and aria-hidden, so focus and screen readers reach a single page.
 */
import { useState } from 'react';
import { isNotArabic, translate } from '../../core/localization/translate';
import { assetUrl } from '../../core/views/asset-url';
import { PrimaryButton } from '../../core/views/buttons/primary-button';
import { Curves } from '../../core/views/layout/page-controller';
import { defaultPageDotsEffect, type PageDotsEffect } from '../../core/views/layout/page-dots';
import { PageDotsIndicator } from '../../core/views/layout/page-dots-indicator';
import { TintedIcon } from '../../core/views/tinted-icon';
import { useHolder, useHolderState } from '../../platform/holder-hooks';
import { onboardingPages } from '../onboarding/onboarding-controller';
import styles from './onboarding-screen.module.css';

// The other dots take the outline colour: the pale unselected-indicator colour all but
// vanishes on the panel.
const dotsEffect: PageDotsEffect = {
  ...defaultPageDotsEffect,
  spacing: 8,
  radius: 16,
  maxVisibleDots: 5,
  filled: true,
  dotColor: 'var(--color-outline)',
  activeDotColor: 'var(--color-green)',
};

/** The introduction: four swipeable pages, their dots and the way on to the login. */
export function OnboardingScreen() {
  // The page index is kept in the holder, not in this component, so a reopened screen starts on
  // the page it was left on.
  const onboarding = useHolder('OnboardingController');
  useHolderState(onboarding);
  const pages = onboardingPages();
  const { pageIndex, pageController } = onboarding;
  // The pager's position while it moves, for the dots; a page reached without scrolling
  // (a pager not laid out yet) shows as the holder's page.
  const [offset, setOffset] = useState<number>(pageIndex);
  // Mid-swipe at offset 2.38 with page 2 current, the rounded value matches and the dots follow
  // the finger. If the holder moves from 1 to 2 without a scroll, offset stays 1, no longer
  // matches, and the dots take 2.
  const dotsOffset = Math.round(offset) === pageIndex ? offset : pageIndex;
  const isLastPage = pageIndex + 1 === pages.length;
  const logo = isNotArabic() ? 'assets/images/svg/logo.svg' : 'assets/images/svg/logoAr.svg';

  return (
    <div className={styles.screen}>
      <div
        ref={pageController.attach}
        className={styles.pager}
        onScroll={() => setOffset(pageController.handleScroll())}
        data-testid="onboarding-pager"
      >
        {pages.map((page, index) => (
          <section
            key={page.image}
            className={styles.page}
            aria-hidden={index !== pageIndex || undefined}
            inert={index !== pageIndex}
          >
            <TintedIcon asset={logo} className={styles.logo} label="Orva" />
            <div className={styles.imageBox}>
              <img className={styles.image} src={assetUrl(page.image)} alt="" draggable={false} />
            </div>
            <h1 className={styles.title}>{page.title}</h1>
          </section>
        ))}
      </div>
      <div className={styles.panel}>
        <PageDotsIndicator
          offset={dotsOffset}
          count={pages.length}
          effect={dotsEffect}
          onDotTap={(page) => pageController.animateToPage(page, Curves.easeIn)}
        />
        <div className={styles.button}>
          <PrimaryButton
            label={translate(isLastPage ? 'onBoarding.letsStart' : 'onBoarding.continue')}
            onPress={() => onboarding.nextPage()}
          />
        </div>
      </div>
    </div>
  );
}
