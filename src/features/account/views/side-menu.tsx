import { translate } from '../../../core/localization/translate';
import { showDialogFrame } from '../../../core/views/dialogs/dialog-frame';
import { showAppBottomSheet } from '../../../core/views/layout/show-app-bottom-sheet';
import { SheetFrame } from '../../../core/views/sheets/sheet-frame';
import { TintedIcon } from '../../../core/views/tinted-icon';
import { useHolder, useHolderState } from '../../../platform/holder-hooks';
import { pop, pushNamed, removeEntry, useCurrentEntry } from '../../../platform/navigator';
import { languageOptions } from '../language-options';
import { ChangeLanguageDialog } from './change-language-dialog';
import styles from './side-menu.module.css';

/** The language chooser of the menu, in a dialog. */
export function showLanguageDialog(): void {
  showDialogFrame((close) => <ChangeLanguageDialog close={close} />);
}

/** Opens the menu as a sheet; the navigation shell's "more" tab calls it. */
export function openSideMenu(): void {
  void showAppBottomSheet(<SideMenu />, { scrollable: true });
}

/** The account entries without a tab of their own. */
export function SideMenu() {
  const entry = useCurrentEntry();
  // Every entry closes the menu first, so that back from what it opens returns to the
  // shell and not to the menu.
  const closeThen = (next: () => void) => () => {
    if (entry) removeEntry(entry.id);
    else pop();
    next();
  };

  return (
    <SheetFrame limitHeight heightFraction={0.7} background="var(--shade-1)">
      <h2 className={styles.title}>{translate('menu')}</h2>
      <SideMenuEntry
        label={translate('myAccount')}
        icon="assets/images/svg/icons/user.svg"
        trailing=""
        onTap={closeThen(() => void pushNamed('/profileScreenRoute'))}
      />
      <SideMenuEntry
        label={translate('nav.teams')}
        icon="assets/images/svg/icons/users2.svg"
        trailing=""
        onTap={closeThen(() => void pushNamed('/teamsRoute'))}
      />
      <SideMenuEntry
        label={translate('scanCode')}
        icon="assets/images/svg/icons/scanQr.svg"
        trailing=""
        onTap={closeThen(() => void pushNamed('/scanQrRoute'))}
      />
      <LanguageEntry onTap={closeThen(showLanguageDialog)} />
      <div className={styles.bottomGap} />
    </SheetFrame>
  );
}

// Rebuilt on every language state, so the name of the current language follows it.
function LanguageEntry({ onTap }: { onTap: () => void }) {
  const language = useHolder('LanguageController');
  useHolderState(language);
  const current = languageOptions().find((option) => option.code === language.languageCode);
  return (
    <SideMenuEntry
      label={translate('language')}
      icon="assets/images/svg/icons/lang.svg"
      trailing={current ? ` (${current.name})` : ''}
      onTap={onTap}
    />
  );
}

export interface SideMenuEntryProps {
  /** Already translated. */
  label: string;
  icon: string;
  /** "" for none. */
  trailing: string;
  onTap: () => void;
}

export function SideMenuEntry({ label, icon, trailing, onTap }: SideMenuEntryProps) {
  return (
    <button type="button" className={styles.entry} onClick={onTap}>
      <TintedIcon asset={icon} className={styles.icon} />
      <span className={styles.label}>
        {label}
        {trailing !== '' && <span className={styles.trailing}>{trailing}</span>}
      </span>
    </button>
  );
}
