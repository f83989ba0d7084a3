import { lazy, Suspense, useState } from 'react';
import { pop } from '../../../platform/navigator';
import { translate } from '../../localization/translate';
import { assetUrl } from '../asset-url';
import { showAppBottomSheet } from '../layout/show-app-bottom-sheet';
import { CircularProgress } from '../placeholders/circular-progress';
import { SheetFrame } from '../sheets/sheet-frame';
import { TintedIcon } from '../tinted-icon';
import {
  type CountryCode,
  countryByCode,
  favoriteCountryCodes,
  flagAssetPath,
  isCountry,
} from './country-codes';
import type { Country } from './country-list';
import styles from './phone-field.module.css';

// The names and the list come with the sheet, on the first open.
const CountryPickerSheet = lazy(() => import('./country-picker-sheet'));

export interface CountryCodePickerProps {
  /** ISO code of the country shown first; an unknown code shows the list's first country. */
  initialSelection: string;
  /** The dial code held with it, which tells Puerto Rico's two dial codes apart. */
  initialDialCode?: string;
  favorites?: readonly string[];
  enabled?: boolean;
  /** The chosen country's dial code ("+971") and ISO code ("AE"). */
  onChanged?: (dialCode: string, isoCode: string) => void;
}

/**
 * The closed picker (flag, arrow, dial code), which opens the country list as a
 * bottom sheet. A tap outside the sheet or the back button leaves the choice as it was.
 */
export function CountryCodePicker({
  initialSelection,
  initialDialCode,
  favorites = favoriteCountryCodes,
  enabled = true,
  onChanged,
}: CountryCodePickerProps) {
  const [choice, setChoice] = useState<{ initial: string; country: CountryCode }>(() => ({
    initial: initialSelection,
    country: countryByCode(initialSelection, initialDialCode),
  }));
  // A new initial selection from the caller replaces the shown country, unless it is the
  // country just chosen handed back (as sign-up does): looked up again by its ISO code
  // alone, "PR +1787" would turn into "PR +1939".
  const selected =
    choice.initial === initialSelection || isCountry(choice.country, initialSelection)
      ? choice.country
      : countryByCode(initialSelection, initialDialCode);

  const open = () => {
    if (!enabled) return;
    void showAppBottomSheet<Country>(
      <SheetFrame dragHandle radius="var(--space-20)">
        <Suspense
          fallback={
            <div className={styles.sheetLoading}>
              <CircularProgress />
            </div>
          }
        >
          <CountryPickerSheet
            selectedCode={selected.code}
            favorites={favorites}
            onSelect={(country) => pop(country)}
            onClose={() => pop()}
          />
        </Suspense>
      </SheetFrame>,
      { scrollable: true, dismissible: true },
    ).then((country) => {
      if (!country) return;
      setChoice({ initial: initialSelection, country: { code: country.code, dial_code: country.dial_code } });
      onChanged?.(country.dial_code, country.code ?? '');
    });
  };

  return (
    <button
      type="button"
      className={styles.picker}
      onClick={open}
      disabled={!enabled}
      aria-haspopup="dialog"
      aria-label={`${translate('country')} ${selected.dial_code}`}
      data-testid="country-code-picker"
      data-code={selected.code}
    >
      <img className={styles.flag} src={assetUrl(flagAssetPath(selected.code))} alt="" />
      <TintedIcon asset="assets/images/svg/icons/arrowDown.svg" className={styles.pickerArrow} />
      <bdi className={styles.dialCode} dir="ltr">
        {selected.dial_code}
      </bdi>
    </button>
  );
}
