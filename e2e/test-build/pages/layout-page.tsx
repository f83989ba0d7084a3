/*
 * Renders one long page of static samples with three small interactive parts: the status filter,
 * the entity tabs and the pager. Those parts are controlled, so a tap calls a state setter in the
 * page component and the new value comes back down as a prop. The three values are independent of
 * one another, and changing one re-renders the page without altering the rest. Labels that go
 * through the translation lookup are resolved during render, while names, units and the long
 * address are fixed strings that stay the same in any language.
 */
import { useState } from 'react';
import { translate } from '../../../src/core/localization/translate';
import { DirectionalFlip } from '../../../src/core/views/layout/directional-flip';
import { EmptyDataView } from '../../../src/core/views/layout/empty-data-view';
import { ExpandableSection } from '../../../src/core/views/layout/expandable-section';
import { FieldLabel } from '../../../src/core/views/layout/field-label';
import {
  buildGap8Separator,
  buildHorizontalGap8Separator,
} from '../../../src/core/views/layout/gap-separators';
import { InfoRow } from '../../../src/core/views/layout/info-row';
import { PageDotsIndicator } from '../../../src/core/views/layout/page-dots-indicator';
import { SectionHeader } from '../../../src/core/views/layout/section-header';
import { SeparatedColumn } from '../../../src/core/views/layout/separated-column';
import { SeparatedRow } from '../../../src/core/views/layout/separated-row';
import { ThemedSvgIcon } from '../../../src/core/views/layout/themed-svg-icon';
import { FilterTabs } from '../../../src/core/views/selection/filter-tabs';
import { MenuOptionTile } from '../../../src/core/views/selection/menu-option-tile';
import { SelectedAssetRow } from '../../../src/core/views/selection/selected-asset-row';
import { StepIndicator } from '../../../src/core/views/selection/step-indicator';
import { TintedIcon } from '../../../src/core/views/tinted-icon';
import styles from './views-gallery.module.css';

// The shared layout and selection views in their states, for the fields journey.
const entityIcon = (
  <ThemedSvgIcon
    className={styles.icon}
    lightAsset="assets/images/svg/icons/assetLight.svg"
    darkAsset="assets/images/svg/icons/assetDark.svg"
  />
);

/**
 * Keeps the selection state of the controlled views here, since they are handed their current
 * value and a callback. The sections fed with constants, such as the asset rows, step indicators
 * and info rows, need no state. The state starts afresh on each mount, so a journey that reloads
 * the page begins from the same selections.
 */
export function LayoutPage() {
  // Holds the id of the chosen filter, not its position in the items: 1 is the in-progress entry,
  // and 3 would be the previous-state one. The initial value has to match one of the ids listed
  // below for a tab to start out selected.
  const [status, setStatus] = useState(1);
  // Unlike the status above, this is a zero-based position in the array of tab labels. 0 selects
  // the farms entry and 2 the company entry, so reordering the labels changes what a stored value
  // points at.
  const [entityType, setEntityType] = useState(0);
  // Zero-based page position. The minus and plus buttons use updater functions that clamp it, so
  // minus at 0 gives max(0, -1) = 0. A dot tap stores whatever position the indicator reports,
  // with no clamping here.
  const [page, setPage] = useState(0);
  // Shared by the dots, the upper clamp and the readout, so they agree on the last page. With 10
  // pages the highest position is 9: plus at 9 gives min(9, 10) = 9, and the readout, which adds
  // one, shows 10 / 10.
  const pages = 10;

  // Several views appear twice with differing props to show contrasting states: an asset row with
  // and without a name, a header count of 12 and of 0, an expandable section with and without its
  // toggle, and an arrow with the flip off and on.
  return (
    <main className={styles.page}>
      <SelectedAssetRow name="مزرعة وادي النطرون" />
      <SelectedAssetRow />

      <FilterTabs
        items={[
          { id: 1, label: translate('inprogress') },
          { id: 2, label: translate('currentState') },
          { id: 3, label: translate('previousState') },
        ]}
        selectedId={status}
        onSelect={setStatus}
      />
      <div className={styles.tabFrame} role="tablist" data-testid="entity-tabs">
        {[
          translate('farmsAndPackingStations'),
          translate('signup.privateFarm'),
          translate('signup.company'),
        ].map((label, index) => (
          <MenuOptionTile
            key={label}
            label={label}
            selected={entityType === index}
            onTap={() => setEntityType(index)}
          />
        ))}
      </div>

      <div className={styles.group}>
        <StepIndicator currentStep={1} />
        <StepIndicator currentStep={2} />
      </div>

      <SectionHeader title={translate('selectTeamLead')} trailing={translate('count')} count={12} />
      <SectionHeader title={translate('selectOperation')} count={0} margin="0" />

      <div className={styles.group}>
        <FieldLabel text={translate('teamMembersAndProductivity')} />
        <div className={styles.row}>
          <InfoRow icon={entityIcon} label={translate('teamLead')} value="محمود عبد الرحمن" />
          <InfoRow icon={entityIcon} label={translate('contractType')} value={translate('dialy')} />
        </div>
        <InfoRow
          icon={<TintedIcon asset="assets/images/svg/icons/dropDownIcon.svg" />}
          label={translate('unitPrice')}
          value="12.50"
          suffix="EGP / Box"
          emphasised
          countUp
        />
        <InfoRow
          icon={entityIcon}
          label={translate('site')}
          value="Line number 4 - Wadi El Natrun, block 12, north gate, beside the packing shed"
          secondValue="2 km"
        />
      </div>

      <div className={styles.group}>
        <ExpandableSection title={translate('viewWorkers')} count="3">
          <SeparatedColumn separatorBuilder={buildGap8Separator}>
            <span className={styles.chip}>Ahmed Saeed</span>
            <span className={styles.chip}>Fatma Hassan</span>
            <span className={styles.chip}>Omar Khaled</span>
          </SeparatedColumn>
        </ExpandableSection>
        <ExpandableSection title={translate('bonus')} count="0" noToggle>
          <p>—</p>
        </ExpandableSection>
      </div>

      <div className={styles.row} data-testid="flips">
        <DirectionalFlip flipForArabic={false}>
          <span>➜</span>
        </DirectionalFlip>
        <DirectionalFlip flipForArabic>
          <span>➜</span>
        </DirectionalFlip>
        <SeparatedRow mainAxisAlignment="end" separatorBuilder={buildHorizontalGap8Separator}>
          <span className={styles.chip}>{translate('home.operations')}</span>
          <span className={styles.chip}>{translate('home.alerts')}</span>
        </SeparatedRow>
      </div>

      <div className={styles.pager}>
        <button type="button" className={styles.plain} onClick={() => setPage((at) => Math.max(0, at - 1))}>
          −
        </button>
        <PageDotsIndicator offset={page} count={pages} onDotTap={setPage} />
        <span className={styles.note} data-testid="page">
          {page + 1} / {pages}
        </span>
        <button
          type="button"
          className={styles.plain}
          onClick={() => setPage((at) => Math.min(pages - 1, at + 1))}
        >
          +
        </button>
      </div>

      <EmptyDataView message={translate('noApprovalsYet')} />
    </main>
  );
}
