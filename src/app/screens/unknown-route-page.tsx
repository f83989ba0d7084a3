import styles from './unknown-route-page.module.css';

/** What any route name outside the table shows. The texts are fixed, not translated. */
export function UnknownRoutePage() {
  return (
    <div className={styles.page} data-testid="unknown-route">
      <header className={styles.appBar}>
        <h1 className={styles.title}>No Route Found</h1>
      </header>
      <main className={styles.body}>
        <p className={styles.text}>No Route Found</p>
      </main>
    </div>
  );
}
