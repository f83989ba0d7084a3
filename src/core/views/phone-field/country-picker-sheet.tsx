/*
 * Draws the content of the country sheet: a search field and a close button above a scrolling
 * list. The query is the only state; favourites and matches are worked out from it on each render.
 * A tapped row passes its whole country to `onSelect`, and the close button calls `onClose`. The
 * sheet neither closes itself nor stores the choice: `CountryCodePicker` does both through these
 * callbacks.
 */
import { useId, useState } from 'react';
import { translate } from '../../localization/translate';
import { assetUrl } from '../asset-url';
import { CloseIconButton } from '../buttons/close-icon-button';
import { flagAssetPath } from './country-codes';
import { type Country, favoriteCountries, searchCountries } from './country-list';
import styles from './phone-field.module.css';

export interface CountryPickerSheetProps {
  /** The code now chosen, marked in the list. */
  selectedCode: string;
  /**
   * ISO codes in the order to show them, in either letter case; a code that is not in the list is
   * dropped.
   */
  favorites: readonly string[];
  onSelect: (country: Country) => void;
  onClose: () => void;
}

/**
 * One row, used for both the favourites and the full list, so a chosen favourite is marked in
 * both. When not selected, `aria-current` becomes undefined and the attribute is left out.
 */
function CountryRow({
  country,
  selected,
  onSelect,
}: {
  country: Country;
  selected: boolean;
  onSelect: (country: Country) => void;
}) {
  return (
    <li>
      <button
        type="button"
        className={styles.countryRow}
        aria-current={selected || undefined}
        onClick={() => onSelect(country)}
        data-code={country.code}
      >
        {/* lazy: the rows far down the list fetch their flags only when scrolled to */}
        <img className={styles.rowFlag} src={assetUrl(flagAssetPath(country.code))} alt="" loading="lazy" />
        <span className={styles.countryName}>{country.name}</span>
        <bdi className={styles.rowDialCode} dir="ltr">
          {country.dial_code}
        </bdi>
      </button>
    </li>
  );
}

/** The country list of the phone field: a search field, the favourites, then every country. */
export function CountryPickerSheet({ selectedCode, favorites, onSelect, onClose }: CountryPickerSheetProps) {
  // Kept exactly as typed, since the input shows this value; trimming happens only where the query
  // is used.
  const [query, setQuery] = useState('');
  const searchId = useId();
  // Spaces alone don't count as a search, in line with `searchCountries`, which trims too and then
  // returns the full list.
  const searching = query.trim() !== '';
  // "+97" and "97" both find dial codes that begin with +97, such as +971, while an ISO code must
  // match in full.
  const found = searchCountries(query);
  // Favourites give way during a search, so that matches come first and no country shows in both
  // lists.
  const favourites = searching ? [] : favoriteCountries(favorites);
  // PR stands twice, with two dial codes: rows are told apart by their place.
  const keyOf = (country: Country, index: number) => `${country.code}${country.dial_code}-${index}`;

  return (
    <div className={styles.sheet} data-testid="country-picker">
      <div className={styles.sheetHeader}>
        <label className={styles.search} htmlFor={searchId}>
          <svg className={styles.searchIcon} viewBox="0 0 24 24" aria-hidden="true">
            <circle cx="11" cy="11" r="6.5" fill="none" stroke="currentColor" strokeWidth="1.8" />
            <path d="m16 16 4 4" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
          </svg>
          <input
            id={searchId}
            className={styles.searchInput}
            type="search"
            value={query}
            onChange={(event) => setQuery(event.target.value)}
            aria-label={translate('country')}
            placeholder={translate('country')}
            autoComplete="off"
            enterKeyHint="search"
          />
        </label>
        <CloseIconButton onPress={onClose} className={styles.closeButton} />
      </div>
      <div className={styles.countryScroller}>
        {favourites.length > 0 && (
          <>
            <ul className={styles.countryList} data-testid="favourite-countries">
              {favourites.map((country, index) => (
                <CountryRow
                  key={keyOf(country, index)}
                  country={country}
                  selected={country.code === selectedCode}
                  onSelect={onSelect}
                />
              ))}
            </ul>
            <hr className={styles.divider} />
          </>
        )}
        {found.length === 0 ? (
          <p className={styles.noCountry}>{translate('noResults')}</p>
        ) : (
          <ul className={styles.countryList} data-testid="all-countries">
            {found.map((country, index) => (
              <CountryRow
                key={keyOf(country, index)}
                country={country}
                selected={country.code === selectedCode}
                onSelect={onSelect}
              />
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}

/**
 * `lazy` in `CountryCodePicker` takes the module's default export as the component, so this line
 * must stay.
 */
export default CountryPickerSheet;
