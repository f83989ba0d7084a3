import { createRoot } from 'react-dom/client';

// The yardstick of the start-up benchmark: React 19 and one phone field, nothing else.
function BarePage() {
  return (
    <main>
      <label>
        Phone
        <input type="tel" inputMode="tel" />
      </label>
    </main>
  );
}

const container = document.getElementById('root');
if (container) createRoot(container).render(<BarePage />);
