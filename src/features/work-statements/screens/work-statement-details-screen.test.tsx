import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { setAuthToken, setCurrentEntityId } from '../../../core/session/session-globals';
import { clearSnacks, queuedSnackTexts, showErrorMessage } from '../../../core/views/snack/snack-host';
import { knownUserToken, storedSession } from '../../../test/fixtures';
import { renderAt } from '../../../test/render-at';
import { setUpStandIn } from '../../../test/stand-in';
import { openStatementDetails } from '../open-statement-details';
import { readWorkStatementDetailsController } from '../work-statement-details-controller';

const { server } = setUpStandIn();
const timeout = { timeout: 5000 };

beforeEach(() => {
  setAuthToken(knownUserToken);
  setCurrentEntityId(11);
});

/**
 * Returns the server's own entry, so a test that changes it before opening changes what is served.
 * A missing id stops the test here with a clear message rather than later at an unrelated check.
 */
function seeded(id: number) {
  const statement = server().state.workStatements.statements?.find((entry) => entry.workStatementId === id);
  if (!statement) throw new Error(`no statement ${id} in the seed`);
  return statement;
}

// As a card's tap does it, over the shell.
async function openStatement(id: number, totalPayUnits: number | null = 12.5) {
  await renderAt('/app', { session: storedSession() });
  act(() => openStatementDetails({ workStatementId: id, totalPayUnits }));
  // Waits for the screen but not for its data, so that callers can look at the delayed and failed
  // cases too.
  await screen.findByTestId('statement-details-screen', {}, timeout);
}

/**
 * These are functions so that a retry inside waitFor queries the current document instead of an
 * element from an earlier render.
 */
const bar = () => screen.getByTestId('statement-approval-bar');
const title = () => screen.getByRole('heading', { level: 1 }).textContent;
const section = (name: RegExp) => screen.getByRole('button', { name });

describe('WorkStatementDetailsScreen', () => {
  test('a statement with its cards; the sections open and close; the panel opens on the chain', async () => {
    await openStatement(10000);
    await screen.findByTestId('statement-details', {}, timeout);
    await waitFor(() => expect(title()).toBe('Work Statement - 10000'), timeout);
    // The 25 is the total reported for the statement, not the number of rows loaded, which is why
    // the rows are merely checked to be present.
    await waitFor(() => expect(section(/View Workers/).textContent).toBe('View Workers ( 25 )'), timeout);
    fireEvent.click(section(/View Workers/));
    await waitFor(() => expect(screen.getAllByTestId('worker-row').length).toBeGreaterThan(0), timeout);
    fireEvent.click(section(/View Workers/));
    expect(screen.queryAllByTestId('worker-row')).toHaveLength(0);
    await waitFor(() => expect(section(/Bonus/).textContent).toBe('Bonus ( 1 )'), timeout);
    fireEvent.click(section(/Bonus/));
    // The overtime row is drawn ahead of the listed bonuses, so it is the one at index 0.
    expect(screen.getAllByTestId('adjustment-row')[0]?.textContent).toBe(
      'Overtime (2.5 hours) (3.0 Daily Rate)',
    );
    await waitFor(() => expect(section(/Discounts/).textContent).toBe('Discounts ( 2 )'), timeout);
    fireEvent.click(section(/Notes/));
    // textContent joins label and note without a space; a note that is missing reads "Not found".
    expect(screen.getAllByTestId('note-line').map((line) => line.textContent)).toEqual([
      'Starting NotesStarted on time',
      'Ending NotesNot found',
    ]);
    expect(Number(bar().dataset.height)).toBe(210);
    fireEvent.click(within(bar()).getByRole('button', { name: 'Approvals' }));
    await waitFor(() => expect(screen.getAllByTestId('approval-chain-entry')).toHaveLength(3), timeout);
  });

  // Heights tell the two forms of the panel apart: at 150 the button row is absent, at 210 it is
  // there. It may still be empty, as for 10010, so height and buttons are checked separately.
  test.each([
    [10001, 150, []],
    [10010, 210, []],
    [10020, 210, ['Reject']],
    // Permissions written as texts and numbers read by their meaning.
    [10030, 210, ['Reject', 'Approve']],
  ])('statement %d: a panel of %d and the buttons %o', async (id, height, buttons) => {
    await openStatement(id);
    await waitFor(() => expect(title()).toBe(`Work Statement - ${id}`), timeout);
    expect(Number(bar().dataset.height)).toBe(height);
    const row = screen.queryByTestId('decision-action-bar');
    expect(row === null).toBe(height === 150);
    // A missing row counts as an empty list, which lets one comparison serve both forms.
    expect(
      row
        ? within(row)
            .queryAllByRole('button')
            .map((button) => button.getAttribute('aria-label'))
        : [],
    ).toEqual(buttons);
  });

  test('details that cannot be loaded: the title without an id and the message', async () => {
    // Fails the details request alone, so the screen opens normally and then turns to its failed
    // form.
    server().fault('GET', '/company/work-statements/10000', {
      status: 404,
      json: { message: 'Requested Info Not Found' },
    });
    await openStatement(10000);
    expect(await screen.findByText('Requested Info Not Found', {}, timeout)).toBeTruthy();
    expect(title()).toBe('Work Statement');
    expect(screen.queryByTestId('statement-approval-bar')).toBeNull();
  });

  test('before the details arrive the title ends in 0 and the button row is empty', async () => {
    // Holds the details back for 1.5 seconds, long enough to look at the screen without them.
    server().fault('GET', '/company/work-statements/10000', { delayMs: 1500 });
    await openStatement(10000);
    const holder = readWorkStatementDetailsController();
    // The panel is hidden while the state is DetailsLoading, so another state is emitted to bring
    // it up although there are no details yet. The title then falls back to 0.
    act(() => holder.emit({ kind: 'WorkStatementOpened', totalPayUnits: 12.5 }));
    expect(title()).toBe('Work Statement - 0');
    expect(within(screen.getByTestId('decision-action-bar')).queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByTestId('pay-units-summary').textContent).toContain('12.5 -');
  });

  test('bonuses counted but none listed: the count in brackets and a section that does not open; no notes: locked', async () => {
    // Empties the list but leaves the count alone. The two come from different data, so the header
    // still says 1 while there is nothing to open.
    const statement = seeded(10000);
    statement.bonuses = [];
    (statement.details as { notesDetails: unknown }).notesDetails = null;
    await openStatement(10000);
    await waitFor(() => expect(screen.getByText(/Bonus/).textContent).toBe('Bonus ( 1 )'), timeout);
    // Lets the remaining loads finish first; otherwise the missing buttons below could simply mean
    // that the data had not come yet.
    await waitFor(
      () => expect(readWorkStatementDetailsController().state.kind).not.toMatch(/Loading$/),
      timeout,
    );
    expect(screen.queryByRole('button', { name: /Bonus/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /Notes/ })).toBeNull();
  });
});

