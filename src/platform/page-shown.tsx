import { createContext, type ReactNode, useContext } from 'react';

// Pages below the top of the stack and tab pages in the background stay mounted and laid
// out (their state and scroll position survive), so a view inside them can still see
// layout and scroll changes. They are marked here, so that such a view can tell whether
// anyone sees it.
const ShownContext = createContext(true);

/** Marks its content shown or hidden; content inside a hidden boundary is hidden whatever it says. */
export function ShownBoundary({ shown, children }: { shown: boolean; children: ReactNode }) {
  const outer = useContext(ShownContext);
  return <ShownContext value={outer && shown}>{children}</ShownContext>;
}

/** Whether the view's page is the one on screen; true outside any boundary. */
export function useIsShown(): boolean {
  return useContext(ShownContext);
}
