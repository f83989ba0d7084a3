import { type ReactNode, useState } from 'react';
import { TintedIcon } from '../tinted-icon';
import styles from './expandable-section.module.css';

export interface ExpandableSectionProps {
  title: string;
  /** Shown after the title as " ( count )". */
  count?: string;
  children: ReactNode;
  /** A section that cannot be opened: no arrow, no reaction to taps. */
  noToggle?: boolean;
  /** `strong`: the title in the strong text colour and the arrow in the icon colour, for detail pages. */
  variant?: 'default' | 'strong';
}

/** A titled section whose content opens and closes with a tap on its header; closed at first. */
export function ExpandableSection({
  title,
  count,
  children,
  noToggle = false,
  variant = 'default',
}: ExpandableSectionProps) {
  const [open, setOpen] = useState(false);
  const heading = (
    <>
      <span className={styles.title}>
        {title}
        {count !== undefined && <span className={styles.count}>{` ( ${count} )`}</span>}
      </span>
      {!noToggle && (
        <TintedIcon
          asset="assets/images/svg/icons/arrowDown.svg"
          className={open ? `${styles.arrow} ${styles.arrowOpen}` : styles.arrow}
        />
      )}
    </>
  );
  return (
    <section className={variant === 'strong' ? `${styles.section} ${styles.strong}` : styles.section}>
      {noToggle ? (
        <div className={styles.header}>{heading}</div>
      ) : (
        <button
          type="button"
          className={`${styles.header} ${styles.toggle}`}
          aria-expanded={open}
          onClick={() => setOpen((was) => !was)}
        >
          {heading}
        </button>
      )}
      {open && !noToggle && <div className={styles.content}>{children}</div>}
    </section>
  );
}
