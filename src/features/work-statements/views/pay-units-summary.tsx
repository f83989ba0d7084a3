/*
 * Draws the pay-units label, a text that arrives already formatted, and an information button that
 * opens a dialog about editing pay units. It keeps no state of its own; the dialog is opened by a
 * call and is not part of this markup.
 */
import { translate } from '../../../core/localization/translate';
import { showInfoDialog } from '../../../core/views/dialogs/info-dialog';
import { TintedIcon } from '../../../core/views/tinted-icon';
import { Tooltip } from '../../../core/views/tooltip/tooltip';
import styles from './statement-cards.module.css';

/** The panel's pay-units strip, with the note that they are changed through the contract. */
export function PayUnitsSummary({ text }: { text: string }) {
  // `void` marks that nothing here waits for the dialog's outcome.
  const explain = () =>
    void showInfoDialog({
      icon: 'assets/images/svg/icons/cup.svg',
      title: translate('payUnits'),
      message: translate('payUnitsCanEdited'),
      buttonText: translate('done'),
      // The handler is handed the dialog's own close, and calling it is all that "Done" does.
      onPress: (close) => close(),
    });
  return (
    <div className={styles.payUnits} data-testid="pay-units-summary">
      <TintedIcon asset="assets/images/svg/icons/cup.svg" className={styles.payUnitsIcon} />
      <span className={styles.payUnitsLabel}>{translate('payUnits')}</span>
      <button
        type="button"
        className={styles.infoButton}
        onClick={explain}
        aria-label={translate('payUnitsCanEdited')}
      >
        <TintedIcon asset="assets/images/svg/icons/infoCircle.svg" className={styles.payUnitsIcon} />
      </button>
      <Tooltip message={text} className={styles.payUnitsValue}>
        <span className={styles.line}>{text}</span>
      </Tooltip>
    </div>
  );
}
