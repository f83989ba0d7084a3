import type { Holder } from '../platform/holders';

// Holders of the app-wide list whose features are not written yet. Their names
// are reserved here so that the list stays whole; each feature moves its names
// out of here and declares them beside its class when it lands.
export type PendingHolder = Holder<{ kind: 'NotBuilt' }>;

declare module '../platform/holders' {
  interface HolderTypes {
    CompleteContractScheduleController: PendingHolder;
    CompleteContractDataController: PendingHolder;
  }
}
