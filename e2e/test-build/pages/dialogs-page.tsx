/*
 * Opens each kind of dialog, and one bottom sheet, from its own button and keeps a visible log of
 * how each one ended. A click runs the demo's opener, and when the dialog's promise settles, its
 * value is added to the log as a line of text. Some actions also write a line of their own, so the
 * log shows the order of action and completion. The log lives in the page's state and grows until
 * the page is left.
 */
import { useState } from 'react';
import { isNotArabic, translate } from '../../../src/core/localization/translate';
import { showConfirmDialog } from '../../../src/core/views/dialogs/confirm-dialog';
import { showConfirmationDialog } from '../../../src/core/views/dialogs/confirmation-dialog';
import { closeDialog } from '../../../src/core/views/dialogs/dialog-frame';
import { showInfoDialog } from '../../../src/core/views/dialogs/info-dialog';
import { showNoInternetDialog } from '../../../src/core/views/dialogs/no-internet-dialog';
import { showNotesDialog } from '../../../src/core/views/dialogs/notes-dialog';
import { showStatusDialog } from '../../../src/core/views/dialogs/status-dialog';
import { confirmAnimationAsset } from '../../../src/core/views/images/lottie-animation';
import { showAppBottomSheet } from '../../../src/core/views/layout/show-app-bottom-sheet';
import { SheetFrame } from '../../../src/core/views/sheets/sheet-frame';
import styles from './dialogs-page.module.css';

/**
 * Ends with a slash, so file names are appended directly, as in "error.svg".
 */
const icons = 'assets/images/svg/icons/';

// One button per dialog kind and the sheet frame; what each action did and the value each
// dialog completed with are logged under the buttons, so a journey can check the close paths.
export function DialogsPage() {
  const [log, setLog] = useState<string[]>([]);
  // The new line is added to the latest list, not to the one seen when the callback was made.
  // Dialogs finish long after the click that opened them, and a captured list would drop lines
  // written in the meantime.
  const note = (line: string) => setLog((lines) => [...lines, line]);
  // Takes the kind first and returns the handler for then(). String() makes every value printable:
  // a dialog that completes with no value under the kind "info" gives "info: undefined".
  const report = (kind: string) => (value: unknown) => note(`${kind}: ${String(value)}`);

  // The first item of each pair is the button's label and its test id, but not always the log
  // prefix. Both confirmation demos log as "confirmation" and the three status demos as "status",
  // so a journey must know which one it opened. Texts are translated inside the openers, at the
  // moment of the click.
  const demos: [string, () => void][] = [
    [
      'confirm',
      () =>
        void showConfirmDialog({
          title: translate('areYouSureCancelAgreement'),
          confirmText: translate('confirm'),
          cancelText: translate('back'),
          destructive: true,
          // The dialog leaves closing to this callback. The note is written before close(), so
          // "confirm: confirmed" stands above the line for the completed promise.
          onConfirm: (close) => {
            note('confirm: confirmed');
            close();
          },
        }).then(report('confirm')),
    ],
    [
      'confirmation-animation',
      () =>
        void showConfirmationDialog({
          title: translate('auth.confirmationBack'),
          message: translate('auth.confirmationOtpBack'),
          confirmText: translate('auth.yes'),
          cancelText: translate('auth.no'),
          animationAsset: confirmAnimationAsset,
          // Passes true to close, unlike the confirm demo, which closes without a value.
          onConfirm: (close) => close(true),
        }).then(report('confirmation')),
    ],
    [
      'confirmation-icon',
      () =>
        void showConfirmationDialog({
          title: translate('workStatementRejected', ['1048']),
          confirmText: translate('done'),
          icon: `${icons}error.svg`,
          destructive: true,
          // Logs under the same prefix as the animated version, though this one has an icon, no
          // message and no cancel text.
          onConfirm: (close) => close(true),
        }).then(report('confirmation')),
    ],
    [
      'info',
      () =>
        void showInfoDialog({
          title: translate('dialy'),
          message: translate('paymentContactInfo'),
          buttonText: translate('done'),
          icon: `${icons}money.svg`,
          // Without this call the button would do nothing more than run the callback, since
          // closing is left to the caller here too.
          onPress: (close) => close(),
        }).then(report('info')),
    ],
    [
      'status-error',
      () =>
        showStatusDialog({
          message: translate('ContractorAlreadyAssigned'),
          icon: `${icons}error.svg`,
          buttonText: translate('signup.done'),
        }).result.then(report('status')),
    ],
    [
      'status-success',
      () => {
        // The caller closes a status dialog without a button, as after a deletion.
        const dialog = showStatusDialog({
          message: translate('contractDeletedSuccessfully'),
          icon: `${icons}success.svg`,
          darkIcon: `${icons}successDark.svg`,
        });
        // The delay counts from opening: the dialog stays for 2.5 seconds, long enough to be seen,
        // and then closes through the handle that showStatusDialog returned.
        setTimeout(() => dialog.close(), 2500);
        // A status dialog hands back an object with close and result, so the promise is taken from
        // result; the other openers are followed by then() directly.
        void dialog.result.then(report('status'));
      },
    ],
    [
      'status-framed',
      () =>
        showStatusDialog({
          message: translate('contractorHaveAgreement'),
          secondText: translate('pleaseFillRequiredFields'),
          icon: `${icons}clipboardText.svg`,
          framedIcon: true,
          messageSize: 18,
          buttonText: translate('signup.done'),
        }).result.then(report('status')),
    ],
    [
      'no-internet',
      () => void showNoInternetDialog(() => note('no-internet: retried')).then(report('no-internet')),
    ],
    [
      'notes',
      () =>
        void showNotesDialog({
          title: translate('supervisorNotes'),
          notes: isNotArabic()
            ? 'Harvest of the tomato rows finished early. Two workers left at noon.'
            : 'انتهى حصاد صفوف الطماطم مبكرا. غادر عاملان عند الظهر.',
          buttonText: translate('back'),
        }).then(report('notes')),
    ],
    [
      'sheet',
      () =>
        void showAppBottomSheet<string>(
          <SheetFrame dragHandle limitHeight heightFraction={0.7} background="var(--shade-1)">
            <div className={styles.sheetBody}>
              <h2 className={styles.sheetTitle}>{translate('selectLocation')}</h2>
              {(['dialy', 'rate'] as const).map((key) => (
                <button key={key} type="button" className={styles.sheetItem} onClick={() => closeDialog()}>
                  {translate(key)}
                </button>
              ))}
            </div>
          </SheetFrame>,
          { scrollable: true },
        ).then(report('sheet')),
    ],
  ];

  // Each button's test id is built from its kind, for example "open-status-error". The log is
  // joined with line breaks into one output element, so a journey can read the whole history at
  // once.
  return (
    <main className={styles.page}>
      <div className={styles.buttons}>
        {demos.map(([kind, open]) => (
          <button
            key={kind}
            type="button"
            className={styles.open}
            data-testid={`open-${kind}`}
            onClick={open}
          >
            {kind}
          </button>
        ))}
      </div>
      <output className={styles.result} data-testid="result">
        {log.join('\n')}
      </output>
    </main>
  );
}
