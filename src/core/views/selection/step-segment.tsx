import styles from './step-segment.module.css';

export interface StepSegmentProps {
  reached: boolean;
  /** Segments only show progress; a tap does nothing unless a caller asks for it. */
  onTap?: () => void;
}

export function StepSegment({ reached, onTap }: StepSegmentProps) {
  return (
    <span
      className={reached ? `${styles.segment} ${styles.reached}` : styles.segment}
      data-reached={reached}
      onClick={onTap}
    />
  );
}
