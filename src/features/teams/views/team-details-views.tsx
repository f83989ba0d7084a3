/*
 * Stateless building blocks for showing one team's details. TeamDetailsCard is the shared frame:
 * the header fills it with the team lead's identity and two stat tiles, the crew section with two
 * labelled rows. Data comes in as ready texts through the props, and the labels are translated
 * while rendering.
 */
import type { ReactNode } from 'react';
import { toArabicDigits } from '../../../core/localization/app-helpers';
import { translate } from '../../../core/localization/translate';
import { AppText } from '../../../core/views/layout/app-text';
import { TintedIcon } from '../../../core/views/tinted-icon';
import { Tooltip } from '../../../core/views/tooltip/tooltip';
import { TeamIdentityRow } from './team-card';
import styles from './team-details-views.module.css';

/**
 * Without a margin no inline style is set and the stylesheet's own rules hold; a given margin goes
 * inline and so wins over an ordinary class rule.
 */
export function TeamDetailsCard({ children, margin }: { children: ReactNode; margin?: string }) {
  return (
    <section className={styles.card} style={margin === undefined ? undefined : { margin }}>
      {children}
    </section>
  );
}

export interface TeamStatTileProps {
  icon: string;
  label: string;
  value: string;
  unit: string;
}

/**
 * The unit's element is rendered even when the unit is empty, as it is for the days tile.
 */
export function TeamStatTile({ icon, label, value, unit }: TeamStatTileProps) {
  return (
    <div className={styles.tile}>
      <TintedIcon asset={icon} className={styles.icon} />
      <div className={styles.tileTexts}>
        <span className={styles.label}>{label}</span>
        <span className={styles.valueRow}>
          <AppText text={value} weight={700} size={16} />
          <Tooltip message={unit} className={styles.unit}>
            {unit}
          </Tooltip>
        </span>
      </div>
    </div>
  );
}

export interface TeamDetailsHeaderProps {
  name: string;
  /**
   * A bare figure without a percent sign, because the tile adds the "%" as its unit: '85' shows as
   * 85 and %, while '85%' would show the sign twice.
   */
  rate: string;
  days: string;
  countryCode: string;
  stateCode: string;
  city: string;
}

/** Who the team lead is, where, and the two figures of the record. */
export function TeamDetailsHeader({
  name,
  rate,
  days,
  countryCode,
  stateCode,
  city,
}: TeamDetailsHeaderProps) {
  // Both figures are passed on as given. The worker count in TeamWorkSection goes through
  // toArabicDigits, but rate and days do not, so a caller that wants localized digits must convert
  // them first.
  return (
    <TeamDetailsCard>
      <TeamIdentityRow name={name} countryCode={countryCode} stateCode={stateCode} city={city} />
      <div className={styles.tiles}>
        <TeamStatTile
          icon="assets/images/svg/icons/checkList.svg"
          label={translate('supplyRate')}
          value={rate}
          unit="%"
        />
        <TeamStatTile
          icon="assets/images/svg/icons/calendarTick.svg"
          label={translate('daySupplied')}
          value={days}
          unit=""
        />
      </div>
    </TeamDetailsCard>
  );
}

export interface TeamWorkRowProps {
  label: string;
  icon: string;
  children: ReactNode;
}

/**
 * The icon and label are fixed parts of the row; the children go right below the label, so each
 * caller brings its own styling and test id for the content.
 */
export function TeamWorkRow({ label, icon, children }: TeamWorkRowProps) {
  return (
    <div className={styles.workRow}>
      <TintedIcon asset={icon} className={`${styles.icon} ${styles.lowered}`} />
      <div className={styles.workTexts}>
        <span className={styles.label}>{label}</span>
        {children}
      </div>
    </div>
  );
}

/** The crew: its size and the governorates it comes from. */
export function TeamWorkSection({
  workers,
  governorates,
}: {
  /**
   * Only the count itself, since the translated word for workers is appended after its digits are
   * converted.
   */
  workers: string;
  /**
   * Shown in the order given, joined by commas. An empty list shows the "not found" text instead,
   * and the team-governorates test id is then absent.
   */
  governorates: readonly string[];
}) {
  return (
    <TeamDetailsCard>
      <h2 className={styles.title}>{translate('teamWork')}</h2>
      <TeamWorkRow label={translate('members')} icon="assets/images/svg/icons/users.svg">
        <span className={styles.content} data-testid="team-workers">
          {`${toArabicDigits(workers)} ${translate('worker')}`}
        </span>
      </TeamWorkRow>
      <TeamWorkRow label={translate('areas')} icon="assets/images/svg/icons/location.svg">
        {governorates.length === 0 ? (
          <span className={styles.content}>{translate('notFound')}</span>
        ) : (
          <span className={styles.governorates} data-testid="team-governorates">
            {governorates.join(', ')}
          </span>
        )}
      </TeamWorkRow>
    </TeamDetailsCard>
  );
}
