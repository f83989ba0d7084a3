/*
 * Renders the parts of the statement details screen one at a time and checks the texts, badges,
 * buttons and sizes they put into the document. The records come from two factories, fakeApprover
 * and fakeDetails, whose defaults reappear in the expected strings, so changing a default breaks
 * the cases that lean on it. Cases that open a dialog mount the navigator first and then find the
 * dialog through the same screen queries. The text helpers are called directly, without rendering.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { applyLanguage } from '../../../core/localization/apply-language';
import { renderNavigator, stack } from '../../../test/render-navigator';
import {
  ApprovalStatus,
  type StatementApprover,
  type StatementDetails,
  type StatementPermissions,
} from '../models';
import { ApprovalChainSection, sortByHierarchy } from './approval-chain';
import { DecisionActionBar } from './decision-action-bar';
import {
  panelHeaderText,
  StatementApprovalBar,
  type StatementApprovalBarProps,
} from './statement-approval-bar';
import {
  bonusText,
  deductionText,
  overtimeText,
  ProductivityCard,
  StatementJobInstanceCard,
  StatementSummaryCard,
  WorkerRow,
} from './statement-detail-sections';

// One case below switches to Arabic while the other expectations are English, so the language is
// set again before each test. Returning the call lets the runner wait for it.
beforeEach(() => applyLanguage('en'));

/**
 * The given fields are spread last, so a case can replace a default with null as well. Date counts
 * months from 0: 2024, 11, 25 is 25 December 2024, which the cases expect as 25/12/2024, 09:30 AM.
 */
function fakeApprover(fields: Partial<StatementApprover> = {}): StatementApprover {
  return {
    id: 1,
    approverName: 'Sara Adel',
    approverJobTitle: 'Farm manager',
    approvalStatus: ApprovalStatus.approved,
    statusUpdateDate: new Date(2024, 11, 25, 9, 30),
    hierarchy: 1,
    notes: 'Checked the counts',
    ...fields,
  };
}

/**
 * The override is shallow: a given workStatementDetails replaces the whole part, so a case that
 * changes only the daily wage has to spread the default part first. With dailyWage 0 the texts use
 * the unit Box; with 1 they read Daily Rate.
 */
function fakeDetails(fields: Partial<StatementDetails> = {}): StatementDetails {
  return {
    workStatementId: 1534,
    userPermissions: { canApprove: true, canEdit: true, canReject: true },
    jobInstanceDetails: {
      jobInstanceId: 88,
      cropImage: '',
      instanceJobName: 'Harvesting',
      field: 'North 3',
      supervisorName: 'Omar',
      jobInstanceDate: new Date(2024, 11, 25, 9, 30),
    },
    workStatementDetails: {
      supplierName: 'Mahmoud Saleh',
      workersCount: 12,
      supplierAssignmentId: 345,
      assignmentJobName: 'Grape harvest',
      dailyWage: 0,
    },
    productivityDetails: { expectedProductivity: 120, actualProductivity: 98.5, measurementUnitName: 'Box' },
    notesDetails: { jobInstanceStartNote: 'Start', jobInstanceEndNote: null },
    ...fields,
  };
}

