import { useEffect, useRef } from 'react';

export interface ReadySignalProps {
  onReady: (ready: boolean) => void;
}

const readyDelayMs = 30;

/** Takes no space; shortly after it is shown it reports ready, once. */
export function ReadySignal({ onReady }: ReadySignalProps) {
  const latest = useRef(onReady);
  latest.current = onReady;
  useEffect(() => {
    const timer = setTimeout(() => latest.current(true), readyDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return null;
}
