import { createContext } from 'react';

/**
 * A value that changes whenever the whole app must build its pages again (a new
 * language or theme mode). The navigator builds each entry's content anew when it
 * changes; the pages keep their state, since only new elements of the same screens
 * are rendered.
 */
export const AppRebuildContext = createContext<unknown>(null);
