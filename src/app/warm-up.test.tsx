/*
 * Checks that the warm-up brings in the code of the other screens without creating their holders,
 * and that it is scheduled a single time, only once the splash is no longer the top page.
 */
import { render, screen } from '@testing-library/react';
import { isHolderCreated, lookupHolder } from '../platform/holders';
import { pushNamed, pushReplacementNamed, resetNavigator } from '../platform/navigator';
import { installFakePreferences, resetPreferences } from '../platform/preferences';
import { registerRootHolders } from './holder-list';
import { generateRoute } from './route-table';
import { warmUp, warmUpAfterSplash } from './warm-up';

beforeEach(() => {
  installFakePreferences();
  registerRootHolders();
});
afterEach(() => resetPreferences());

describe('warmUp', () => {
  test('afterwards the other screens draw in their first render, with the holders they look up', async () => {
    await warmUp();
    // Their code is here, but nothing has been created before its first use.
    expect(isHolderCreated('OnboardingController')).toBe(false);

    // The onboarding looks up a holder whose code loads on demand.
    render(generateRoute('/onBoarding'));
    // getByRole does not wait, so this passes only if the screen draws in its first render,
    // without a loading phase.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    expect(isHolderCreated('OnboardingController')).toBe(true);
    expect(lookupHolder('SignUpController')).toBeTruthy();
  });
});

describe('warmUpAfterSplash', () => {
  afterEach(() => resetNavigator());

  test('waits while the splash is the top page, then schedules the warm-up once', async () => {
    // Stands in for the idle scheduler: tasks are collected and never run, so no code is fetched
    // here.
    const scheduled: Array<() => void> = [];
    void pushNamed('/');
    warmUpAfterSplash((task) => scheduled.push(task));
    expect(scheduled).toHaveLength(0);
    void pushReplacementNamed('/login');
    // A second page change after the splash has gone: the listener unsubscribed itself at the
    // first one, so the count stays at 1.
    void pushNamed('/verifyOtp');
    expect(scheduled).toHaveLength(1);
  });
});
