import { languageKey } from '../../core/session/preference-keys';
import { setAppLanguageCode } from '../../core/session/session-globals';
import type { ThemeMode } from '../../core/theme/theme-mode';
import { Holder, lookupHolder } from '../../platform/holders';
import { logger } from '../../platform/logger';
import { getPreferences } from '../../platform/preferences';
import { englishOption, type LanguageOption, languageOptions } from './language-options';

export type LanguageState =
  | { kind: 'LanguageInitial'; locale: string; themeMode: ThemeMode }
  | {
      kind: 'LanguageSelected' | 'LanguageApplied' | 'LanguageSaved';
      code: string;
      locale: string;
      themeMode: ThemeMode;
    }
  | { kind: 'ThemeModeChanged'; locale: string; themeMode: ThemeMode };

/** The root view rebuilds only for a new locale or theme mode. */
export function languageStatesEqual(a: LanguageState, b: LanguageState): boolean {
  return a.locale === b.locale && a.themeMode === b.themeMode;
}

/** The saved language choice under "languageKey". */
export class LanguagePreferences {
  readSavedLanguage(): string | null {
    return getPreferences().getString(languageKey);
  }

  async writeSavedLanguage(code: string): Promise<boolean> {
    try {
      await getPreferences().setString(languageKey, code);
      return true;
    } catch (error) {
      logger.debug('writeSavedLanguage error => ', error);
      return false;
    }
  }
}

/** The device's language: its locale name up to the region ("en-US" and "en_US" give "en"). */
export function deviceLanguageCode(): string {
  const name = typeof navigator === 'undefined' ? '' : (navigator.language ?? '');
  return name.split(/[-_]/)[0] ?? '';
}

/**
 * The UI language and the theme mode. The root view follows `appliedLanguageCode`
 * (what `setLanguage` last applied) and the theme mode of the state; choosing a
 * language in the dialog only selects it until it is applied.
 */
export class LanguageController extends Holder<LanguageState> {
  languageCode = 'en';
  selectedLanguage: LanguageOption = englishOption();
  themeMode: ThemeMode = 'system';

  readonly preferences = new LanguagePreferences();

  private applied: string | null = null;
  private readonly appliedListeners = new Set<() => void>();
  private readonly reloads = new Set<() => void>();

  constructor() {
    super({ kind: 'LanguageInitial', locale: 'en', themeMode: 'system' }, languageStatesEqual);
  }

  /** The code of the last `setLanguage`; null until a language has been applied. */
  get appliedLanguageCode(): string | null {
    return this.applied;
  }

  /** Told after each `setLanguage`, also when it leaves the state unchanged. */
  readonly subscribeAppliedLanguage = (listener: () => void): (() => void) => {
    this.appliedListeners.add(listener);
    return () => {
      this.appliedListeners.delete(listener);
    };
  };

  /** The saved choice, else the device's language. */
  initLanguage(): void {
    this.chooseLanguage(this.preferences.readSavedLanguage() ?? deviceLanguageCode());
  }

  /** Selects a language and applies it at once, for choices that need no confirming. */
  chooseLanguage(code: string): void {
    this.selectLanguage(code);
    this.setLanguage(code);
  }

  selectLanguage(code: string): void {
    this.languageCode = code;
    const option = languageOptions().find((entry) => entry.code === code);
    // A language we have no table for keeps the option (and the texts) as they were.
    if (!option) return;
    this.selectedLanguage = option;
    this.emit({ kind: 'LanguageSelected', code, locale: option.locale, themeMode: this.themeMode });
  }

  /**
   * Applies a language: requests carry `code` (even one we have no table for), and the
   * texts, direction and font follow it through the root view. The currency label is
   * derived from the language where it is shown, so it needs no update here.
   */
  setLanguage(code: string): void {
    setAppLanguageCode(code);
    this.applied = code;
    for (const listener of [...this.appliedListeners]) listener();
    this.emit({
      kind: 'LanguageApplied',
      code,
      locale: this.selectedLanguage.locale,
      themeMode: this.themeMode,
    });
  }

  saveLanguage(code: string): Promise<boolean> {
    return this.preferences.writeSavedLanguage(code);
  }

  async saveCurrentLanguage(): Promise<string> {
    const code = this.languageCode;
    if (await this.saveLanguage(code)) {
      this.emit({
        kind: 'LanguageSaved',
        code,
        locale: this.selectedLanguage.locale,
        themeMode: this.themeMode,
      });
    }
    return code;
  }

  setThemeMode(mode: ThemeMode): void {
    this.themeMode = mode;
    this.emit({ kind: 'ThemeModeChanged', locale: this.selectedLanguage.locale, themeMode: mode });
  }

  /**
   * Adds a reload that runs after the user changes the language in the dialog (the
   * lists that show server texts in the old language). Returns its removal.
   */
  onLanguageChanged(reload: () => void): () => void {
    this.reloads.add(reload);
    return () => {
      this.reloads.delete(reload);
    };
  }

  /** Runs every reload added with `onLanguageChanged`, in the order they were added. */
  reloadForLanguageChange(): void {
    for (const reload of [...this.reloads]) {
      try {
        reload();
      } catch (error) {
        // One failing list must not keep the others in the old language.
        logger.error('language change reload failed: ', error);
      }
    }
  }
}

export function readLanguageController(): LanguageController {
  return lookupHolder('LanguageController');
}

declare module '../../platform/holders' {
  interface HolderTypes {
    LanguageController: LanguageController;
  }
}
