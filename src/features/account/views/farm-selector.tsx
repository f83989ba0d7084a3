/*
 * Shows the chosen entity in the app bar and opens the entity sheet on a tap. The label is worked
 * out from the company data holder and the session token, and is redrawn on the holder's states. A
 * tap has to pass the connection and login checks before the sheet opens; the sheet then reports a
 * switch through `onEntitySelected`.
 */
import { useSyncExternalStore } from 'react';
import { translate } from '../../../core/localization/translate';
import { readNetworkController } from '../../../core/network/network-controller';
import type { Entity } from '../../../core/session/entity';
import { authToken } from '../../../core/session/session-globals';
import { showLoginRequiredDialog } from '../../../core/views/dialogs/please-login-dialog';
import { showAppBottomSheet } from '../../../core/views/layout/show-app-bottom-sheet';
import { SelectedAssetRow } from '../../../core/views/selection/selected-asset-row';
import { showErrorMessage } from '../../../core/views/snack/snack-host';
import { useHolderState } from '../../../platform/holder-hooks';
import { type CompanyDataController, readCompanyDataController } from '../company-data-controller';
import styles from './entity-selection.module.css';
import { EntitySelectionSheet } from './entity-selection-sheet';

/** What the selector reads: "loading", "selectFarm" for a guest, else the chosen entity's name. */
export function farmSelectorLabel(companyData: CompanyDataController, token: string = authToken): string {
  // The order decides: loading wins over everything, and an empty list reads "notFound" even for a
  // guest. The default `token` is read on each call, so it follows a login or logout.
  const list = companyData.entities;
  if (list.isLoading) return translate('loading');
  if (list.entities.length === 0) return translate('notFound');
  if (token === '') return translate('selectFarm');
  return companyData.selectedEntity?.name ?? translate('notFound');
}

// Fixed English in every language, as the other connection messages of the app are.
const notConnected = 'You are not connected';

export interface FarmSelectorProps {
  onEntitySelected: (entity: Entity) => void;
}

/** The app bar's entity control: shows the chosen entity and opens the entity sheet. */
export function FarmSelector({ onEntitySelected }: FarmSelectorProps) {
  const companyData = readCompanyDataController();
  useHolderState(companyData);
  const network = readNetworkController();
  // The connection as of the last draw; a change the controller announces redraws the button.
  const onlineAtBuild = useSyncExternalStore(
    (onChange) => network.subscribe(onChange),
    () => network.isConnected,
  );

  const tap = () => {
    // Connection comes before login, so an offline guest is told about the connection and is not
    // asked to log in.
    if (!onlineAtBuild) return showErrorMessage(notConnected);
    if (authToken === '') return void showLoginRequiredDialog();
    // Asks the controller again, as `isConnected` may have turned false without a redraw since
    // `onlineAtBuild` was taken.
    if (!network.isConnected) return showErrorMessage(notConnected);
    void showAppBottomSheet(<EntitySelectionSheet onEntitySelected={onEntitySelected} />);
  };

  return (
    <button type="button" className={styles.selector} onClick={tap} data-testid="farm-selector">
      <SelectedAssetRow name={farmSelectorLabel(companyData)} />
    </button>
  );
}
