import type { Route } from '../router.ts';
import { accountRoutes } from './account.ts';
import { appRoutes } from './app.ts';
import { authRoutes } from './auth.ts';
import { contractRoutes } from './contracts.ts';
import { createContractRoutes } from './create-contract.ts';
import { documentStoreRoutes } from './document-store.ts';
import { homeRoutes } from './home.ts';
import { jobInstanceRoutes } from './job-instances.ts';
import { lookupRoutes } from './lookups.ts';
import { signUpRoutes } from './sign-up.ts';
import { supplierRoutes } from './suppliers.ts';
import { workStatementRoutes } from './work-statements.ts';

// Each API area exports its routes; add one line per area.
export const areaRoutes: readonly Route[] = [
  ...appRoutes,
  ...lookupRoutes,
  ...authRoutes,
  ...documentStoreRoutes,
  ...accountRoutes,
  ...signUpRoutes,
  ...workStatementRoutes,
  ...contractRoutes,
  ...supplierRoutes,
  ...createContractRoutes,
  ...homeRoutes,
  ...jobInstanceRoutes,
];
