/*
 * Resolves a route name to the view the test build shows for it. Names in the table render a page
 * made for the journeys, and every other name falls through to the app's own route table, so real
 * screens and test pages open the same way. The table holds functions, so a page's element is
 * created only when its name is asked for.
 */
import type { ReactNode } from 'react';
import { generateRoute } from '../../src/app/route-table';
import {
  ContractTypePage,
  OperationsPage,
  PricingFormsPage,
  TeamLeadPage,
} from './pages/create-contract-pages';
import { DialogsPage } from './pages/dialogs-page';
import { FieldsPage } from './pages/fields-page';
import { JobInstancePage } from './pages/job-instance-page';
import { LanguagePage } from './pages/language-page';
import { LayoutPage } from './pages/layout-page';
import { ListBenchPage } from './pages/list-bench-page';
import { ListPage } from './pages/list-page';
import { LookPage } from './pages/look-page';
import { PhonePage } from './pages/phone-page';
import { PlaceholdersPage } from './pages/placeholders-page';
import { StatementsBenchPage } from './pages/statements-bench-page';

// Views shown on their own in the test build, by route name. Each entry renders a
// page that a journey opens with ?route=<name>.
const galleryPages: Record<string, () => ReactNode> = {
  'gallery/look': () => <LookPage />,
  'gallery/dialogs': () => <DialogsPage />,
  'gallery/fields': () => <FieldsPage />,
  'gallery/layout': () => <LayoutPage />,
  'gallery/placeholders': () => <PlaceholdersPage />,
  'gallery/phone': () => <PhonePage />,
  'gallery/language': () => <LanguagePage />,
  'gallery/list': () => <ListPage />,
  'gallery/job-instance': () => <JobInstancePage />,
  'bench/list': () => <ListBenchPage />,
  'gallery/pricing': () => <PricingFormsPage />,
  'gallery/operations': () => <OperationsPage />,
  'gallery/team-lead': () => <TeamLeadPage />,
  'gallery/contract-type': () => <ContractTypePage />,
  'bench/statements': () => <StatementsBenchPage />,
};

export function galleryRoute(name: string): ReactNode {
  // A name outside the table, such as "/login", gives undefined here and goes on to generateRoute,
  // as do unknown names. An entry whose name matched an app route would hide that route.
  const page = galleryPages[name];
  return page ? page() : generateRoute(name);
}
