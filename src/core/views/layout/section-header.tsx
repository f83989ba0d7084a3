import type { CSSProperties } from 'react';
import styles from './section-header.module.css';

export interface SectionHeaderProps {
  title: string;
  /** Shown after the title, followed by a blank, such as "Results". */
  trailing?: string;
  /** Shown last as "(count)"; 0 is shown too. */
  count?: number;
  /** Replaces the title's bold main-text look. */
  titleStyle?: CSSProperties;
  /** The box's outer margin as CSS, such as "0" or "8px 0"; by default a top margin. */
  margin?: string;
  /** The box's inner padding as CSS; by default the page margin at both sides. */
  padding?: string;
}

/** A section's title row, with an optional trailing text and count at its end. */
export function SectionHeader({ title, trailing, count, titleStyle, margin, padding }: SectionHeaderProps) {
  const boxStyle = {
    ...(margin === undefined ? {} : { margin }),
    ...(padding === undefined ? {} : { padding }),
  };
  return (
    <div className={styles.header} style={boxStyle}>
      <h2 className={styles.title} style={titleStyle}>
        {title}
      </h2>
      {trailing !== undefined && <span className={styles.trailing}>{`${trailing} `}</span>}
      {count !== undefined && (
        <span className={styles.count}>
          (<span className={styles.countValue}>{count}</span>)
        </span>
      )}
    </div>
  );
}
