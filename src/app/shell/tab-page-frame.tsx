import type { ReactNode } from 'react';
import styles from './tab-page-frame.module.css';

/** A tab's page under an app bar with its title. */
export function TabPageFrame({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <h1 className={styles.title}>{title}</h1>
      </header>
      <div className={styles.body}>{children}</div>
    </div>
  );
}
