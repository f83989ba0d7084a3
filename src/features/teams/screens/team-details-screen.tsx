/*
 * Draws the page of one team's record under a bar with a back button. The body follows the state
 * of the team details holder: placeholders while loading, the message after a failure, and
 * otherwise the header, the crew and the past experience. The state only picks the view; the
 * record itself is read from the holder.
 */
import { translate } from '../../../core/localization/translate';
import { AppBar } from '../../../core/views/layout/app-bar';
import { EmptyDataView } from '../../../core/views/layout/empty-data-view';
import { SkeletonLine } from '../../../core/views/placeholders/skeleton-line';
import { useHolderState } from '../../../platform/holder-hooks';
import { pop } from '../../../platform/navigator';
import { readTeamDetailsController } from '../team-details-controller';
import { PastExperienceSection } from '../views/past-experience-section';
import { TeamDetailsHeader, TeamWorkSection } from '../views/team-details-views';
import styles from './team-details-screen.module.css';

function TeamDetailsBody() {
  const teams = readTeamDetailsController();
  // Subscribes the body to the holder, so a new state draws it again and the record below is read
  // afresh.
  const state = useHolderState(teams);
  if (state.kind === 'TeamDetailsLoading') {
    return (
      <div className={styles.skeletons} data-testid="team-details-loading">
        <SkeletonLine height={120} radius={10} />
        <SkeletonLine height={120} radius={10} />
        <SkeletonLine height={120} radius={10} />
      </div>
    );
  }
  if (state.kind === 'TeamDetailsFailed') {
    return (
      <div className={styles.failure}>
        <EmptyDataView message={state.message} />
      </div>
    );
  }
  // Without a record (none loaded yet) the page still stands, with empty texts and zeros.
  const record = teams.openDetails;
  // Undefined when there is no record. The fallbacks below then serve two cases with one
  // expression: no record at all, and a record whose supplier lacks that key, such as a missing
  // rate shown as "0".
  const supplier = record?.supplier;
  return (
    <div className={styles.scroll}>
      <TeamDetailsHeader
        name={supplier?.supplierName ?? ''}
        rate={supplier?.fulfillmentRate ?? '0'}
        days={String(supplier?.totalNumberOfWorkingDays ?? 0)}
        countryCode={supplier?.country ?? ''}
        stateCode={supplier?.state ?? ''}
        city={supplier?.city ?? ''}
      />
      <TeamWorkSection
        workers={String(record?.supplierTeam.totalNumberOfWorkers ?? 0)}
        governorates={record?.supplierTeam.workersGovernates ?? []}
      />
      <PastExperienceSection />
    </div>
  );
}

/** One team's record: who leads it, its crew and its earlier work here. */
export function TeamDetailsScreen() {
  // The bar stands outside the body, so the way back stays available during a load and after a
  // failure.
  return (
    <div className={styles.page}>
      <AppBar
        title={translate('teamDetails')}
        leading={{
          icon: 'assets/images/svg/icons/arrowBack.svg',
          label: translate('back'),
          onPress: () => pop(),
          flipForArabic: true,
        }}
      />
      <TeamDetailsBody />
    </div>
  );
}
