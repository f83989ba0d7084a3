import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach } from 'vitest';

// Screens past the login load on demand: the first look-up of one transforms its module,
// which can take longer than the default second on a busy machine.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});

// The test files share Node's timers, not the document's: an interval a library starts when
// it loads (the animation player polls the document's ready state) would go on past the
// file's end and throw once the document is gone. Each file stops the intervals it started.
const intervals = new Set<ReturnType<typeof setInterval>>();
const startInterval = globalThis.setInterval;
globalThis.setInterval = ((...args: Parameters<typeof setInterval>) => {
  const id = startInterval(...args);
  intervals.add(id);
  return id;
}) as typeof setInterval;

afterAll(() => {
  for (const id of intervals) clearInterval(id);
  intervals.clear();
});
