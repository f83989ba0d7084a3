/*
 * Renders the onboarding screen on registered holders and a fake navigator, then checks it through
 * what a user can reach: headings, the button, the dots and the route stack. The current page
 * lives in the onboarding holder, so tests either move it by click or swipe, or set it before
 * rendering. Holders, navigator and language are shared module state, which is why they are set up
 * and put back around each test. The last block checks the pager's easing curves as plain
 * functions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { applyLanguage } from '../../core/localization/apply-language';
import { Curves } from '../../core/views/layout/page-controller';
import { resetHolders } from '../../platform/holders';
import { type FakeNavigator, installFakeNavigator, pushNamed } from '../../platform/navigator';
import { stack } from '../../test/render-navigator';
import { loadDeferredHolders, registerRootHolders } from '../holder-list';
import { readOnboardingController } from '../onboarding/onboarding-controller';
import { OnboardingScreen } from './onboarding-screen';

let navigator: FakeNavigator;
beforeEach(async () => {
  registerRootHolders();
  await loadDeferredHolders();
  navigator = installFakeNavigator();
});
// The Arabic test swaps the language for the whole module, while the others look buttons up by
// their English names.
afterEach(async () => {
  navigator.uninstall();
  resetHolders();
  await applyLanguage('en');
});

// jsdom lays nothing out: the pager is given the width of a phone, and a swipe is its
// scroll position moving.
function layOutPager(width = 390) {
  const pager = screen.getByTestId('onboarding-pager');
  // Set on the element itself, so it has to run after render; configurable lets a second call
  // redefine the width.
  Object.defineProperty(pager, 'clientWidth', { configurable: true, value: width });
  return {
    swipeTo(scrollLeft: number) {
      pager.scrollLeft = scrollLeft;
      // Assigning scrollLeft in jsdom raises no scroll event, so the screen's onScroll has to be
      // fired by hand.
      fireEvent.scroll(pager);
    },
  };
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

describe('OnboardingScreen', () => {
  test('Continue goes page by page; on page 4 "Let\'s start" leads to the login with nothing behind it', async () => {
    const user = userEvent.setup();
    void pushNamed('/');
    void pushNamed('/onBoarding');
    render(<OnboardingScreen />);
    const onboarding = readOnboardingController();

    // Pages other than the current one are aria-hidden, so without hidden: true this query would
    // find one title instead of four.
    expect(
      screen.getAllByRole('heading', { level: 1, hidden: true }).map((title) => title.textContent),
    ).toEqual([
      'Assign work to your preferred contractor.',
      'Register your preferred contractors',
      'Monitor operations in real time',
      'Register attendance and performance from the supervisor app',
    ]);
    for (const page of [1, 2, 3]) {
      await user.click(continueButton());
      expect(onboarding.pageIndex).toBe(page);
    }
    await user.click(screen.getByRole('button', { name: "Let's start" }));

    expect(stack()).toEqual(['/login']);
  });

  test('swiping back from page 3 to page 2 turns the button back to Continue', () => {
    render(<OnboardingScreen />);
    const pager = layOutPager();
    const onboarding = readOnboardingController();

    act(() => pager.swipeTo(3 * 390));
    expect(onboarding.pageIndex).toBe(3);
    expect(screen.getByRole('button', { name: "Let's start" })).toBeTruthy();

    // 2 * 390 + 150 = 930, and 930 / 390 is about 2.38, which rounds to page 2: a swipe need not
    // come to rest to change the page.
    act(() => pager.swipeTo(2 * 390 + 150));
    expect(onboarding.pageIndex).toBe(2);
    expect(continueButton()).toBeTruthy();
    // The label counts from one: index 2 reads as 3 of 4.
    expect(screen.getByRole('img', { name: '3 / 4' })).toBeTruthy();
  });

  test("the current page's dot is green, the others take the outline colour", () => {
    readOnboardingController().setPage(1);
    render(<OnboardingScreen />);
    const fills = [...screen.getByRole('img', { name: '2 / 4' }).querySelectorAll('rect')].map(
      (dot) => dot.style.fill,
    );
    expect(fills).toEqual(
      [0, 100, 0, 0].map((share) => `color-mix(in srgb, var(--color-green) ${share}%, var(--color-outline))`),
    );
  });

  test('the holder keeps its page for the next time the screen opens', () => {
    readOnboardingController().setPage(2);
    render(<OnboardingScreen />);

    expect(screen.getByRole('heading', { level: 1, name: 'Monitor operations in real time' })).toBeTruthy();
    expect(screen.getAllByRole('heading', { level: 1 })).toHaveLength(1);
  });

  test('in Arabic: the Arabic logo and the translated titles', async () => {
    await applyLanguage('ar');
    render(<OnboardingScreen />);

    const logos = screen.getAllByRole('img', { name: 'Orva', hidden: true });
    expect(logos.map((logo) => logo.dataset.asset)).toEqual(Array(4).fill('assets/images/svg/logoAr.svg'));
    expect(screen.getByRole('button', { name: 'متابعة' })).toBeTruthy();
  });
});

describe('page curves', () => {
  test('ease-in-out-sine follows the half cosine it is named after, from 0 to 1', () => {
    // At t = 0.25 the half cosine gives (1 - 0.707) / 2, about 0.146; the tolerance leaves room
    // for a curve that only approximates it.
    for (const t of [0, 0.1, 0.25, 0.5, 0.75, 0.9, 1]) {
      expect(Math.abs(Curves.easeInOutSine(t) - (1 - Math.cos(Math.PI * t)) / 2)).toBeLessThan(0.015);
    }
  });

  test("ease-in is CSS's ease-in: a slow start, a third of the way at half time", () => {
    expect(Curves.easeIn(0.1)).toBeLessThan(0.02);
    expect(Curves.easeIn(0.5)).toBeCloseTo(0.315, 3);
    expect(Curves.easeIn(1)).toBe(1);
  });
});
