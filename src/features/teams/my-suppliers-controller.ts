import { failureMessage } from '../../core/network/envelope';
import { onSessionEnded } from '../../core/session/session-ended';
import type { SupplierSummary } from '../../core/suppliers/supplier-summary';
import { Holder, lookupHolder, TextController } from '../../platform/holders';
import { logger } from '../../platform/logger';
import { fetchMySuppliers } from './api';

export type MySuppliersState =
  | { kind: 'MySuppliersInitial' }
  | { kind: 'MySuppliersLoading' }
  | { kind: 'MySuppliersLoaded'; suppliers: readonly SupplierSummary[] }
  | { kind: 'MySuppliersFailed'; message: string }
  | { kind: 'MySuppliersSearchChanged'; text: string };

/** The company's team leads at one entity, and the search over them that the teams screens share. */
export class MySuppliersController extends Holder<MySuppliersState> {
  isLoading = false;
  suppliers: SupplierSummary[] = [];
  searchText = '';
  readonly searchController = new TextController();

  // Each load takes a number; only the latest one's answer is applied.
  private latestLoad = 0;
  private readonly leaveSessionHook = onSessionEnded(() => this.sessionEnded());

  constructor() {
    super({ kind: 'MySuppliersInitial' });
  }

  override close(): void {
    this.leaveSessionHook();
    super.close();
  }

  // The team leads and the search are the user's who has gone; a load still on its way
  // for them lands nowhere.
  private sessionEnded(): void {
    this.latestLoad += 1;
    this.isLoading = false;
    this.suppliers = [];
    this.searchText = '';
    this.searchController.clear();
    this.emit({ kind: 'MySuppliersInitial' });
  }

  /** The rows whose name contains the search text, letter case aside; all of them for an empty search. */
  get filteredSuppliers(): SupplierSummary[] {
    if (this.searchText === '') return [...this.suppliers];
    const search = this.searchText.toLowerCase();
    return this.suppliers.filter((supplier) => supplier.supplierName.toLowerCase().includes(search));
  }

  /**
   * Loads the team leads of `entityId` (the current entity when absent). Loads that
   * overlap (the home screen's and a location pick, two pulls) would otherwise both fill
   * the one list, mixing two entities' teams: the latest alone is applied, and its end
   * clears the loading flag. A failure, a refusal too, keeps the list it had.
   */
  async getMySuppliers({ entityId }: { entityId?: number } = {}): Promise<void> {
    const load = ++this.latestLoad;
    this.isLoading = true;
    this.emit({ kind: 'MySuppliersLoading' });
    try {
      const suppliers = await fetchMySuppliers(entityId);
      if (load !== this.latestLoad) return;
      this.suppliers = suppliers;
      this.isLoading = false;
      this.emit({ kind: 'MySuppliersLoaded', suppliers });
    } catch (error) {
      if (load !== this.latestLoad) return;
      logger.debug('getMySuppliers error => ', error);
      this.isLoading = false;
      this.emit({ kind: 'MySuppliersFailed', message: failureMessage(error) });
    }
  }

  searchSuppliers(text: string): void {
    this.searchText = text;
    this.searchController.setText(text);
    this.emit({ kind: 'MySuppliersSearchChanged', text });
  }
}

export function readMySuppliersController(): MySuppliersController {
  return lookupHolder('MySuppliersController');
}

declare module '../../platform/holders' {
  interface HolderTypes {
    MySuppliersController: MySuppliersController;
  }
}
