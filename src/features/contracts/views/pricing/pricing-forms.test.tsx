/*
 * Tests the daily-rate form and the unit rows through what a user sees and through the holders
 * behind them. A form is rendered, its holder is read from the new root, the fields are acted on,
 * and the page or the holder's values are compared with what is expected. The unit tests also
 * depend on units that the test server supplies after an entity is selected.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setAuthToken, setCurrentEntityId } from '../../../../core/session/session-globals';
import { fakeEntity, knownUserToken } from '../../../../test/fixtures';
import { renderInRoot } from '../../../../test/render-at';
import { setUpStandIn } from '../../../../test/stand-in';
import { contractTypeOptions } from '../../contract-type-options';
import {
  type CreateContractController,
  readCreateContractController,
} from '../../create-contract-controller';
import { readCreateContractScheduleController } from '../../create-contract-schedule-controller';
import { DailyRateForm } from './daily-rate-form';
import { UnitRowsForm } from './unit-rows-form';

const { server } = setUpStandIn();

beforeEach(() => {
  setAuthToken(knownUserToken);
  setCurrentEntityId(11);
});

// The root view registers the app's holders afresh, so each test reaches them after it.
function renderDaily(): CreateContractController {
  renderInRoot(() => (
    <DailyRateForm
      holder={readCreateContractController()}
      schedule={readCreateContractScheduleController()}
    />
  ));
  return readCreateContractController();
}

async function renderUnitRows(): Promise<CreateContractController> {
  renderInRoot(() => <UnitRowsForm holder={readCreateContractController()} />);
  const create = readCreateContractController();
  act(() => {
    create.contractType = contractTypeOptions()[1]!;
    create.selectContractEntity(fakeEntity());
  });
  // The units arrive after the selection; without this wait a test could read a picker with no
  // choices.
  await waitFor(() => expect(create.unitChoices.length).toBeGreaterThan(0));
  return create;
}

/**
 * A function rather than a list, because rows are added and removed and each call must read the
 * page as it is then.
 */
const rows = () => screen.getAllByTestId('unit-row');
/**
 * Hidden options are dropped, so the result is just what the user can choose in that row.
 */
const optionsOf = (row: HTMLElement) =>
  within(row)
    .getAllByRole('option')
    .filter((option) => !(option as HTMLOptionElement).hidden)
    .map((option) => option.textContent);

describe('the amount fields', () => {
  test('keep only what the amount filter lets through, the caret at the end after each keystroke', async () => {
    const create = renderDaily();
    const rate = screen.getByLabelText('Daily Rate') as HTMLInputElement;
    const seen: Array<[string, number | null]> = [];
    // The keys are typed one at a time so that value and caret are recorded after each; a caret
    // check on the final text alone would miss a jump in between.
    for (const key of ['0', '1', '2', '.', '3', '4', '5']) {
      await userEvent.type(rate, key);
      seen.push([rate.value, rate.selectionStart]);
    }
    // "01" would lead with a zero: the field keeps "0"; the third decimal goes.
    expect(seen).toEqual([
      ['0', 1],
      ['0', 1],
      ['0', 1],
      ['0.', 2],
      ['0.3', 3],
      ['0.34', 4],
      ['0.34', 4],
    ]);
    expect(create.rateText).toBe('0.34');
    // A change event sets the whole text at once, as a paste does: the surplus decimal is cut and
    // the rest is kept.
    fireEvent.change(rate, { target: { value: '12.345' } });
    expect([rate.value, create.rateText]).toEqual(['12.34', '12.34']);
    fireEvent.change(rate, { target: { value: '.' } });
    expect(create.rateText).toBe('');
  });

  test('the overtime price hides with the switch, keeps its text, and asks for a price once edited and empty', async () => {
    const create = renderDaily();
    const price = screen.getByLabelText('Over time hourly rate');
    // Typed first and then cleared, since the message is expected after an edit that leaves the
    // field empty.
    await userEvent.type(price, '30');
    await userEvent.clear(price);
    expect(screen.getByText('Please fill required fields')).toBeTruthy();
    await userEvent.type(price, '35');
    const toggle = screen.getByRole('switch', { name: 'Is there overtime?' });
    await userEvent.click(toggle);
    expect(create.overtimeEnabled).toBe(false);
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    expect(screen.queryByLabelText('Over time hourly rate')).toBeNull();
    await userEvent.click(toggle);
    // The input was removed and made anew, so 35 can only have come from the text kept outside it.
    expect((screen.getByLabelText('Over time hourly rate') as HTMLInputElement).value).toBe('35');
  });
});

