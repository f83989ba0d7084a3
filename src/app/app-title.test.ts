/*
 * Pins the exported title to its exact text, capitals included.
 */
import { appTitle } from './app-title';

describe('app title', () => {
  test('is the product name', () => {
    expect(appTitle).toBe('Orva Business');
  });
});
