import { useEffect } from 'react';
import { translate } from '../../../core/localization/translate';
import { readNetworkController } from '../../../core/network/network-controller';
import { currentEntityId } from '../../../core/session/session-globals';
import { PrimaryButton } from '../../../core/views/buttons/primary-button';
import { AppBar } from '../../../core/views/layout/app-bar';
import { FilterTabs } from '../../../core/views/selection/filter-tabs';
import { showErrorMessage } from '../../../core/views/snack/snack-host';
import { useHolderState } from '../../../platform/holder-hooks';
import { lookupHolder } from '../../../platform/holders';
import { pushNamed } from '../../../platform/navigator';
import { readContractsByStatusController } from '../contracts-by-status-controller';
import { readContractsTabController } from '../contracts-tab-controller';
import { readCreateContractController } from '../create-contract-controller';
import { type ContractStatus, isContractStatus } from '../models';
import { ContractsListView } from '../views/contracts-list-view';
import styles from './contracts-page.module.css';

const tabs = [
  { id: 1, key: 'currentState' },
  { id: 2, key: 'nextState' },
  { id: 3, key: 'previousState' },
] as const;

/** The contracts tab: the three status lists under their tabs, and the way to a new contract. */
export function ContractsPage() {
  const tab = readContractsTabController();
  const { status: selectedStatus } = useHolderState(tab);
  const contracts = readContractsByStatusController();

  // The shell builds its pages at its start, when the entity the user works in may still be
  // on its way: the first list waits for it rather than asking for no entity's contracts.
  useEffect(() => {
    if (currentEntityId !== null) {
      void contracts.getSupplierAgreementsByStatus(currentEntityId, 1, true);
      return;
    }
    const companyData = lookupHolder('CompanyDataController');
    const stop = companyData.subscribe((state) => {
      if (state.kind !== 'CompanyEntitySelected' || state.entity === null) return;
      stop();
      void contracts.getSupplierAgreementsByStatus(state.entity.id, 1, true);
    });
    return stop;
  }, [contracts]);

  const selectTab = (id: number) => {
    if (!isContractStatus(id)) return;
    tab.selectContractsTab(id);
    void contracts.getSupplierAgreementsByStatus(currentEntityId, id, true);
  };

  const createContract = () => {
    // Fixed English in every language, as the connection messages of the app are.
    if (!readNetworkController().isConnected) showErrorMessage('You are not connected');
    else {
      // The new contract starts at the entity the user works in; the form reads it from its holder.
      const entity = lookupHolder('CompanyDataController').selectedEntity;
      if (entity !== null) readCreateContractController().selectContractEntity(entity);
      void pushNamed('/directSupplierAgreementScreen');
    }
  };

  return (
    <div className={styles.page}>
      <AppBar title={translate('contracts')} className={styles.appBar} />
      <div className={styles.tabs}>
        <FilterTabs
          items={tabs.map((item) => ({ id: item.id, label: translate(item.key) }))}
          selectedId={selectedStatus}
          onSelect={selectTab}
        />
      </div>
      <div className={styles.list} data-status={selectedStatus}>
        <ContractsListView key={selectedStatus} status={selectedStatus as ContractStatus} />
      </div>
      <div className={styles.button}>
        <PrimaryButton label={translate('createContract')} onPress={createContract} />
      </div>
    </div>
  );
}