describe('the working hours', () => {
  test('a confirmed time goes to the row and to the contract; cancel changes nothing; the dialog opens at the present time', async () => {
    // Only Date is faked, so the timers that the waits below depend on keep running.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2027, 2, 1, 15, 45) });
    const create = renderDaily();
    const schedule = readCreateContractScheduleController();
    const [from] = screen.getAllByTestId('hour-text');
    expect(from!.textContent).toBe('04:00 AM');

    await userEvent.click(screen.getByRole('button', { name: 'From: 04:00 AM' }));
    const dialog = await screen.findByTestId('time-picker');
    expect(within(dialog).getByText('Set the start time')).toBeTruthy();
    expect([
      within(dialog).getByTestId('time-hour').textContent,
      within(dialog).getByTestId('time-minute').textContent,
    ]).toEqual(['03', '45']);
    // 15:45 opens the dialog in the afternoon, so AM is chosen first; then 7 and 30 give 07:30.
    await userEvent.click(within(dialog).getByRole('button', { name: 'AM' }));
    await userEvent.click(within(dialog).getByRole('button', { name: '7' }));
    await userEvent.click(within(dialog).getByRole('button', { name: '30' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.queryByTestId('time-picker')).toBeNull());
    expect(screen.getAllByTestId('hour-text')[0]!.textContent).toBe('07:30 AM');
    // The dialog's result is written to the schedule holder; the contract holder has the time only
    // if the form's listener passed it on.
    expect(create.startTime).toEqual({ hour: 7, minute: 30 });

    // Reopened, it starts at the present time again, not at 07:30; cancel keeps 07:30.
    await userEvent.click(screen.getByRole('button', { name: 'To: 12:00 PM' }));
    const again = await screen.findByTestId('time-picker');
    expect(within(again).getByText('Set the end time')).toBeTruthy();
    expect(within(again).getByTestId('time-hour').textContent).toBe('03');
    await userEvent.click(within(again).getByRole('button', { name: '9' }));
    await userEvent.click(within(again).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByTestId('time-picker')).toBeNull());
    // 9 was tapped before Cancel, so both holders staying at 12:00 shows that the dialog keeps its
    // choice to itself until confirmed.
    expect(create.endTime).toEqual({ hour: 12, minute: 0 });
    expect(schedule.endTime).toEqual({ hour: 12, minute: 0 });
    vi.useRealTimers();
  });
});

describe('the unit rows', () => {
  test('the second row is offered only the free units, and a row offers its own', async () => {
    await renderUnitRows();
    const [first] = rows();
    expect(optionsOf(first!)).toEqual(['box', 'crate', 'kilogram']);
    // The first row has no header in the new-contract form.
    expect(within(first!).queryByText('Unit')).toBeNull();
    // The option value is a position in the row's own list: 0 is box here, but crate in the second
    // row, where box is no longer offered.
    fireEvent.change(within(first!).getByRole('combobox'), { target: { value: '0' } });
    await userEvent.click(screen.getByRole('button', { name: 'Add new unit' }));
    const [row1, row2] = rows();
    expect(optionsOf(row2!)).toEqual(['crate', 'kilogram']);
    fireEvent.change(within(row2!).getByRole('combobox'), { target: { value: '0' } });
    // Crate, now taken by row 2, has left row 1, while box stays because it is row 1's own unit.
    expect(optionsOf(row1!)).toEqual(['box', 'kilogram']);
    expect(optionsOf(rows()[1]!)).toEqual(['crate', 'kilogram']);
    // The productivity is counted in the row's unit once it has one.
    expect(
      within(rows()[1]!)
        .getAllByTestId('field-suffix')
        .map((suffix) => suffix.textContent),
    ).toEqual(['EGP', 'crate']);
  });

  test('removing row 2 of 3 keeps the other rows and their texts, renumbered', async () => {
    const create = await renderUnitRows();
    act(() => {
      create.addUnitRow();
      create.addUnitRow();
    });
    const prices = () =>
      rows().map((row) => (within(row).getByLabelText('Unit value') as HTMLInputElement).value);
    for (const [index, text] of ['1', '2', '3'].entries()) {
      await userEvent.type(within(rows()[index]!).getByLabelText('Unit value'), text);
    }
    // The element itself is kept, so the check below can tell that the row moved up rather than
    // being drawn again in another row's element.
    const third = rows()[2];
    await userEvent.click(within(rows()[1]!).getByRole('button', { name: 'Unit 2' }));
    expect(prices()).toEqual(['1', '3']);
    expect(rows()[1]).toBe(third);
    expect(within(rows()[1]!).getByText('2')).toBeTruthy();
  });

  test('a tap on the picker of an entity without units says there are none', async () => {
    // Emptied before the entity is selected, so that the load finds no units.
    server().state.supplierJobs.unitsByEntity[11] = [];
    renderInRoot(() => <UnitRowsForm holder={readCreateContractController()} />);
    const create = readCreateContractController();
    act(() => create.selectContractEntity(fakeEntity()));
    // The choices stay empty, so there is no change in them to wait for; the request is watched
    // instead.
    await waitFor(() => expect(server().requests.some((request) => request.path.endsWith('/11'))).toBe(true));
    await userEvent.click(screen.getByRole('button', { name: 'Select unit type' }));
    expect(await screen.findByText('There are no units for this location, add')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(create.unitRows[0]!.unit).toBeNull();
  });
});
