import { render, screen } from '@testing-library/react';
import { isHolderCreated, lookupHolder } from '../platform/holders';
import { installFakePreferences, resetPreferences } from '../platform/preferences';
import { registerRootHolders } from './holder-list';
import { generateRoute } from './route-table';
import { warmUp } from './warm-up';

beforeEach(() => {
  installFakePreferences();
  registerRootHolders();
});
afterEach(() => resetPreferences());

describe('warmUp', () => {
  test('afterwards the other screens draw in their first render, and the deferred holders can be looked up', async () => {
    await warmUp();

    render(generateRoute('termsConditionsRoute'));
    expect(screen.getByRole('heading', { name: 'Terms and Conditions' })).toBeTruthy();

    // Their code is here, but nothing has been created before its first use.
    expect(isHolderCreated('SignUpController')).toBe(false);
    expect(lookupHolder('SignUpController')).toBeTruthy();
  });
});
