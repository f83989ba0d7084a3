import { useEffect, useRef } from 'react';

export const readySignalDelayMs = 30;

export interface ReadySignalProps {
  onReady: (ready: boolean) => void;
}

/** Takes no space; 30 ms after it is first shown it calls `onReady(true)`, once. */
export function ReadySignal({ onReady }: ReadySignalProps) {
  const latest = useRef(onReady);
  latest.current = onReady;
  useEffect(() => {
    const timer = setTimeout(() => latest.current(true), readySignalDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return null;
}