describe('ApprovalChainSection', () => {
  test('lists the approvers by level, those without one last in their order, and leaves the list as it was', () => {
    // The ids repeat the levels, and the two entries without a level are 8 and then 9, so the ids
    // alone show both the sorting and the kept order of the unlevelled ones.
    const approvers = [
      fakeApprover({ id: 3, hierarchy: 3 }),
      fakeApprover({ id: 8, hierarchy: null }),
      fakeApprover({ id: 1, hierarchy: 1 }),
      fakeApprover({ id: 9, hierarchy: null }),
      fakeApprover({ id: 2, hierarchy: 2 }),
    ];
    // Array sort works in place, so sorting the given list itself would reorder the caller's data;
    // this copy of the first order would reveal it.
    const before = [...approvers];
    expect(sortByHierarchy(approvers).map((approver) => approver.id)).toEqual([1, 2, 3, 8, 9]);
    expect(approvers).toEqual(before);
  });

  // A single approver has no neighbour to be joined to, so the line is 0 as for an empty list.
  // Three approvers give 0.2 of the window height, for example 153.6 at a height of 768.
  test.each([
    [3, 0.2],
    [1, 0],
    [0, 0],
  ])('%d approvers: a line of %d of the screen height', (count, share) => {
    const approvers = Array.from({ length: count }, (_, index) =>
      fakeApprover({ id: index, hierarchy: index }),
    );
    render(<ApprovalChainSection statementId={7} approvers={approvers} loading={false} />);
    // The inline style is a string with a unit, which parseFloat drops; the close comparison
    // allows for rounding in the product.
    expect(Number.parseFloat(screen.getByTestId('approval-chain-line').style.blockSize)).toBeCloseTo(
      window.innerHeight * share,
    );
    // The query form returns an empty list for no match, where the get form would throw in the
    // case of 0 approvers.
    expect(screen.queryAllByTestId('approval-chain-entry')).toHaveLength(count);
  });

  // The columns are status, text, icon, colour set and dialog title. The two waiting statuses
  // share icon and colours, but rejectedAndPending carries the title of a rejection while pending
  // has an empty one.
  test.each([
    [ApprovalStatus.pending, 'Waiting', 'approvalMinus', 'neutral', ''],
    [
      ApprovalStatus.approved,
      'Approved - 25/12/2024, 09:30 AM',
      'approvalCheck',
      'approval',
      'Approval notes of work Statement - 7',
    ],
    [
      ApprovalStatus.rejected,
      'Rejected - 25/12/2024, 09:30 AM',
      'approvalClose',
      'error',
      'Rejection notes of work Statement - 7',
    ],
    [
      ApprovalStatus.editedAndApproved,
      'Updated and approved - 25/12/2024, 09:30 AM',
      'approvalCheck',
      'approval',
      'Approval notes of work Statement - 7',
    ],
    [
      ApprovalStatus.rejectedAndPending,
      'Waiting - 25/12/2024, 09:30 AM',
      'approvalMinus',
      'neutral',
      'Rejection notes of work Statement - 7',
    ],
    [ApprovalStatus.undefinedStatus, 'Waiting - 25/12/2024, 09:30 AM', 'approvalCheck', 'approvalSolid', ''],
  ])('%s reads "%s" with its badge and notes title', async (status, line, icon, colors, title) => {
    // The notes open through the navigator, so it has to be mounted before the click. Cases that
    // click nothing do without it.
    renderNavigator();
    render(
      <ApprovalChainSection
        statementId={7}
        approvers={[fakeApprover({ approvalStatus: status })]}
        loading={false}
      />,
    );
    const entry = screen.getByTestId('approval-chain-entry');
    expect(entry.textContent).toContain(line);
    expect(entry.querySelector('[data-colors]')?.getAttribute('data-colors')).toBe(colors);
    // Only the end of the asset path is matched, so the folder in front of the icon's file name
    // does not matter.
    expect(entry.querySelector(`[data-asset$="${icon}.svg"]`)).not.toBeNull();
    fireEvent.click(within(entry).getByRole('button', { name: 'Notes' }));
    const dialog = await screen.findByText('Checked the counts');
    // The heading is looked up beside the notes text. An empty title still needs its h2: without
    // the element the chain gives undefined, which is not equal to an empty string.
    expect(dialog.parentElement?.querySelector('h2')?.textContent).toBe(title);
  });

  // The word "undefined" as text counts as no notes, just like null, while an empty string still
  // gets the button. A plain truthiness check would get the first two rows wrong.
  test.each([
    ['undefined', false],
    ['', true],
    [null, false],
  ])('notes %o: a notes button %s', (notes, shown) => {
    render(<ApprovalChainSection statementId={7} approvers={[fakeApprover({ notes })]} loading={false} />);
    expect(screen.queryByRole('button', { name: 'Notes' }) !== null).toBe(shown);
  });

  test('a missing name reads "Not found" and a missing job title " - "', () => {
    render(
      <ApprovalChainSection
        statementId={7}
        approvers={[fakeApprover({ approverName: null, approverJobTitle: null })]}
        loading={false}
      />,
    );
    // Text content joins neighbouring elements without a gap, so the two fallbacks, one for the
    // name and one for the job title, are read as one string.
    expect(screen.getByTestId('approval-chain-entry').textContent).toContain('Not found - ');
  });

  test('in Arabic the time is written with the whole day-half word', async () => {
    // Awaited before the render, so the very first text is already Arabic.
    await applyLanguage('ar');
    render(<ApprovalChainSection statementId={7} approvers={[fakeApprover()]} loading={false} />);
    // The fixture's 09:30 lies before noon, hence the morning word.
    expect(screen.getByTestId('approval-chain-entry').textContent).toMatch(/صباحا/);
  });
});

