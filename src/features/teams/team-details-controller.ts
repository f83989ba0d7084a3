import { translate } from '../../core/localization/translate';
import { failureMessage } from '../../core/network/envelope';
import { onSessionEnded } from '../../core/session/session-ended';
import { placeholderCropImageUrl } from '../../core/settings/app-settings';
import type { SupplierSummary } from '../../core/suppliers/supplier-summary';
import { Holder, lookupHolder } from '../../platform/holders';
import { logger } from '../../platform/logger';
import { fetchSupplierDetails } from './api';
import type { SupplierCrop, SupplierDetails } from './models';

export type TeamDetailsState =
  | { kind: 'TeamDetailsInitial' }
  | { kind: 'TeamRowSelected'; row: SupplierSummary }
  | { kind: 'TeamSupplierIdChanged'; supplierId: number }
  | { kind: 'TeamCropSelected'; cropId: number }
  | { kind: 'TeamDetailsLoading' }
  | { kind: 'TeamDetailsLoaded'; supplierId: number }
  | { kind: 'TeamDetailsFailed'; message: string };

/** The crop that stands for all of a team's crops; its name is translated when it is made. */
export function allCrop(): SupplierCrop {
  return { cropName: translate('all'), cropId: 0, cropImage: placeholderCropImageUrl(), numberOfJobs: 0 };
}

/**
 * The open team and every team record loaded in this session, by supplier id. A record
 * is not loaded again while the session lasts.
 */
export class TeamDetailsController extends Holder<TeamDetailsState> {
  supplierId = 0;
  readonly detailsCache = new Map<number, SupplierDetails>();
  selectedCrop: SupplierCrop = allCrop();

  // Counts the ends of sessions: a load started before one lands nowhere.
  private sessionsEnded = 0;
  private readonly leaveSessionHook = onSessionEnded(() => this.sessionEnded());

  constructor() {
    super({ kind: 'TeamDetailsInitial' });
  }

  override close(): void {
    this.leaveSessionHook();
    super.close();
  }

  // Another company may sign in next on this phone, and its record of the same team
  // differs: the records and the chosen crop go with the session.
  private sessionEnded(): void {
    this.sessionsEnded += 1;
    this.detailsCache.clear();
    this.selectedCrop = allCrop();
    this.supplierId = 0;
    this.emit({ kind: 'TeamDetailsInitial' });
  }

  // Object.is: an id that is no number at all (NaN) still counts as the one opened.
  private isOpen(supplierId: number): boolean {
    return Object.is(supplierId, this.supplierId);
  }

  /** The record of the open team, or undefined when none is loaded. */
  get openDetails(): SupplierDetails | undefined {
    return this.detailsCache.get(this.supplierId);
  }

  selectTeamRow(row: SupplierSummary): void {
    this.emit({ kind: 'TeamRowSelected', row });
  }

  setTeamSupplierId(supplierId: number): void {
    this.supplierId = supplierId;
    this.emit({ kind: 'TeamSupplierIdChanged', supplierId });
  }

  /**
   * Loads a team's record unless it is cached. A refusal is a failure with the server's
   * message, never an empty record; nothing is cached on a failure, so the next opening
   * asks again. Two loads of one team both run, the later answer replacing the earlier.
   */
  async getSupplierDetails(supplierId: number): Promise<void> {
    if (this.detailsCache.has(supplierId)) return;
    const session = this.sessionsEnded;
    this.emit({ kind: 'TeamDetailsLoading' });
    try {
      const details = await fetchSupplierDetails(supplierId);
      if (session !== this.sessionsEnded) return;
      // Put in front here, right after the request, so every cached list has exactly one.
      details.supplierPastExperience.supplierCrops.unshift(allCrop());
      this.detailsCache.set(supplierId, details);
      // A record of a team that is no longer open waits in the cache; the open one's
      // loading state stays on screen.
      if (!this.isOpen(supplierId)) return;
      this.emit({ kind: 'TeamDetailsLoaded', supplierId });
    } catch (error) {
      if (session !== this.sessionsEnded || !this.isOpen(supplierId)) return;
      logger.debug('getSupplierDetails error => ', error);
      this.emit({ kind: 'TeamDetailsFailed', message: failureMessage(error) });
    }
  }

  /**
   * Chooses a crop of the open team's record. An id the record does not hold keeps the
   * crop chosen before; the state carries the crop now chosen.
   */
  selectTeamCrop(cropId: number): void {
    const crops = this.openDetails?.supplierPastExperience.supplierCrops ?? [];
    const crop = crops.find((candidate) => candidate.cropId === cropId);
    if (crop) this.selectedCrop = crop;
    this.emit({ kind: 'TeamCropSelected', cropId: this.selectedCrop.cropId });
  }
}

export function readTeamDetailsController(): TeamDetailsController {
  return lookupHolder('TeamDetailsController');
}

declare module '../../platform/holders' {
  interface HolderTypes {
    TeamDetailsController: TeamDetailsController;
  }
}
