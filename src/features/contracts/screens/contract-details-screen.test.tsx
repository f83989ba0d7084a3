import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { applyLanguage } from '../../../core/localization/apply-language';
import { setAuthToken, setCurrentEntityId } from '../../../core/session/session-globals';
import { pushNamedAndRemoveUntil } from '../../../platform/navigator';
import { knownUserToken } from '../../../test/fixtures';
import { preloadScreens } from '../../../test/preload-screens';
import { renderRoutes } from '../../../test/render-at';
import { stack } from '../../../test/render-navigator';
import { setUpStandIn } from '../../../test/stand-in';
import { readContractDetailsController } from '../contract-details-controller';
import { readContractsByStatusController } from '../contracts-by-status-controller';
import { unitHeading } from '../views/unit-pricing-summary-row';

const { server } = setUpStandIn();
const farm = 11;

beforeAll(preloadScreens);
beforeEach(async () => {
  // openDetails is given no session, so the token and the entity are set by hand before a test
  // sends its first request.
  setAuthToken(knownUserToken);
  setCurrentEntityId(farm);
  await applyLanguage('en');
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Gives the server's own record, so changes made before openDetails are loaded, and the effect of
 * an action can be read from it afterwards.
 */
function seeded(id: number) {
  return server().state.contracts.contracts.find((item) => item.supplierAssignmentId === id)!;
}

/** Opens the details of `id` over a stand-in shell page, as a card's button does. */
async function openDetails(id: number) {
  // The load starts before the page is drawn and is not awaited. The wait below ends on any state
  // but loading, because one row of the first test needs a failed load.
  void readContractDetailsController().getSupplierAssignment(farm, id);
  renderRoutes(['/app', '/contractDetailsScreen'], { '/app': <p>shell</p> });
  await waitFor(() => expect(readContractDetailsController().state.kind).not.toBe('ContractDetailsLoading'));
}

const moreButton = () => screen.queryByRole('button', { name: 'Settings' });

/**
 * The settings button must be on the page, as the `!` takes for granted. The sheet's entry is
 * awaited, since the sheet opens after the tap.
 */
async function chooseInSheet(label: string) {
  await userEvent.click(moreButton()!);
  await userEvent.click(await screen.findByRole('button', { name: label }));
}

describe('ContractDetailsScreen', () => {
  // Statuses 1 and 2 offer the button, but an endType of 1 takes it away. The last row repeats the
  // first one with a failed load, so there the failure alone hides it.
  test.each([
    [1, 0, false, true],
    [2, 0, false, true],
    [3, 0, false, false],
    [0, 0, false, false],
    [1, 1, false, false],
    [2, 1, false, false],
    [1, 0, true, false],
  ])('status %s, endType %s, failed %s: "more" shown %s', async (status, endType, failed, shown) => {
    // Record and fault are both prepared before openDetails, which sends the request they are
    // meant for.
    Object.assign(seeded(102), { status, endType });
    if (failed)
      server().fault('GET', '/company/supplier-assignment', { json: { status: 0, message: 'Locked' } });
    await openDetails(102);
    expect(moreButton() !== null).toBe(shown);
    if (failed) expect(screen.getByText('Locked')).toBeTruthy();
  });

  test('a daily contract shows its rate and extra hour in the currency; no incomplete alert', async () => {
    await openDetails(102);
    const card = screen.getByTestId('contract-terms-card');
    // textContent joins the label and its value without a blank, hence "TypeDaily".
    expect(card.textContent).toContain('Agreement TypeDaily Rate');
    expect(card.textContent).toContain(`${seeded(102).dailyRate} EGP`);
    expect(card.textContent).toContain('35 EGP / hour');
    expect(screen.queryByTestId('contract-incomplete-alert')).toBeNull();
  });

  test('an incomplete unit-based contract shows the alert and one row per unit', async () => {
    await openDetails(103);
    expect(screen.getByTestId('contract-incomplete-alert').textContent).toContain(
      `assigning the contractor ${seeded(103).supplierName} to the job below`,
    );
    const rows = screen.getAllByTestId('unit-pricing-row');
    expect(rows.map((row) => row.querySelector('h3')!.textContent)).toEqual(['First Unit', 'Second Unit']);
    expect(rows[0]!.textContent).toContain('12.5 EGP / box');
  });

  test.each([
    ['en', 6, 'Sixth Unit'],
    ['en', 10, 'Tenth Unit'],
    ['en', 11, 'Unit'],
    ['ar', 1, 'الوحدة الأولى'],
  ] as const)('in %s unit %s is headed "%s"', async (language, position, heading) => {
    // The language comes first, as the heading is made when unitHeading is called. Position 10
    // still has its ordinal, while 11 falls back to the plain word "Unit".
    await applyLanguage(language);
    expect(unitHeading(position)).toBe(heading);
  });

  test('ending a contract closes the sheet and shows it again without "more"', async () => {
    await openDetails(102);
    await chooseInSheet('End contract');
    await userEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    // Two waits, as two things must settle: the sheet and its dialog leave the stack, and the
    // details are loaded again.
    await waitFor(() => expect(stack()).toEqual(['/app', '/contractDetailsScreen']));
    await waitFor(() => expect(readContractDetailsController().state.kind).toBe('ContractDetailsLoaded'));
    // An endType of 1 on the server is what makes the reloaded page drop its settings button.
    expect(seeded(102).endType).toBe(1);
    expect(moreButton()).toBeNull();
  });

  test('a refused end shows the error dialog and leaves the sheet open', async () => {
    await openDetails(102);
    // Can be laid after the page has opened, because the PATCH is sent only on "Confirm".
    server().fault('PATCH', '/company/end-supplier-assignment', { json: { status: 0, message: 'Not now' } });
    await chooseInSheet('End contract');
    await userEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Not now')).toBeTruthy();
    // The error dialog lies on top of the sheet, which must stay so that the user can try again.
    expect(stack()).toEqual(['/app', '/contractDetailsScreen', 'sheet', 'dialog']);
    expect(seeded(102).endType).toBe(0);
  });

  test('a delete shows its success, reloads the upcoming list and, 5 seconds later, closes all three', async () => {
    // Only the two timeout functions are faked. shouldAdvanceTime lets the fake clock run along
    // with real time, so waits built on timeouts do not hang, while the test can still jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    await openDetails(201);
    await chooseInSheet('Delete contract');
    expect(screen.getByText('You will not be able to undo this step')).toBeTruthy();
    // The same label is used twice: first for the entry in the sheet, now for the button that
    // confirms the deletion.
    await userEvent.click(await screen.findByRole('button', { name: 'Delete contract' }));
    expect(await screen.findByText('Contract deleted successfully')).toBeTruthy();
    expect(stack()).toEqual(['/app', '/contractDetailsScreen', 'sheet', 'dialog']);

    // The jump sets off the delayed close, which removes the dialog, the sheet and the details
    // page and leaves the shell.
    act(() => vi.advanceTimersByTime(5000));
    expect(stack()).toEqual(['/app']);
    const upcoming = readContractsByStatusController().pagers[2];
    // Waits for a filled list first: in an empty one the search for contract 201 would find
    // nothing and prove nothing.
    await waitFor(() => expect(upcoming.state.items.length).toBeGreaterThan(0));
    expect(upcoming.state.items.some((item) => item.supplierAssignmentId === 201)).toBe(false);
  });

  test('after a forced return to the login, the delayed close leaves the login page alone', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    await openDetails(201);
    await chooseInSheet('Delete contract');
    await userEvent.click(await screen.findByRole('button', { name: 'Delete contract' }));
    await screen.findByText('Contract deleted successfully');
    // `void` makes the callback return undefined, so act stays synchronous and does not wait for
    // the promise of the pushed page.
    act(() => void pushNamedAndRemoveUntil('/login', () => false));
    expect(stack()).toEqual(['/login']);
    // The close was timed while three pages lay above the shell. They are gone by now, so it must
    // remove nothing, and above all not the login page.
    act(() => vi.advanceTimersByTime(5000));
    expect(stack()).toEqual(['/login']);
  });
});
