import { authToken } from '../../core/session/session-globals';
import { Holder, lookupHolder } from '../../platform/holders';
import { readCompanyDataController } from './company-data-controller';

export type StartupDataState = { kind: 'StartupDataInitial' };

/** Creates the holders the signed-in app needs early (a look-up creates one) and starts the entity load. */
export class StartupDataController extends Holder<StartupDataState> {
  constructor() {
    super({ kind: 'StartupDataInitial' });
  }

  loadStartupData({ skipCompanyData = false }: { skipCompanyData?: boolean } = {}): void {
    if (!skipCompanyData) readCompanyDataController();
    lookupHolder('SignUpController');
    if (authToken !== '') void readCompanyDataController().getEntities({ selectSaved: true });
  }
}

export function readStartupDataController(): StartupDataController {
  return lookupHolder('StartupDataController');
}

declare module '../../platform/holders' {
  interface HolderTypes {
    StartupDataController: StartupDataController;
  }
}