describe('DecisionActionBar', () => {
  // The arguments go approve, edit, reject, which is not the order of the buttons on screen, where
  // Reject comes first.
  const perms = (
    canApprove: boolean | null,
    canEdit: boolean | null,
    canReject: boolean | null,
  ): StatementPermissions => ({
    canApprove,
    canEdit,
    canReject,
  });
  // Of these cases only three times false hides the row. canEdit alone keeps it without any
  // button, a null canEdit is not the same as false and keeps it too, and so do permissions that
  // have not arrived yet.
  test.each([
    ['all false', perms(false, false, false), false, []],
    ['only canEdit', perms(false, true, false), true, []],
    ['only canReject', perms(false, false, true), true, ['Reject']],
    ['canEdit unreadable', perms(false, null, false), true, []],
    ['all true', perms(true, true, true), true, ['Reject', 'Approve']],
    ['no details yet', null, true, []],
  ])('%s', (_, permissions, rowShown, buttons) => {
    render(
      <DecisionActionBar
        permissions={permissions}
        isApproving={false}
        isRejecting={false}
        onApprove={() => {}}
        onReject={() => {}}
      />,
    );
    expect(screen.queryByTestId('decision-action-bar') !== null).toBe(rowShown);
    // Comparing the whole list of labels fixes the order of the buttons as well as which ones are
    // there.
    expect(screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(
      buttons,
    );
  });

  test('while a decision is on its way both wait, neither spins before its state', () => {
    // The busy flag disables the buttons independently of the two spinner flags, which are both
    // false here.
    render(
      <DecisionActionBar
        permissions={perms(true, true, true)}
        isApproving={false}
        isRejecting={false}
        busy
        onApprove={() => {}}
        onReject={() => {}}
      />,
    );
    for (const name of ['Reject', 'Approve']) {
      const button = screen.getByRole('button', { name }) as HTMLButtonElement;
      // Null means that the aria-busy attribute is absent, not that it is set to "false".
      expect([button.disabled, button.getAttribute('aria-busy')]).toEqual([true, null]);
    }
  });

  test('while rejecting, "Reject" spins and "Approve" is disabled without a spinner', () => {
    render(
      <DecisionActionBar
        permissions={perms(true, true, true)}
        isApproving={false}
        isRejecting
        onApprove={() => {}}
        onReject={() => {}}
      />,
    );
    const reject = screen.getByRole('button', { name: 'Reject' }) as HTMLButtonElement;
    const approve = screen.getByRole('button', { name: 'Approve' }) as HTMLButtonElement;
    expect([reject.disabled, reject.getAttribute('aria-busy')]).toEqual([true, 'true']);
    // The unchanged label shows that no spinner has taken its place; the button is disabled only
    // because the other decision is running.
    expect([approve.disabled, approve.getAttribute('aria-busy'), approve.textContent]).toEqual([
      true,
      null,
      'Approve',
    ]);
  });
});

describe('StatementApprovalBar', () => {
  // Mounts the navigator and then the bar, and returns the list both callbacks write to, so a test
  // can check which decision was reported and with what. The given fields come last and can
  // replace the callbacks too.
  function renderBar(fields: Partial<StatementApprovalBarProps> = {}) {
    const calls: string[] = [];
    const props: StatementApprovalBarProps = {
      noDecisionAllowed: false,
      headerText: '12.5 Box',
      statementId: 1534,
      supplierName: 'Mahmoud Saleh',
      permissions: { canApprove: true, canEdit: true, canReject: true },
      isApproving: false,
      isRejecting: false,
      approvers: [fakeApprover()],
      approversLoading: false,
      onApprove: (notes, id) => {
        // Notes are written as JSON, so an empty string shows up as a pair of quotes and stays
        // distinct from null.
        calls.push(`approve(${JSON.stringify(notes)}, ${id})`);
        return true;
      },
      onReject: (notes, id) => {
        calls.push(`reject(${JSON.stringify(notes)}, ${id})`);
        return true;
      },
      ...fields,
    };
    renderNavigator();
    render(<StatementApprovalBar {...props} />);
    return calls;
  }
  // Looked up at each call, so a height or flag is read from the bar as it stands after the latest
  // click.
  const bar = () => screen.getByTestId('statement-approval-bar');
  // The button is searched by the expanded state the bar itself reports. If the two disagree, the
  // lookup throws, so each toggle also checks that they match.
  const toggle = () =>
    fireEvent.click(
      screen.getByRole('button', { name: 'Approvals', expanded: bar().dataset.expanded === 'true' }),
    );

  // The first height is a fixed number, the later ones are shares of the window, so closing does
  // not lead back to the start. At a height of 768 the first row goes from 210 to 460.8 and then
  // to 199.68, the second from 150 to 460.8 and then to 145.92.
  test.each([
    [false, 210, 0.26],
    [true, 150, 0.19],
  ])(
    'no decision allowed %s: %d at first, 0.6 of the screen open, then %d of it',
    (noDecisionAllowed, first, closed) => {
      renderBar({ noDecisionAllowed });
      expect(Number(bar().dataset.height)).toBe(first);
      // While the bar is closed the chain is not in the document at all, rather than merely
      // hidden.
      expect(screen.queryByTestId('approval-chain')).toBeNull();
      toggle();
      expect(Number(bar().dataset.height)).toBeCloseTo(0.6 * window.innerHeight);
      expect(screen.getByTestId('approval-chain')).toBeTruthy();
      toggle();
      expect(Number(bar().dataset.height)).toBeCloseTo(closed * window.innerHeight);
    },
  );

  // A missing total is " - ", followed by a space and the unit, which gives two spaces before Box.
  // Missing details put a bare dash in place of the unit, so 12.5 reads "12.5 -".
  test.each([
    [
      12.5,
      fakeDetails({ workStatementDetails: { ...fakeDetails().workStatementDetails!, dailyWage: 1 } }),
      '12.5 Daily Rate',
    ],
    [12.5, fakeDetails(), '12.5 Box'],
    [12.5, null, '12.5 -'],
    [3, fakeDetails(), '3.0 Box'],
    [null, fakeDetails(), ' -  Box'],
    [Number.NaN, fakeDetails(), ' -  Box'],
  ])('the header text of %d pay units', (total, details, text) => {
    expect(panelHeaderText(total, details)).toBe(text);
  });

  test('notes typed in a dismissed reject dialog are there in the approve dialog; confirm hands them on and closes', () => {
    const calls = renderBar();
    fireEvent.click(screen.getByRole('button', { name: 'Reject' }));
    const dialog = screen.getByTestId('decision-dialog');
    expect(dialog.textContent).toContain('Work Statement Approval - 1534');
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: 'Two workers missing' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Back' }));
    // Back removes the dialog but not the notes, so they must be held by something that outlives
    // it.
    expect(screen.queryByTestId('decision-dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Approve' }));
    const again = screen.getByTestId('decision-dialog');
    expect((within(again).getByRole('textbox') as HTMLTextAreaElement).value).toBe('Two workers missing');
    fireEvent.click(within(again).getByRole('button', { name: 'Confirm' }));
    // A single entry also proves that leaving the reject dialog with Back reported no decision.
    expect(calls).toEqual(['approve("Two workers missing", 1534)']);
    // The navigator's own stack is checked, so the dialog has to be really closed and not just out
    // of sight.
    expect(stack()).not.toContain('dialog');
  });

  test('without loaded details the confirm does nothing and the dialog stays; empty notes are allowed', () => {
    const calls = renderBar({ statementId: null });
    fireEvent.click(screen.getByRole('button', { name: 'Reject' }));
    expect(screen.getByTestId('decision-dialog').textContent).toContain('Work Statement Approval - 0');
    // The bar has a Reject button of its own, so the search is limited to the dialog; across the
    // whole screen two would match and the lookup would throw. The rejecting dialog confirms with
    // "Reject", the approving one with "Confirm".
    fireEvent.click(within(screen.getByTestId('decision-dialog')).getByRole('button', { name: 'Reject' }));
    expect(calls).toEqual([]);
    expect(screen.getByTestId('decision-dialog')).toBeTruthy();
  });

  test('a tap outside the dialog leaves it open', () => {
    renderBar();
    fireEvent.click(screen.getByRole('button', { name: 'Approve' }));
    // Taking the last scrim in document order works also when more than one is drawn.
    fireEvent.click(screen.getAllByTestId('scrim').at(-1)!);
    expect(screen.getByTestId('decision-dialog')).toBeTruthy();
  });
});

