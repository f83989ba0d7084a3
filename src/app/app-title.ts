/**
 * Holds the product name as one constant for importing modules.
 */
export const appTitle = 'Orva Business';
