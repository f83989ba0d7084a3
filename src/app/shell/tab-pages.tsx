import type { ReactNode } from 'react';
import { translate } from '../../core/localization/translate';
import { type LazyScreen, lazyScreen } from '../lazy-screen';
import { onEntitySelected } from '../reload-steps';
import type { TabLabelKey } from './nav-items';
import { TabPageFrame } from './tab-page-frame';

const statisticsPage = lazyScreen(() => import('./statistics-page').then((module) => module.StatisticsPage));
const homePage = lazyScreen(() =>
  import('../../features/account/views/farm-selector').then(({ FarmSelector }) => () => (
    <TabPageFrame title={translate('nav.home')}>
      <FarmSelector onEntitySelected={onEntitySelected} />
    </TabPageFrame>
  )),
);
const contractsPage = lazyScreen(() =>
  import('../../features/contracts/screens/contracts-page').then((module) => module.ContractsPage),
);

const approvalsPage = lazyScreen(() =>
  import('../../features/work-statements/screens/approvals-page').then((module) => module.ApprovalsPage),
);

/** The tab pages whose code loads on demand, for the warm-up once the browser is idle. */
export const lazyTabPages: readonly LazyScreen[] = [homePage, statisticsPage, contractsPage, approvalsPage];

/**
 * The page of each tab, by the tab's label key. A tab without an entry shows a plain
 * page with its title; a new page is one line here. "More" never gets a page.
 */
export const tabPages: Partial<Record<Exclude<TabLabelKey, 'more'>, () => ReactNode>> = {
  'nav.home': homePage.build,
  'nav.approvals': approvalsPage.build,
  'nav.contracts': contractsPage.build,
  'nav.statics': statisticsPage.build,
};

// "More" opens the side menu instead; the shell leaves it out before asking.
export function buildTabPage(labelKey: Exclude<TabLabelKey, 'more'>): ReactNode {
  const build = tabPages[labelKey];
  return build ? build() : <TabPageFrame title={translate(labelKey)} />;
}
