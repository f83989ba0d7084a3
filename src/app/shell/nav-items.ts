import { readAuthController } from '../../features/account/auth-controller';
import { UserTypes, userTypeOf } from '../../features/account/models';

export type TabLabelKey = 'nav.home' | 'nav.approvals' | 'nav.contracts' | 'nav.statics' | 'more';

/** One item of the bottom bar. */
export interface NavItem {
  labelKey: TabLabelKey;
  index: number;
  icon: string;
  activeIcon: string;
}

const navIcons = 'assets/images/svg/nav/';

function item(labelKey: TabLabelKey, index: number, icon: string): NavItem {
  return { labelKey, index, icon: `${navIcons}${icon}.svg`, activeIcon: `${navIcons}${icon}Active.svg` };
}

const adminItems: readonly NavItem[] = [
  item('nav.home', 0, 'home'),
  item('nav.approvals', 1, 'approvals'),
  item('nav.contracts', 2, 'contracts'),
  item('nav.statics', 3, 'statics'),
  item('more', 4, 'menu'),
];

// A product manager follows the field work but does not contract teams.
const productManagerItems: readonly NavItem[] = [
  item('nav.home', 0, 'home'),
  item('nav.approvals', 1, 'approvals'),
  item('nav.statics', 2, 'statics'),
  item('more', 3, 'menu'),
];

/** The bar's items for a user type; a user without a type gets the administrator's. */
export function navItems(type: UserTypes | undefined): readonly NavItem[] {
  return type === UserTypes.productManager ? productManagerItems : adminItems;
}

/** The signed-in user's type; undefined for a guest and for groups without a type. */
export function currentUserType(): UserTypes | undefined {
  return userTypeOf(readAuthController().session.userGroupId);
}
