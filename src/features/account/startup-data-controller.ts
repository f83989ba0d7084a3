import { authToken } from '../../core/session/session-globals';
import { areHoldersLoaded, Holder, loadHolders, lookupHolder } from '../../platform/holders';

export type StartupDataState = { kind: 'StartupDataInitial' };

/** Creates the holders the signed-in app needs early (a look-up creates one) and starts the entity load. */
export class StartupDataController extends Holder<StartupDataState> {
  constructor() {
    super({ kind: 'StartupDataInitial' });
  }

  async loadStartupData({ skipCompanyData = false }: { skipCompanyData?: boolean } = {}): Promise<void> {
    const signedIn = authToken !== '';
    // Their code loads on demand; the requests of the caller need not wait for it. Once it
    // is here (the usual case, warmed while the user typed) the load starts at once.
    if (!areHoldersLoaded('CompanyDataController', 'SignUpController')) {
      await loadHolders('CompanyDataController', 'SignUpController');
      // The root went away while the code was on its way: nothing is left to load for.
      if (this.isClosed) return;
    }
    const companyData = () => lookupHolder('CompanyDataController');
    if (!skipCompanyData) companyData();
    lookupHolder('SignUpController');
    if (signedIn) void companyData().getEntities({ selectSaved: true });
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
