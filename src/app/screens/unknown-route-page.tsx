import { AppBar } from '../../core/views/layout/app-bar';
import styles from './unknown-route-page.module.css';

/** What any route name outside the table shows. The texts are fixed, not translated. */
export function UnknownRoutePage() {
  return (
    <div className={styles.page} data-testid="unknown-route">
      <AppBar title="No Route Found" className={styles.appBar} />
      <main className={styles.body}>
        <p className={styles.text}>No Route Found</p>
      </main>
    </div>
  );
}
