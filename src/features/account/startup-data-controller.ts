import { authToken } from '../../core/session/session-globals';
import { Holder, lookupHolder } from '../../platform/holders';
import { readCompanyDataController } from './company-data-controller';

export type StartupDataState = { kind: 'StartupDataInitial' };

/** Creates the holders the signed-in app needs early and starts the entity load. */
export class StartupDataController extends Holder<StartupDataState> {
  constructor() {
    super({ kind: 'StartupDataInitial' });
  }

  loadStartupData({ skipCompanyData = false }: { skipCompanyData?: boolean } = {}): void {
    if (!skipCompanyData) readCompanyDataController();
    createIfListed('SignUpController');
    if (authToken !== '') void readCompanyDataController().getEntities({ selectSaved: true });
  }
}

// Looking a holder up only creates it early; a build whose root list lacks it loses
// nothing but that, so a missing registration is not an error here.
function createIfListed(name: string): void {
  try {
    lookupHolder(name);
  } catch {
    // not in the root list
  }
}

export function readStartupDataController(): StartupDataController {
  return lookupHolder<StartupDataController>('StartupDataController');
}
