import type { ReactNode } from 'react';
import { AppBar } from '../../core/views/layout/app-bar';
import styles from './tab-page-frame.module.css';

/** A tab's page under an app bar with its title. */
export function TabPageFrame({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <div className={styles.page}>
      <AppBar title={title} />
      <div className={styles.body}>{children}</div>
    </div>
  );
}
