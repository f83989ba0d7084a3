/*
 * Shows one contract as a card and names pricing models for the other contract views. Data flows
 * one way, from the item into the header and rows, and the button passes the whole item to
 * `openContractDetails`. The header gets no status, so its badge stays empty.
 */
import { translate } from '../../../core/localization/translate';
import { InfoRow } from '../../../core/views/layout/info-row';
import { TintedIcon } from '../../../core/views/tinted-icon';
import type { ContractListItem } from '../models';
import { openContractDetails } from '../open-contract-details';
import styles from './contract-card.module.css';
import { ContractCardHeader } from './contract-card-header';
import { IncompleteContractBadge } from './incomplete-contract-badge';
import { ViewContractDetailsButton } from './view-contract-details-button';

/** The pricing model's name: "" for a code the app does not know. */
export function contractTypeLabel(dailyWage: number): string {
  // The codes are compared one by one, so 0 is a real model here and not a missing value; 5, for
  // example, falls through to "".
  if (dailyWage === 0) return translate('rate');
  if (dailyWage === 1) return translate('dialy');
  return '';
}

/** One contract of a status list; only its details button reacts to taps. */
export function ContractListCard({ item }: { item: ContractListItem }) {
  // The incomplete badge depends on `contractStatus` being other than 1, so both 0 and 2 show it.
  return (
    <article className={styles.card} data-testid="contract-card" data-id={item.supplierAssignmentId}>
      <ContractCardHeader
        image={item.jobImage}
        title={item.jobName}
        start={item.startDate}
        end={item.endDate}
      />
      <div className={styles.infoRows}>
        <InfoRow
          icon={<TintedIcon asset="assets/images/svg/icons/worker.svg" className={styles.infoIcon} />}
          label={translate('teamLead')}
          value={item.supplierName}
        />
        <InfoRow
          icon={<TintedIcon asset="assets/images/svg/icons/contract.svg" className={styles.infoIcon} />}
          label={translate('contractType')}
          value={contractTypeLabel(item.dailyWage)}
        />
      </div>
      {item.contractStatus !== 1 && <IncompleteContractBadge />}
      <ViewContractDetailsButton onPress={() => openContractDetails(item)} />
    </article>
  );
}
