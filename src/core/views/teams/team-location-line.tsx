import { useEffect } from 'react';
import { useHolder, useHolderState } from '../../../platform/holder-hooks';
import { translate } from '../../localization/translate';
import { teamAddressLine } from '../../lookups/team-address-line';
import { Tooltip } from '../tooltip/tooltip';
import styles from './team-location-line.module.css';

export interface TeamLocationLineProps {
  /** ISO codes and the city as a team lead carries them; "" for a missing one. */
  countryCode: string;
  stateCode: string;
  city: string;
}

/** A team lead's place on one line, named from the country tree; the whole line in a tooltip. */
export function TeamLocationLine({ countryCode, stateCode, city }: TeamLocationLineProps) {
  const tree = useHolder('CountryTreeController');
  const state = useHolderState(tree);
  // A failed tree is loaded again when a line comes on screen, not on every render:
  // each failure redraws every line, and a reload per redraw would never stop offline.
  useEffect(() => tree.ensureLoaded(), [tree]);
  if (state.kind === 'CountryTreeLoading') {
    return (
      <span className={styles.line} data-testid="team-location-line">
        {translate('loading')}
      </span>
    );
  }
  if (state.kind === 'CountryTreeFailed') {
    return (
      <span className={styles.line} data-testid="team-location-line">
        {state.message}
      </span>
    );
  }
  const address = teamAddressLine(tree.countries, city, countryCode, stateCode) ?? '';
  return (
    <Tooltip message={address} className={styles.anchor}>
      <span className={styles.line} data-testid="team-location-line">
        {address.trim() === '' ? translate('noAddressFound') : address}
      </span>
    </Tooltip>
  );
}
