import type { CropWithJobs } from '../../core/contracts/crop-with-jobs';
import { translate } from '../../core/localization/translate';
import { failureMessage, RefusedAnswerException, showRequestFailure } from '../../core/network/envelope';
import { type Entity, entityToJson } from '../../core/session/entity';
import { onSessionEnded } from '../../core/session/session-ended';
import {
  currentProfile,
  setCurrentEntityCurrency,
  setCurrentEntityId,
  setCurrentEntityTypeId,
} from '../../core/session/session-globals';
import { Holder, lookupHolder, TextController } from '../../platform/holders';
import { logger } from '../../platform/logger';
import { CompanyApi } from './company-api';
import { CompanyEntities } from './company-models';
import { EntityStorage, readStoredEntity } from './entity-storage';

export { EntityStorage, readStoredEntity };

export type CompanyDataState =
  | {
      kind:
        | 'CompanyDataInitial'
        | 'EntitiesLoading'
        | 'EntitiesLoaded'
        | 'EntitiesFailed'
        | 'EntityTypeFilterChanged'
        | 'CropChipsReset'
        | 'JobsLoading'
        | 'JobsLoaded'
        | 'JobSearchChanged'
        | 'CropSelected'
        | 'HomeDateSet';
    }
  | { kind: 'JobsFailed'; message: string }
  | { kind: 'CompanyEntitySelected'; entity: Entity | null };

// The entry that stands for every crop, named in the language of the moment it is made.
function allCrops(): CropWithJobs {
  return { cropName: translate('all'), isAll: true };
}

/** The company's farms and pack-houses and the one the whole app works in. */
export class CompanyDataController extends Holder<CompanyDataState> {
  entities = new CompanyEntities();
  /** Tab of the entity sheet: 0 all, else an `entityTypeId`. */
  entityTypeFilter = 0;
  pendingEntity: Entity | null = null;
  selectedEntity: Entity | null = null;
  isJobsLoading = false;
  cropsWithJobs: CropWithJobs[] = [];
  cropChips: CropWithJobs[] = [allCrops()];
  jobSearchText = '';
  readonly jobSearchController = new TextController();
  selectedCrop: CropWithJobs = this.cropChips[0]!;
  homeDate = new Date();

  readonly storage = new EntityStorage();

  private latestLoad = 0;
  // Each jobs load takes a number; only the latest one writes the crops and ends the loading.
  private latestJobsLoad = 0;
  // Counts the ends of sessions, so that a load started before one is dropped whole.
  private sessionsEnded = 0;
  // Whether `entities` is the user's list as the server answered it, so that a stored
  // entity can be checked against it.
  private listConfirmed = false;
  private selectSavedAfterLoad = false;
  // The last selection found neither a stored entity nor a profile to take one from.
  private awaitingProfile = false;

  private readonly leaveSessionHook = onSessionEnded(() => this.sessionEnded());

  constructor() {
    super({ kind: 'CompanyDataInitial' });
  }

  override close(): void {
    this.leaveSessionHook();
    super.close();
  }

  // The company's entities, the chosen one and the crop filters belong to the user
  // who has gone. A load still on its way for them lands nowhere.
  private sessionEnded(): void {
    this.sessionsEnded += 1;
    this.entities = new CompanyEntities();
    this.listConfirmed = false;
    this.selectSavedAfterLoad = false;
    this.awaitingProfile = false;
    this.entityTypeFilter = 0;
    this.pendingEntity = null;
    this.selectedEntity = null;
    this.latestJobsLoad += 1;
    this.isJobsLoading = false;
    this.cropsWithJobs = [];
    this.cropChips = [allCrops()];
    this.selectedCrop = this.cropChips[0]!;
    this.jobSearchText = '';
    this.jobSearchController.clear();
    this.setCurrency('EGP');
    this.emit({ kind: 'CompanyDataInitial' });
  }

