/*
 * Lets the user choose the contractor of a new contract from a searchable bottom sheet. A tap on
 * the field either asks for a login, opens the sheet or explains why there is nobody to pick. The
 * field, the sheet and the list look up the same supplier holder, so the search text and filtered
 * rows are shared between them. A pick starts the job load, stores the supplier on the contract
 * holder, clears the search and closes the sheet. The search is also reset on opening and on back.
 */
import { translate } from '../../../../core/localization/translate';
import { authToken } from '../../../../core/session/session-globals';
import type { SupplierSummary } from '../../../../core/suppliers/supplier-summary';
import { showLoginRequiredDialog } from '../../../../core/views/dialogs/please-login-dialog';
import { showStatusDialog } from '../../../../core/views/dialogs/status-dialog';
import { SearchField } from '../../../../core/views/fields/search-field';
import { SelectionField } from '../../../../core/views/fields/selection-field';
import { AppText } from '../../../../core/views/layout/app-text';
import { buildGap16Separator } from '../../../../core/views/layout/gap-separators';
import { SectionHeader } from '../../../../core/views/layout/section-header';
import { showAppBottomSheet } from '../../../../core/views/layout/show-app-bottom-sheet';
import { SkeletonLine } from '../../../../core/views/placeholders/skeleton-line';
import { SheetFrame } from '../../../../core/views/sheets/sheet-frame';
import { TeamLocationLine } from '../../../../core/views/teams/team-location-line';
import { useHolder, useHolderState } from '../../../../platform/holder-hooks';
import { lookupHolder } from '../../../../platform/holders';
import { pop } from '../../../../platform/navigator';
import styles from './team-lead.module.css';

/** The contractor field of the new contract; a tap opens the team-lead sheet. */
export function TeamLeadField() {
  const create = useHolder('CreateContractController');
  const suppliers = useHolder('MySuppliersController');
  // The state is subscribed to only for redrawing; the field's text comes from
  // `teamLeadController`.
  useHolderState(create);
  const suppliersState = useHolderState(suppliers);
  const label = suppliers.isLoading ? `${translate('loading')}...` : translate('teamLead');
  const onTap = () => {
    // The token is read at the moment of the tap, so a login after the field was drawn counts.
    // This check comes first, which leaves a guest's search text untouched.
    if (authToken === '') {
      void showLoginRequiredDialog();
      return;
    }
    suppliers.searchSuppliers('');
    // The unfiltered list decides here. While a first load is running it is still empty, so a tap
    // then shows the "none registered" message rather than the sheet.
    if (suppliers.suppliers.length > 0) {
      void showAppBottomSheet(<SelectTeamLeadSheet />, { scrollable: true });
      return;
    }
    showStatusDialog({
      icon: 'assets/images/svg/icons/error.svg',
      message:
        suppliersState.kind === 'MySuppliersFailed'
          ? suppliersState.message
          : translate('noFavoriteTeamLeads'),
      buttonText: translate('back'),
    });
  };
  return <SelectionField label={label} onTap={onTap} controller={create.teamLeadController} />;
}

/** Leaving the sheet by back starts the next opening without a search. */
export function resetTeamLeadSearch(): boolean {
  lookupHolder('MySuppliersController').searchSuppliers('');
  return false;
}

/** Starts loading the picked lead's jobs at the contract's location; without a location there is nothing to load. */
export function onTeamLeadPicked(supplierId: number | undefined): void {
  const entity = lookupHolder('CreateContractController').contractEntity;
  // Only a missing id stops the load; an id of 0 passes this check and is requested like any
  // other.
  if (supplierId === undefined || entity === null) return;
  void lookupHolder('CompanyDataController').getJobs(entity.id, supplierId);
}

/**
 * The header's count is that of the filtered rows, so it changes with each search and reads 0 when
 * nothing matches.
 */
export function SelectTeamLeadSheet() {
  const suppliers = useHolder('MySuppliersController');
  useHolderState(suppliers);
  return (
    <SheetFrame dragHandle limitHeight heightFraction={0.7} onBack={resetTeamLeadSearch}>
      <div className={styles.sheet} data-testid="team-lead-sheet">
        <div className={styles.header}>
          <SectionHeader
            title={translate('selectTeamLead')}
            trailing={translate('teamLeads')}
            count={suppliers.filteredSuppliers.length}
            padding="0"
            margin="0"
          />
          <SearchField
            hint={translate('searchForTeamLead')}
            text={suppliers.searchText}
            onChange={(text) => suppliers.searchSuppliers(text)}
            controller={suppliers.searchController}
          />
        </div>
        <TeamLeadList onPicked={onTeamLeadPicked} />
      </div>
    </SheetFrame>
  );
}

export function TeamLeadList({ onPicked }: { onPicked: (supplierId: number) => void }) {
  const suppliers = useHolder('MySuppliersController');
  const create = useHolder('CreateContractController');
  useHolderState(suppliers);
  const rows = suppliers.filteredSuppliers;
  // Loading is tested before emptiness; otherwise a list still on its way would be shown as a
  // search without results.
  if (suppliers.isLoading) {
    return (
      <div className={styles.list} data-testid="team-lead-placeholders">
        {[0, 1, 2].map((index) => (
          <SkeletonLine key={index} height={60} radius={10} />
        ))}
      </div>
    );
  }
  if (rows.length === 0) return <p className={styles.noResults}>{translate('noResults')}</p>;
  // `onPicked` runs before the supplier is stored, so a handler must use the id it is given and
  // not read the selection from the contract holder. The sheet is closed last, after the search
  // has been cleared for the next opening.
  const pick = (row: SupplierSummary) => {
    onPicked(row.supplierId);
    create.selectContractSupplier(row);
    suppliers.searchSuppliers('');
    pop();
  };
  // The separators are the gaps between the cards.
  return (
    <div className={styles.cards}>
      {rows.map((row, index) => (
        // Two rows may carry the same id (0 for a missing one): the place keeps them apart.
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are rebuilt with each load
        <div key={index} className={styles.item}>
          {index > 0 && buildGap16Separator(index - 1)}
          <TeamLeadCard row={row} onTap={() => pick(row)} />
        </div>
      ))}
    </div>
  );
}

/**
 * Whether a row shows its in-progress badge: unless its count reads as the whole number 0.
 * The count is trimmed first, so " 0 " is no job in progress; a text that is not a whole
 * number (2.5) shows the badge.
 */
export function showsInProgressBadge(row: SupplierSummary): boolean {
  // A missing count is taken as "0" and hides the badge. "00" and "-0" are whole numbers equal to
  // 0 and hide it too, while "0.0" fails the pattern and shows it, as does "many".
  const count = (row.inprogressJobsCount ?? '0').trim();
  return !(/^[+-]?\d+$/.test(count) && Number(count) === 0);
}

/**
 * The badge prints the count untrimmed, exactly as the row carries it; trimming serves only the
 * decision to show it.
 */
export function TeamLeadCard({ row, onTap }: { row: SupplierSummary; onTap: () => void }) {
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="team-lead-card">
      <span className={styles.identity}>
        <span className={styles.name}>{row.supplierName}</span>
        <TeamLocationLine countryCode={row.country} stateCode={row.state} city={row.city} />
      </span>
      {showsInProgressBadge(row) && (
        <span className={styles.badge} data-testid="in-progress-badge">
          <AppText text={row.inprogressJobsCount ?? '0'} weight={500} />
          <span>{translate('inprogressOperations')}</span>
        </span>
      )}
    </button>
  );
}
