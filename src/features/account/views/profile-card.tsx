/*
 * Draws the account card from the session it is given, and lets the user pick a theme mode. The
 * name and phone number come straight from the `session` prop, with missing parts read as empty
 * text, so the card keeps no state of its own. The theme choice works differently: its row reads
 * the mode from the language holder and writes the new one back there.
 */
import type { ChangeEvent } from 'react';
import { translate } from '../../../core/localization/translate';
import type { ThemeMode } from '../../../core/theme/theme-mode';
import { TintedIcon } from '../../../core/views/tinted-icon';
import { useHolder, useHolderState } from '../../../platform/holder-hooks';
import type { SessionUser } from '../models';
import { formatPhoneForLanguage } from '../phone-display';
import styles from './profile-card.module.css';

const themeModes: readonly ThemeMode[] = ['system', 'light', 'dark'];

/** The signed-in user's card: name, role, phone number and the theme-mode choice. */
export function ProfileCard({ session }: { session: SessionUser }) {
  // Each part is trimmed on its own and a missing one becomes "", but the blank between them
  // stays: " Sara " with no last name gives "Sara ".
  const name = `${(session.firstName ?? '').trim()} ${(session.lastName ?? '').trim()}`;
  return (
    <section className={styles.card}>
      <span className={styles.avatar}>
        <TintedIcon asset="assets/images/svg/icons/profile.svg" className={styles.avatarIcon} />
      </span>
      <h2 className={styles.name} data-testid="profile-name">
        {name}
      </h2>
      <p className={styles.role}>{translate('farmManager')}</p>
      <div className={styles.phoneRow}>
        <TintedIcon asset="assets/images/svg/icons/call.svg" className={styles.rowIcon} />
        <div className={styles.phoneText}>
          <span className={styles.phoneLabel}>{translate('auth.phoneNumber')}</span>
          <span className={styles.phone} data-testid="profile-phone">
            {formatPhoneForLanguage(session.phoneNumber ?? '')}
          </span>
        </div>
      </div>
      <ThemeModeRow />
    </section>
  );
}

// Its own view, so that it follows the language holder's theme mode by itself.
function ThemeModeRow() {
  const language = useHolder('LanguageController');
  // Called only for its subscription: the returned state is unused, and the row reads `themeMode`
  // from the holder when it renders again.
  useHolderState(language);

  const choose = (event: ChangeEvent<HTMLSelectElement>) => {
    // The select hands back a plain string; looking it up in `themeModes` gives a typed mode, and
    // a value outside the list changes nothing.
    const mode = themeModes.find((candidate) => candidate === event.target.value);
    if (mode) language.setThemeMode(mode);
  };

  return (
    <label className={styles.themeRow}>
      <span className={styles.themeLabel}>Theme</span>
      <select className={styles.themeChoice} value={language.themeMode} onChange={choose}>
        {themeModes.map((mode) => (
          <option key={mode} value={mode}>
            {mode}
          </option>
        ))}
      </select>
    </label>
  );
}
