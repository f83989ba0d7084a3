/*
 * Renders fixed samples without state or effects, so what shows depends on the stylesheet and the
 * translation lookup.
 */
import { translate } from '../../../src/core/localization/translate';
import styles from './look-page.module.css';

// The theme's shades and a few translated texts, for the look-and-language journey.
export function LookPage() {
  // Class names are built from the number, shade1 to shade6, so renaming one in the stylesheet
  // breaks its swatch silently.
  return (
    <main className={styles.page}>
      <h1 className={styles.title} data-testid="translated-title">
        {translate('auth.login')}
      </h1>
      <p className={styles.text} data-testid="translated-text">
        {translate('fromTo', ['1', '2'])}
      </p>
      <ul className={styles.shades}>
        {[1, 2, 3, 4, 5, 6].map((shade) => (
          <li key={shade} className={styles[`shade${shade}`]} data-testid={`shade-${shade}`}>
            {shade}
          </li>
        ))}
      </ul>
    </main>
  );
}
