import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { applyLanguage } from '../../../core/localization/apply-language';
import { readMainNavigationController } from '../../../core/navigation/main-navigation-controller';
import { setCurrentEntityId } from '../../../core/session/session-globals';
import { fakeEntity, fakeUser, storedSession } from '../../../test/fixtures';
import { preloadScreens } from '../../../test/preload-screens';
import { renderAt } from '../../../test/render-at';
import { pressBack, stack } from '../../../test/render-navigator';
import { setUpStandIn } from '../../../test/stand-in';
import { contractTypeOptions } from '../contract-type-options';
import { type CreateContractController, readCreateContractController } from '../create-contract-controller';
import { readCreateContractScheduleController } from '../create-contract-schedule-controller';

const { server } = setUpStandIn();

const session = storedSession({ user: fakeUser() });
const createPath = '/company/createSupplierAssignment';
const listPath = '/company/all-supplier-assignments';
const lead = { supplierId: 301, supplierName: 'Mahmoud Abdel Fattah', country: '', state: '', city: '' };

beforeAll(preloadScreens);
// The same id is expected as the text "11" in the query of the list request below.
beforeEach(() => setCurrentEntityId(11));
afterEach(async () => {
  await applyLanguage('en');
});

/**
 * Limits queries to the summary page, so buttons of the shell beneath or of a dialog above are not
 * found by mistake. The buttons are looked up at each use.
 */
const summary = () => within(document.querySelector('[data-route="/summaryRoute"]') as HTMLElement);
const confirmButton = () => summary().getByRole('button', { name: 'Confirm' });
const editButton = () => summary().getByRole('button', { name: 'Edit' });

/** The summary over the shell, on page 2 of a contract at the farm with two jobs and 20 workers. */
async function openSummary(kind: 'daily' | 'unit'): Promise<CreateContractController> {
  // Drawn before the controller is read: mounting the root view makes the holders anew, so one
  // read earlier would not be the one the page uses.
  await renderAt(['/app', '/summaryRoute'], { session });
  const create = readCreateContractController();
  await act(async () => {
    create.selectContractEntity(fakeEntity());
    // Choosing the entity leads to its units being loaded. The unit rows further down are filled
    // from these choices, so all three must be there first.
    await waitFor(() => expect(create.unitChoices).toHaveLength(3));
    create.selectContractSupplier(lead);
    create.setSelectedJobs([
      { jobId: 1002, taskName: 'Pruning', cropImage: '' },
      { jobId: 1003, taskName: 'تخفيف العناقيد', cropImage: '' },
    ]);
    // Moves to page 2, where the team size, the contract type and the prices belong.
    create.nextStep();
    create.setTeamSize('20');
    if (kind === 'daily') {
      create.setContractType(contractTypeOptions()[0]!);
      create.setRate('150');
      create.setHourPrice('35');
    } else {
      create.setContractType(contractTypeOptions()[1]!);
      // Two rows are added to the one already there, one for each of the three unit choices.
      create.addUnitRow();
      create.addUnitRow();
      create.unitChoices.forEach((choice, index) => {
        create.takeUnitChoice(choice, null);
        create.setRowUnit(index, choice.unit);
        // The index makes the prices differ: row 0 gets "12.5", row 1 "22.5" and row 2 "32.5".
        create.setRowPrice(index, `${index + 1}2.5`);
      });
      // Only the second row gets a productivity, so one test can check both a card with it and a
      // card without.
      create.setRowProductivity(1, '500');
    }
  });
  return create;
}

