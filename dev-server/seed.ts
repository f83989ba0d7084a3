// The platform data the stand-in starts with. Each server works on its own deep copy,
// so tests can change it freely and `reset()` brings it back.
import { type AccountSeed, seedAccount } from './seed/account.ts';
import { type AuthSeed, seedAuth } from './seed/auth.ts';
import { type ContractsSeed, seedContracts } from './seed/contracts.ts';
import { type DocumentStoreSeed, seedDocumentStore } from './seed/document-store.ts';
import { type GeographySeed, seedGeography } from './seed/geography.ts';
import { type HomeSeed, seedHome } from './seed/home.ts';
import { type JobInstancesSeed, seedJobInstances } from './seed/job-instances.ts';
import { type SignUpSeed, seedSignUp } from './seed/sign-up.ts';
import { type SupplierJobsSeed, seedSupplierJobs } from './seed/supplier-jobs.ts';
import { type SuppliersSeed, seedSuppliers } from './seed/suppliers.ts';
import { seedWorkStatements, type WorkStatementsSeed } from './seed/work-statements.ts';

export interface Seed {
  /** The version text the version check answers. */
  appVersion: string;
  /** Bearer tokens the server accepts on authenticated paths. */
  tokens: string[];
  geography: GeographySeed;
  auth: AuthSeed;
  documentStore: DocumentStoreSeed;
  account: AccountSeed;
  signUp: SignUpSeed;
  workStatements: WorkStatementsSeed;
  contracts: ContractsSeed;
  suppliers: SuppliersSeed;
  supplierJobs: SupplierJobsSeed;
  home: HomeSeed;
  jobInstances: JobInstancesSeed;
}

export type ServerState = Seed;

export function defaultSeed(): Seed {
  const auth = seedAuth();
  return {
    appVersion: '2.0.0',
    // The seeded users' tokens are accepted from the start (a session stored by an earlier run).
    tokens: auth.users.map((user) => user.token),
    geography: seedGeography(),
    auth,
    documentStore: seedDocumentStore(),
    account: seedAccount(),
    signUp: seedSignUp(),
    workStatements: seedWorkStatements(),
    contracts: seedContracts(),
    suppliers: seedSuppliers(),
    supplierJobs: seedSupplierJobs(),
    home: seedHome(),
    jobInstances: seedJobInstances(),
  };
}
