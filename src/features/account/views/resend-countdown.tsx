import { useEffect, useRef, useState } from 'react';
import { translate } from '../../../core/localization/translate';
import styles from './resend-countdown.module.css';

/** " In m:s", or " In h:m:s" while hours remain; the numbers are not zero-padded. */
export function countdownText(remainingMs: number): string {
  const total = Math.ceil(remainingMs / 1000);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  const time = hours > 0 ? `${hours}:${minutes}:${seconds}` : `${minutes}:${seconds}`;
  return ` ${translate('auth.inTime')} ${time}`;
}

export interface ResendCountdownProps {
  /** Milliseconds since the epoch. */
  deadlineMs: number;
  /** Runs once when no time remains. */
  onDone: () => void;
}

/** "Resend code" and the time left, ticking once a second until the deadline has passed. */
export function ResendCountdown({ deadlineMs, onDone }: ResendCountdownProps) {
  const [now, setNow] = useState(() => Date.now());
  const done = useRef(onDone);
  done.current = onDone;
  const remaining = deadlineMs - now;

  const over = remaining <= 0;

  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    if (over) done.current();
  }, [over]);

  if (over) return null;
  return (
    <p className={styles.row} role="timer">
      <span>{translate('auth.resendCode')}</span>
      <span className={styles.time}>{countdownText(remaining)}</span>
    </p>
  );
}
