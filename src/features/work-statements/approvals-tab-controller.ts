import { Holder, lookupHolder } from '../../platform/holders';

export type ApprovalsTabState =
  { kind: 'ApprovalsTabInitial'; status: number } | { kind: 'ApprovalsTabChanged'; status: number };

/** Which status list the approvals tab shows: 1 waiting, 2 approved, 3 rejected. */
export class ApprovalsTabController extends Holder<ApprovalsTabState> {
  status = 1;

  constructor() {
    // States are values: choosing the tab already shown emits nothing new.
    super({ kind: 'ApprovalsTabInitial', status: 1 }, (a, b) => a.kind === b.kind && a.status === b.status);
  }

  selectApprovalsTab(status: number): void {
    this.status = status;
    this.emit({ kind: 'ApprovalsTabChanged', status });
  }
}

export function readApprovalsTabController(): ApprovalsTabController {
  return lookupHolder('ApprovalsTabController');
}

declare module '../../platform/holders' {
  interface HolderTypes {
    ApprovalsTabController: ApprovalsTabController;
  }
}
