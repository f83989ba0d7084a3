/*
 * Supplies the introduction's pages and steps through them, ending at the login. The page
 * controller reports a page change to setPage, which records the index and tells the listeners;
 * nextPage reads that index to choose between the following page and the end.
 */
import { translate } from '../../core/localization/translate';
import type { TranslationKey } from '../../core/localization/translation-table';
import { Curves, PageController } from '../../core/views/layout/page-controller';
import { Holder, lookupHolder } from '../../platform/holders';
import { pushNamedAndRemoveUntil } from '../../platform/navigator';

export type OnboardingState = { kind: 'OnboardingPageChanged' };

export interface OnboardingPage {
  title: string;
  image: string;
}

const pageRows: ReadonlyArray<readonly [titleKey: TranslationKey, image: string]> = [
  ['onBoarding.orderTeam', 'assets/images/onBoarding/onBoarding1.svg'],
  ['onBoarding.saveYourFavoriteTeams', 'assets/images/onBoarding/onBoarding2.svg'],
  ['onBoarding.monitorOperations', 'assets/images/onBoarding/onBoarding3.svg'],
  ['onBoarding.registeAbsentLeaving', 'assets/images/onBoarding/onBoarding4.svg'],
];

/** The introduction's pages, with their titles in the current language. */
export function onboardingPages(): OnboardingPage[] {
  // Translated on each call, so a list fetched after a language change has the new titles.
  return pageRows.map(([titleKey, image]) => ({ title: translate(titleKey), image }));
}

/** The introduction's pager: the page shown and the way on to the login. */
export class OnboardingController extends Holder<OnboardingState> {
  pageIndex = 0;
  readonly pageController = new PageController((page) => this.setPage(page), 0);

  constructor() {
    super({ kind: 'OnboardingPageChanged' });
  }

  /** The page view's page-changed callback. */
  setPage(index: number): void {
    // Set before the emit, because the state carries no index and listeners have to read it from
    // here.
    this.pageIndex = index;
    this.emit({ kind: 'OnboardingPageChanged' });
  }

  nextPage(): void {
    // With four rows, index 3 is the last: 3 + 1 equals 4, so the introduction ends instead of
    // moving on.
    if (this.pageIndex + 1 === pageRows.length) {
      this.finishOnboarding();
      return;
    }
    // pageIndex is not touched here; it changes only through setPage.
    this.pageController.animateToPage(this.pageIndex + 1, Curves.easeInOutSine);
  }

  finishOnboarding(): void {
    void pushNamedAndRemoveUntil('/login', () => false);
  }
}

export function readOnboardingController(): OnboardingController {
  return lookupHolder('OnboardingController');
}

declare module '../../platform/holders' {
  interface HolderTypes {
    OnboardingController: OnboardingController;
  }
}
