import { Holder, lookupHolder } from '../../platform/holders';

export type MainNavigationState = { kind: 'TabChanged' };

/**
 * The current tab of the signed-in app's bottom bar. It lives in core rather than
 * beside the shell because screens of several features move to a tab (the login
 * screen puts the shell back on its first tab).
 */
export class MainNavigationController extends Holder<MainNavigationState> {
  currentTab = 0;

  constructor() {
    super({ kind: 'TabChanged' });
  }

  changeTab(index: number): void {
    this.currentTab = index;
    this.emit({ kind: 'TabChanged' });
  }
}

export function readMainNavigationController(): MainNavigationController {
  return lookupHolder('MainNavigationController');
}

declare module '../../platform/holders' {
  interface HolderTypes {
    MainNavigationController: MainNavigationController;
  }
}