describe('ContractSummaryScreen', () => {
  test('a unit-based contract: one card per row, numbered by its place; productivity only where typed', async () => {
    await openSummary('unit');
    const cards = summary().getAllByTestId('unit-summary-card');
    expect(cards.map((card) => card.querySelector('h3')!.textContent)).toEqual([
      'Unit 1',
      'Unit 2',
      'Unit 3',
    ]);
    // Label and value stand together without a blank, because textContent joins neighbouring
    // elements directly.
    expect(cards[0]!.textContent).toContain('Unit typebox');
    expect(cards[0]!.textContent).toContain('Unit value12.5 EGP');
    expect(cards[0]!.textContent).not.toContain('Required total productivity');
    expect(cards[1]!.textContent).toContain('Required total productivity500 crate');
    expect(summary().getByTestId('terms-summary-card').textContent).not.toContain('Working hours');
  });

  test('the created contract: the list in progress afresh, the schedule reset, then "Done" starts over on the contracts tab', async () => {
    const create = await openSummary('daily');
    const schedule = readCreateContractScheduleController();
    // Moves the period far from today, so that the later check for today's date can pass only if
    // the schedule was reset.
    schedule.onPeriodSelected({ from: new Date(2030, 0, 1), to: new Date(2030, 0, 9) });
    const contractsBefore = server().state.contracts.contracts.length;
    await userEvent.click(confirmButton());

    const dialog = await screen.findByText('Contract created successfully');
    expect(dialog.parentElement!.textContent).toContain('Mahmoud Abdel Fattah can start working now.');
    expect(server().state.contracts.contracts).toHaveLength(contractsBefore + 1);
    // The log is cut at the create request, so a list request the shell sent earlier does not
    // count. That request is known to be in the log, as the number of contracts has grown by one.
    await waitFor(() => {
      const log = server().requests;
      const afterCreate = log.slice(log.findIndex((request) => request.path === createPath));
      expect(afterCreate.find((request) => request.path === listPath)?.query).toMatchObject({
        entityId: '11',
        status: '1',
        pageNumber: '1',
      });
    });
    // Compares the day alone, since the time within it differs from one moment to the next.
    expect(schedule.startDate.toDateString()).toBe(new Date().toDateString());
    // The form is kept until "Done", so that the summary under the dialog stays as it was.
    expect(create.selectedSupplier).toEqual(lead);

    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(stack()).toEqual(['/app']));
    // Tab 2 is the contracts tab, where the new contract can be seen.
    expect(readMainNavigationController().currentTab).toBe(2);
    expect([create.currentStep, create.contractType, create.selectedSupplier, create.teamSizeText]).toEqual([
      1,
      null,
      null,
      '',
    ]);
  });

  // The first answer is readable and carries its own message. The second has status 200 but is
  // HTML, so the general message has to take its place.
  test.each([
    [
      'a refusal',
      { json: { status: 0, message: 'The team lead is fully booked' } },
      'The team lead is fully booked',
    ],
    [
      'an answer that does not read',
      { status: 200, body: '<html>down</html>', contentType: 'text/html' },
      'Something went wrong',
    ],
  ])(
    '%s: the error dialog with its message; "Done" closes only the dialog and the form stays',
    async (_, fault, message) => {
      const create = await openSummary('daily');
      server().fault('POST', createPath, fault);
      await userEvent.click(confirmButton());
      await screen.findByText(message);
      await userEvent.click(screen.getByRole('button', { name: 'Done' }));
      await waitFor(() => expect(stack()).toEqual(['/app', '/summaryRoute']));
      // Step, team size and rate are as openSummary left them, so the user can send the same
      // contract again.
      expect([create.currentStep, create.teamSizeText, create.rateText]).toEqual([2, '20', '150']);
      expect(create.isSubmitting).toBe(false);
    },
  );

  test('"edit", the close icon and back do nothing while the contract is being sent; afterwards "edit" goes back to page 1', async () => {
    const create = await openSummary('daily');
    // The delay of 400 ms keeps the request open while the three ways out are tried; an instant
    // answer would end the submission before the first tap.
    server().fault('POST', createPath, { status: 200, json: { status: 0, message: 'Busy' }, delayMs: 400 });
    await userEvent.click(confirmButton());
    expect(create.isSubmitting).toBe(true);
    await userEvent.click(editButton());
    await userEvent.click(summary().getByRole('button', { name: 'Close' }));
    pressBack();
    // Neither the stack nor the step may have moved, as leaving now would part the page from the
    // answer still to come.
    expect([stack(), create.currentStep]).toEqual([['/app', '/summaryRoute'], 2]);

    await screen.findByText('Busy');
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    // The same button works once the answer is in: it removes the summary and sets the form back
    // from step 2 to step 1.
    await userEvent.click(editButton());
    await waitFor(() => expect(stack()).toEqual(['/app']));
    expect(create.currentStep).toBe(1);
  });
});
