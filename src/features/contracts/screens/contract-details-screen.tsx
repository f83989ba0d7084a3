/*
 * Shows the contract held by the details holder and offers its settings while it can still be
 * ended or deleted. The load is started by whoever opens the page; the screen only follows the
 * holder's state, from which offersSettings decides on the button and ContractDetailsBody picks
 * the content. The settings sheet gets the id of this page's stack entry, so that it can refer to
 * the page while lying above it.
 */
import { translate } from '../../../core/localization/translate';
import { AppBar, AppBarButton } from '../../../core/views/layout/app-bar';
import { EmptyDataView } from '../../../core/views/layout/empty-data-view';
import { showAppBottomSheet } from '../../../core/views/layout/show-app-bottom-sheet';
import { SkeletonLine } from '../../../core/views/placeholders/skeleton-line';
import { useHolderState } from '../../../platform/holder-hooks';
import { pop, removeEntry, useCurrentEntry } from '../../../platform/navigator';
import { type ContractDetailsState, readContractDetailsController } from '../contract-details-controller';
import { ContractIncompleteAlert } from '../views/contract-incomplete-alert';
import { ContractSettingsSheet } from '../views/contract-settings-sheet';
import { ContractTermsCard } from '../views/contract-terms-card';
import styles from './contract-details-screen.module.css';

/** Whether the contract can still be ended or deleted from its settings. */
export function offersSettings(state: ContractDetailsState): boolean {
  // A state without details has nothing to end or delete. The `in` check also narrows the type, so
  // that `state.details` can be read.
  if (state.kind === 'ContractDetailsFailed' || !('details' in state) || state.details === null) return false;
  const { endType, status } = state.details;
  // With endType 0, status 2 gives true and status 3 gives false; with endType 1 the answer is
  // false whatever the status.
  return endType !== 1 && (status === 1 || status === 2);
}

/** "/contractDetailsScreen": the contract the details holder loads, with its settings. */
export function ContractDetailsScreen() {
  const holder = readContractDetailsController();
  const state = useHolderState(holder);
  const entry = useCurrentEntry();
  // Removes this page by its own id, so the right page goes even if another entry lies on top.
  // Popping the top entry is left for the case where the page has no entry.
  const close = () => {
    if (entry) removeEntry(entry.id);
    else pop();
  };

  // The id is null when the page has no entry, so the sheet must be able to do without it.
  const openSettings = () =>
    void showAppBottomSheet(<ContractSettingsSheet screenEntryId={entry?.id ?? null} />, {
      scrollable: true,
    });

  return (
    <div className={styles.screen}>
      <AppBar
        title={translate('contractDetails')}
        leading={{
          icon: 'assets/images/svg/icons/close.svg',
          label: translate('home.close'),
          onPress: close,
        }}
        actions={
          offersSettings(state) && (
            <AppBarButton
              icon="assets/images/svg/icons/more.svg"
              label={translate('settings')}
              onPress={openSettings}
            />
          )
        }
      />
      <ContractDetailsBody state={state} />
    </div>
  );
}

/**
 * Loading and failure return early, which leaves only states that carry `details`, possibly null.
 */
function ContractDetailsBody({ state }: { state: ContractDetailsState }) {
  if (state.kind === 'ContractDetailsLoading') {
    return (
      <div className={styles.loading} data-testid="contract-details-loading">
        <SkeletonLine height={Math.round(window.innerHeight * 0.3)} radius={10} />
      </div>
    );
  }
  if (state.kind === 'ContractDetailsFailed') return <EmptyDataView message={state.message} />;
  // Null details give the alert without a card, a contractStatus other than 1 gives both, and a
  // contractStatus of 1 gives the card alone.
  const { details } = state;
  return (
    <div className={styles.body}>
      {(details === null || details.contractStatus !== 1) && <ContractIncompleteAlert details={details} />}
      {details && <ContractTermsCard details={details} />}
    </div>
  );
}
