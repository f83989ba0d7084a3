/*
 * Remembers which status list the contracts tab shows and tells listeners when it changes. A
 * selection stores the status and then emits it, and the end of the session puts both back to 1,
 * so the field and the latest state agree.
 */
import { onSessionEnded } from '../../core/session/session-ended';
import { Holder, lookupHolder } from '../../platform/holders';
import type { ContractStatus } from './models';

export type ContractsTabState =
  | { kind: 'ContractsTabInitial'; status: ContractStatus }
  | { kind: 'ContractsTabChanged'; status: ContractStatus };

/** Which status list the contracts tab shows. */
export class ContractsTabController extends Holder<ContractsTabState> {
  selectedStatus: ContractStatus = 1;

  // The next user starts on the contracts in progress.
  private readonly leaveSessionHook = onSessionEnded(() => {
    this.selectedStatus = 1;
    this.emit({ kind: 'ContractsTabInitial', status: 1 });
  });

  constructor() {
    super({ kind: 'ContractsTabInitial', status: 1 });
  }

  override close(): void {
    // Unhooked before closing, so that a later end of session does not emit on a closed holder.
    this.leaveSessionHook();
    super.close();
  }

  selectContractsTab(status: ContractStatus): void {
    this.selectedStatus = status;
    this.emit({ kind: 'ContractsTabChanged', status });
  }
}

export function readContractsTabController(): ContractsTabController {
  return lookupHolder('ContractsTabController');
}

declare module '../../platform/holders' {
  interface HolderTypes {
    ContractsTabController: ContractsTabController;
  }
}