  /**
   * Loads the entity list. When calls overlap, the latest one alone fills the list and
   * emits; an earlier one that asked for the saved entity hands that on to it.
   */
  async getEntities({ selectSaved = false }: { selectSaved?: boolean } = {}): Promise<void> {
    const load = ++this.latestLoad;
    const superseded = () => load !== this.latestLoad;
    const session = this.sessionsEnded;
    const list = new CompanyEntities();
    this.entities = list;
    this.listConfirmed = false;
    list.isLoading = true;
    this.emit({ kind: 'EntitiesLoading' });

    let outcome: 'loaded' | 'failed';
    let confirmed = false;
    try {
      const answer = await CompanyApi.getCompanyEntities();
      if (!superseded()) {
        list.companyTypeId = answer.companyTypeId;
        list.entities.push(...answer.entities);
        confirmed = true;
        logger.debug('getEntities test', `${list.companyTypeId} ${list.entities.length}`);
      }
      outcome = 'loaded';
    } catch (error) {
      // A refusal loads an empty list that cannot confirm a stored entity.
      outcome = error instanceof RefusedAnswerException ? 'loaded' : 'failed';
      if (!superseded()) logger.debug('getEntities error => ', error);
    }

    // Its user has gone: neither its list nor its wish to select the saved entity is kept.
    if (session !== this.sessionsEnded) return;
    if (superseded()) {
      if (selectSaved) {
        if (this.entities.isLoading) this.selectSavedAfterLoad = true;
        else this.selectSavedEntity();
      }
      return;
    }
    list.isLoading = false;
    this.listConfirmed = confirmed;
    this.emit({ kind: outcome === 'loaded' ? 'EntitiesLoaded' : 'EntitiesFailed' });
    if (selectSaved || this.selectSavedAfterLoad) {
      this.selectSavedAfterLoad = false;
      this.selectSavedEntity();
    }
  }

  /** Chooses the entity the app works in after a load: the stored one, else the profile's. */
  selectSavedEntity(): void {
    let chosen: Entity | null = null;
    const stored = readStoredEntity(this.storage);
    this.awaitingProfile = false;
    if (stored !== null && this.isUsersEntity(stored)) {
      chosen = stored;
    } else if (currentProfile === null) {
      this.awaitingProfile = true;
    } else {
      const entityId = currentProfile.entityId;
      chosen = this.entities.entities.find((entity) => entity.id === entityId) ?? null;
      if (chosen !== null) void this.saveSelectedEntity(chosen);
    }
    this.pendingEntity = chosen;
    setCurrentEntityId(chosen?.id ?? null);
    setCurrentEntityTypeId(chosen?.entityTypeId ?? null);
    this.setCurrency(chosen?.currency ?? 'EGP');
    this.selectedEntity = chosen;
    this.emit({ kind: 'CompanyEntitySelected', entity: chosen });
  }

  /**
   * The profile check has stored a profile. The start-up sends the entity and profile
   * requests together; when the entities answered first, the selection had no profile
   * to take the entity from and is made again now.
   */
  profileArrived(): void {
    if (this.awaitingProfile && !this.entities.isLoading) this.selectSavedEntity();
  }

  // An entity left by an earlier user of the phone (another company's) must not be
  // used. Without a confirmed list (the load failed, offline) it cannot be checked
  // and is kept.
  private isUsersEntity(entity: Entity): boolean {
    if (!this.listConfirmed) return true;
    if (this.entities.entities.some((item) => item.id === entity.id)) return true;
    logger.debug('selectSavedEntity: the stored entity is not among the loaded ones');
    void this.storage.removeSavedEntity();
    return false;
  }

  /** Sets the currency that amounts are labelled with (`currencyLabel`). */
  setCurrency(code: string): void {
    setCurrentEntityCurrency(code);
  }

  async saveSelectedEntity(entity: Entity): Promise<boolean> {
    try {
      await this.storage.writeSavedEntity(JSON.stringify(entityToJson(entity)));
      return true;
    } catch {
      return false;
    }
  }

