import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { entries, handleBack, resetNavigator, setRouteGenerator } from '../platform/navigator';
import { NavigatorView } from '../platform/navigator-view';

/** Mounts the app's navigator on an empty stack with one plain page, as the root view does. */
export function renderNavigator() {
  resetNavigator();
  setRouteGenerator((name) => <p>page {name}</p>);
  return render(<NavigatorView />);
}

/**
 * The navigator's stack, bottom first: a page by its route name, a dialog or sheet by
 * its kind. The one way tests read where the app is.
 */
export function stack(): string[] {
  return entries().map((entry) => (entry.kind === 'page' ? entry.name : entry.kind));
}

/** The system back button, as the browser or Android delivers it. */
export function pressBack(): void {
  act(() => {
    handleBack();
  });
}

/** A tap on the dimmed barrier of the top dialog or sheet. */
export async function tapBarrier(): Promise<void> {
  const scrims = screen.getAllByTestId('scrim');
  await userEvent.click(scrims.at(-1)!);
}
