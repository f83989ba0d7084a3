import './app/early-loads';
import { createRoot } from 'react-dom/client';
import './core/theme/fonts';
import './core/theme/theme.css';
import { RootView } from './app/root-view';
import { runStartUp } from './app/start-up';
import { warmUpWhenIdle } from './app/warm-up';

void runStartUp(() => {
  const container = document.getElementById('root');
  if (container) createRoot(container).render(<RootView />);
  warmUpWhenIdle();
});