describe('the detail cards and rows', () => {
  test('no details at all: job order 0, "Not found", and " - " for the date and the time', () => {
    render(<StatementJobInstanceCard jobInstance={null} />);
    const text = document.body.textContent ?? '';
    expect(text).toContain('Job order 0 - ');
    expect(text).toContain('SupervisorNot found');
    // Three dashes in a row: the missing date, the separator and the missing time.
    expect(text).toContain('Date -  -  - ');
  });

  test('a job instance shows its date and short time', () => {
    render(<StatementJobInstanceCard jobInstance={fakeDetails().jobInstanceDetails} />);
    expect(document.body.textContent).toContain('25/12/2024 - 09:30 AM');
  });

  // A null row stands for the whole part missing, the others change fields of the default part. A
  // dailyWage of 0 is piecework, 1 the daily rate, and 2 falls back to the dash. In the last row
  // the middle dash is the separator between two missing values.
  test.each([
    [null, ['ContractorNot found', 'Number of Wokers0', 'Payment Method - ']],
    [{ dailyWage: 0 }, ['Payment MethodPiecework Rate', 'Grape harvest - 345']],
    [{ dailyWage: 1 }, ['Payment MethodDaily Rate']],
    [{ dailyWage: 2 }, ['Payment Method - ']],
    [{ assignmentJobName: null, supplierAssignmentId: null }, ['Contract -  -  - ']],
  ])('summary card of %o', (fields, texts) => {
    // Null has to be passed on as it is: spreading it would add nothing and the case would render
    // the complete default part.
    const assignment = fields === null ? null : { ...fakeDetails().workStatementDetails!, ...fields };
    render(<StatementSummaryCard assignment={assignment} />);
    for (const text of texts) expect(document.body.textContent).toContain(text);
  });

  // A missing number and a missing unit are each " - " with one space between them, hence three
  // spaces in the middle. A number without a unit gives "7.0  - ".
  test.each([
    [null, ' -   - ', ' -   - '],
    [
      { expectedProductivity: 120, actualProductivity: 7, measurementUnitName: 'Box' },
      '120.0 Box',
      '7.0 Box',
    ],
    [{ expectedProductivity: null, actualProductivity: 7, measurementUnitName: null }, ' -   - ', '7.0  - '],
  ])('productivity of %o', (productivity, target, actual) => {
    render(<ProductivityCard productivity={productivity} />);
    expect(document.body.textContent).toContain(`Target Productivity${target}`);
    expect(document.body.textContent).toContain(`Actual Productivity${actual}`);
  });

  test.each([
    [{ workerName: null, workerProductivity: 7 }, 'Not found7.0'],
    [{ workerName: 'Ali', workerProductivity: null }, 'Ali - '],
  ])('worker row %o', (fields, text) => {
    render(<WorkerRow worker={{ workerId: 1, ...fields }} />);
    expect(screen.getByTestId('worker-row').textContent).toBe(text);
  });

  // With dailyWage 1 the unit Box is not used; the texts say Daily Rate instead.
  const bonus = { workerId: 1, workerName: 'Sara', totalPayUnits: 0.5, measurementUnit: 'Box', dailyWage: 1 };
  // These texts are computed while the table is built, before beforeEach runs, so they depend on
  // the language in force at that moment. An unreadable amount becomes 0.0 here, unlike the dash
  // in the header text. A deduction always ends in a space after the bracket, and a reason adds "
  // - " and its text after that.
  test.each([
    [overtimeText({ totalHours: 2.5, totalPayUnits: 0.3 }), 'Overtime (2.5 hours) (0.3 Daily Rate)'],
    [overtimeText(null), 'Overtime (0.0 hours) (0.0 Daily Rate)'],
    [bonusText(bonus), 'Bonus for the worker Sara (0.5 Daily Rate)'],
    [bonusText({ ...bonus, dailyWage: 0, measurementUnit: null }), 'Bonus for the worker Sara (0.5  - )'],
    [bonusText({ ...bonus, totalPayUnits: Number.NaN }), 'Bonus for the worker Sara (0.0 Daily Rate)'],
    [
      deductionText({ ...bonus, reason: 'Late arrival' }),
      'Deduction from the Worker Sara (0.5 Daily Rate)  - Late arrival',
    ],
    [deductionText({ ...bonus, reason: null }), 'Deduction from the Worker Sara (0.5 Daily Rate) '],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });
});
