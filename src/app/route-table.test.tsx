/*
 * Checks that names close to a real route, as well as plain unknown ones, get the unknown-route
 * page.
 */
import { render, screen } from '@testing-library/react';
import { generateRoute } from './route-table';

describe('generateRoute', () => {
  // The near misses are an added slash, a trailing space and a missing slash.
  test.each(['', '/termsConditionsRoute', '/login ', 'verifyOtp', 'nowhere'])(
    '"%s" never matches: the unknown-route page',
    (name) => {
      render(generateRoute(name));
      expect(screen.getByRole('heading', { name: 'No Route Found' }).tagName).toBe('H1');
      expect(screen.getAllByText('No Route Found')).toHaveLength(2);
    },
  );
});
