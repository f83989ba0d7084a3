/*
 * Draws a team as a tappable card: a round picture with the name and place beside it, and a badge
 * for the rate. A row of the suppliers list enters through teamCardFor, which hands its fields to
 * TeamCard; that one splits them between TeamIdentityRow and CommitmentBadge. Nothing here holds
 * state, and a tap goes straight to the caller's onTap.
 */
import { placeholderAvatarUrl } from '../../../core/settings/app-settings';
import type { SupplierSummary } from '../../../core/suppliers/supplier-summary';
import { CircleNetworkImage } from '../../../core/views/images/circle-network-image';
import { TeamLocationLine } from '../../../core/views/teams/team-location-line';
import { Tooltip } from '../../../core/views/tooltip/tooltip';
import { CommitmentBadge } from './commitment-badge';
import styles from './team-card.module.css';

export interface TeamIdentityRowProps {
  name: string;
  countryCode: string;
  stateCode: string;
  city: string;
}

/** The team lead's picture, name and place. */
export function TeamIdentityRow({ name, countryCode, stateCode, city }: TeamIdentityRowProps) {
  return (
    <div className={styles.identity}>
      <CircleNetworkImage url={placeholderAvatarUrl()} width={54} height={54} />
      <div className={styles.identityTexts}>
        <Tooltip message={name} className={styles.nameAnchor}>
          <span className={styles.name}>{name}</span>
        </Tooltip>
        <TeamLocationLine countryCode={countryCode} stateCode={stateCode} city={city} />
      </div>
    </div>
  );
}

export interface TeamCardProps {
  name: string;
  rate: string;
  countryCode: string;
  stateCode: string;
  city: string;
  onTap: () => void;
}

export function TeamCard({ name, rate, countryCode, stateCode, city, onTap }: TeamCardProps) {
  // The whole card is one button, so nothing put inside it may be a button or link itself: HTML
  // does not allow interactive elements to nest.
  return (
    <button type="button" className={styles.card} data-testid="team-card" onClick={onTap}>
      <TeamIdentityRow name={name} countryCode={countryCode} stateCode={stateCode} city={city} />
      <CommitmentBadge rate={rate} />
    </button>
  );
}

/** The card of one row of the suppliers list. */
export function teamCardFor(row: SupplierSummary, onTap: () => void) {
  // Only a null or undefined rate becomes '0', so the badge gets a text either way; an empty
  // string would pass through unchanged.
  return (
    <TeamCard
      name={row.supplierName}
      rate={row.fulfillmentRate ?? '0'}
      countryCode={row.country}
      stateCode={row.state}
      city={row.city}
      onTap={onTap}
    />
  );
}