describe('the outcome of a decision', () => {
  // Waits for the loaded title before handing over the controller, so that the details are in
  // place before a test emits its own states.
  async function openLoaded() {
    await openStatement(10000);
    await waitFor(() => expect(title()).toBe('Work Statement - 10000'), timeout);
    return readWorkStatementDetailsController();
  }

  test.each([
    ['StatementApproved', 'Work Statement - 77 Approved Successfully', 'successSignup.svg'],
    ['StatementRejected', 'Work statement - 77 rejected', 'error.svg'],
  ] as const)('%s: its dialog, "Done" closes it and the screen stays', async (kind, text, picture) => {
    const holder = await openLoaded();
    act(() => {
      // 77 differs from the open statement's 10000, which proves that the dialog takes its number
      // from the state and not from the loaded details.
      holder.emit({ kind, statementId: 77 });
      // The reload follows at once; the dialog still opens.
      holder.emit({ kind: 'WorkStatementOpened', totalPayUnits: 12.5 });
      // All three states fall into one act, so a render would see just this last one; the dialog
      // depends on the listener getting the first.
      holder.emit({ kind: 'DetailsLoading' });
    });
    const heading = await screen.findByText(text, {}, timeout);
    const dialog = heading.closest('[data-kind="dialog"]') as HTMLElement;
    expect(dialog.querySelector('img')?.getAttribute('src')).toMatch(new RegExp(`${picture}$`));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Done' }));
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByRole('heading', { level: 1 })).toBeTruthy();
  });

  test.each([
    ['ApprovingStatement', 'ApproveStatementFailed'],
    ['RejectingStatement', 'RejectStatementFailed'],
  ] as const)('%s then %s: the message in the error snack, once', async (running, failed) => {
    const holder = await openLoaded();
    // The queue is shared, so leftovers from the load would otherwise appear in the comparison.
    clearSnacks();
    act(() => {
      holder.emit({ kind: running });
      holder.emit({ kind: failed, message: 'No Internet Connection' });
    });
    expect(queuedSnackTexts()).toEqual(['No Internet Connection']);

    // A reason the request's own handling has shown is not shown again.
    clearSnacks();
    // The order matters: the running state records the empty queue, the snack makes it one entry
    // long, and the failure then finds 1 against 0 and keeps its own "Bad Request" back.
    act(() => {
      holder.emit({ kind: running });
      showErrorMessage('Statement is locked');
      holder.emit({ kind: failed, message: 'Bad Request' });
    });
    expect(queuedSnackTexts()).toEqual(['Statement is locked']);
  });
});
