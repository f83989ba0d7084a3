/*
 * Turns the terms of a contract into read-only rows of icon, label and value. The cards keep no
 * state: the terms come in as props, while the language and the currency are looked up at render
 * time. The terms card holds what every contract has plus the daily pricing; unit prices go on the
 * unit card, drawn once per unit row. Both build their rows through SummaryRow, which fixes their
 * look and the icon folder.
 */
import {
  formatLongDate,
  formatTimeOfDay,
  type TimeOfDay,
  todayAt,
} from '../../../../core/localization/app-helpers';
import { translate } from '../../../../core/localization/translate';
import { currencyLabel } from '../../../../core/session/currency-label';
import { InfoRow } from '../../../../core/views/layout/info-row';
import { TintedIcon } from '../../../../core/views/tinted-icon';
import type { ContractTypeOption } from '../../create-contract-controller';
import type { UnitPriceRow } from '../../unit-rows';
import styles from './create.module.css';

export interface SummaryRowProps {
  /** A file under assets/images/svg/icons/, such as "money.svg". */
  icon: string;
  label: string;
  value: string;
  emphasised?: boolean;
  /**
   * Goes with the value, such as the currency of an amount: "150" with the suffix EGP reads "150
   * EGP".
   */
  suffix?: string;
}

/** One fact of the contract summary: its icon in the brand colour, the label above the value. */
export function SummaryRow({ icon, label, value, emphasised = false, suffix }: SummaryRowProps) {
  return (
    <InfoRow
      icon={<TintedIcon asset={`assets/images/svg/icons/${icon}`} className={styles.icon} />}
      label={label}
      value={value}
      emphasised={emphasised}
      plainValue="body"
      suffix={suffix}
    />
  );
}

/**
 * The card formats the dates and times itself and shows the texts as they come. The times, the
 * rate, the hour price and the overtime switch count for a daily contract and are ignored for any
 * other.
 */
export interface ContractTermsSummaryCardProps {
  startDate: Date;
  endDate: Date;
  startTime: TimeOfDay;
  endTime: TimeOfDay;
  locationName: string;
  teamSizeText: string;
  contractType: ContractTypeOption | null;
  rateText: string;
  hourPriceText: string;
  overtimeEnabled: boolean;
}

/**
 * A TimeOfDay has no date, so it is placed on today to be formatted, and the date does not show.
 * In English, hour 4 and minute 0 give "04:00 AM".
 */
const hourText = (time: TimeOfDay) => formatTimeOfDay(todayAt(time), { short: true });

/** The terms the new contract is sent with: where, when, how many, and its daily pricing. */
export function ContractTermsSummaryCard(props: ContractTermsSummaryCardProps) {
  const { contractType, hourPriceText } = props;
  // False for a unit-based type (dailyWage 0) and also while no type is chosen; both leave the
  // first four rows alone.
  const daily = contractType?.dailyWage === 1;
  // An hour price typed before overtime was switched off is not sent, so it is not shown.
  const overtime = daily && props.overtimeEnabled && hourPriceText !== '';
  const currency = currencyLabel();
  return (
    <div className={styles.termsSummary} data-testid="terms-summary-card">
      <SummaryRow icon="building.svg" label={translate('missionLocation')} value={props.locationName} />
      <SummaryRow
        icon="dialy.svg"
        label={translate('agreementDuration')}
        value={`${formatLongDate(props.startDate)} - ${formatLongDate(props.endDate)}`}
      />
      <SummaryRow
        icon="union.svg"
        label={translate('requiredWorkTeam')}
        value={props.teamSizeText}
        emphasised
      />
      <SummaryRow icon="contract.svg" label={translate('contractType')} value={contractType?.title ?? ''} />
      {daily && (
        <>
          <SummaryRow
            icon="money.svg"
            label={translate('dialyValue')}
            value={props.rateText}
            emphasised
            suffix={currency}
          />
          <SummaryRow
            icon="clock.svg"
            label={translate('workingHours')}
            value={translate('fromTo', [hourText(props.startTime), hourText(props.endTime)])}
          />
        </>
      )}
      {overtime && (
        <>
          <SummaryRow icon="timer.svg" label={translate('extraWorkTime')} value={translate('existed')} />
          <SummaryRow
            icon="money.svg"
            label={translate('hourCost')}
            value={hourPriceText}
            emphasised
            suffix={currency}
          />
        </>
      )}
    </div>
  );
}

/** One unit row of a unit-based contract, headed by its number. */
export function UnitPricingSummaryCard({ rowNumber, row }: { rowNumber: number; row: UnitPriceRow }) {
  // Empty while the row has no unit, which leaves the unit type blank and the productivity as a
  // bare number. With productivity "20" and a unit named "Box" the last row reads "20 Box"; with
  // no productivity text that row is left out.
  const unitName = row.unit?.name ?? '';
  return (
    <div className={styles.unitSummary} data-testid="unit-summary-card">
      <hr className={styles.divider} />
      <h3 className={styles.unitSummaryHeading}>
        {`${translate('unit')} `}
        <strong>{rowNumber}</strong>
      </h3>
      <SummaryRow icon="unitTree.svg" label={translate('unitType')} value={unitName} />
      <SummaryRow
        icon="money.svg"
        label={translate('unitValue')}
        value={row.priceText}
        emphasised
        suffix={currencyLabel()}
      />
      {row.productivityText !== '' && (
        <SummaryRow
          icon="timer.svg"
          label={translate('totalRequiredProductivity')}
          value={`${row.productivityText} ${unitName}`}
          emphasised
        />
      )}
    </div>
  );
}
