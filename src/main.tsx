import './app/early-loads';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import './core/theme/fonts';
import './core/theme/theme.css';
import { RootView } from './app/root-view';
import { runStartUp } from './app/start-up';
import { warmUpAfterSplash } from './app/warm-up';

void runStartUp(() => {
  const container = document.getElementById('root');
  // Built at once rather than in a task of React's scheduler: whatever else is queued by
  // then (the fetched chunks being run, timers) would otherwise go before the splash.
  if (container) {
    const root = createRoot(container);
    flushSync(() => root.render(<RootView />));
  }
  warmUpAfterSplash();
});