  /** The day the home tab shows and asks its data for. */
  setHomeDate(date: Date): void {
    this.homeDate = date;
    this.emit({ kind: 'HomeDateSet' });
  }

  /** Marks the selected entity again in the entity sheet, dropping a choice left pending there. */
  revertPendingEntity(): void {
    this.pendingEntity = this.selectedEntity;
    this.emit({ kind: 'CompanyEntitySelected', entity: this.selectedEntity });
  }

  /** The predicate of the entity with `id`, as the entity sheet and the contract form look one up. */
  matchesEntityId(id: number): (entity: Entity) => boolean {
    return (entity) => entity.id === id;
  }

  /** The tab of the entity sheet: 0 all, else an `entityTypeId`. */
  setEntityTypeFilter(filter: number): void {
    this.entityTypeFilter = filter;
    this.emit({ kind: 'EntityTypeFilterChanged' });
  }

  /**
   * Makes the entity with `id` the one the app works in. Picking the one already selected
   * only marks it again: nothing about the entity is emitted, so nothing reloads. The pick
   * is not stored: the next start selects the stored entity again.
   */
  async selectEntityById(id: number): Promise<void> {
    const found = this.entities.entities.find(this.matchesEntityId(id));
    if (found === undefined) return;
    this.pendingEntity = found;
    if ((this.selectedEntity?.id ?? null) === id) return;
    setCurrentEntityId(found.id);
    setCurrentEntityTypeId(found.entityTypeId);
    this.selectedEntity = found;
    this.setCurrency(found.currency ?? 'EGP');
    this.emit({ kind: 'CompanyEntitySelected', entity: this.selectedEntity });
  }

  /**
   * Loads the crops and jobs a team lead offers at an entity. When team leads are picked in
   * quick succession, only the latest pick's answer is applied; each load starts from no
   * crops, so that a failure never leaves another lead's jobs offered. A refusal is a
   * failure, and its message is shown.
   */
  async getJobs(entityId: number | null, supplierId: number): Promise<void> {
    const load = ++this.latestJobsLoad;
    this.startJobs();
    this.isJobsLoading = true;
    this.emit({ kind: 'JobsLoading' });
    try {
      const crops = await CompanyApi.fetchSupplierJobs(entityId, supplierId);
      if (load !== this.latestJobsLoad) return;
      this.cropsWithJobs = crops;
      this.cropChips = [this.cropChips[0]!, ...crops];
      logger.debug('all jobs response ', crops.length);
      this.isJobsLoading = false;
      this.emit({ kind: 'JobsLoaded' });
    } catch (error) {
      if (load !== this.latestJobsLoad) return;
      logger.debug('all jobs value ', error);
      this.isJobsLoading = false;
      showRequestFailure(error);
      this.emit({ kind: 'JobsFailed', message: failureMessage(error) });
    }
  }

  // No crops, and the crop choice back on the new "all" entry.
  private startJobs(): void {
    this.cropsWithJobs = [];
    this.cropChips = [allCrops()];
    this.selectedCrop = this.cropChips[0]!;
  }

  setJobSearchText(text: string): void {
    this.jobSearchText = text;
    this.jobSearchController.setText(text);
    this.emit({ kind: 'JobSearchChanged' });
  }

  selectCrop(crop: CropWithJobs): void {
    this.selectedCrop = crop;
    this.emit({ kind: 'CropSelected' });
  }

  /** Empties the crops; a jobs load on its way for the former choice lands nowhere. */
  clearJobs(): void {
    this.latestJobsLoad += 1;
    this.isJobsLoading = false;
    this.startJobs();
    this.emit({ kind: 'CropChipsReset' });
  }
}

export function readCompanyDataController(): CompanyDataController {
  return lookupHolder('CompanyDataController');
}

declare module '../../platform/holders' {
  interface HolderTypes {
    CompanyDataController: CompanyDataController;
  }
}
