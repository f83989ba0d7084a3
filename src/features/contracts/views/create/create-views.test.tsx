/*
 * Exercises the pricing page through its controller and its sheet, and the terms card through
 * plain props. The page tests render first, then fill the CreateContractController and look at
 * what the page draws after each step. The card tests start from a full set of props, override the
 * fields a case is about and check the rows or texts that remain. Expected texts are English,
 * except where a test switches the language itself.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { applyLanguage } from '../../../../core/localization/apply-language';
import { setAuthToken, setCurrentEntityId } from '../../../../core/session/session-globals';
import { fakeEntity, knownUserToken } from '../../../../test/fixtures';
import { renderInRoot } from '../../../../test/render-at';
import { stack } from '../../../../test/render-navigator';
import { setUpStandIn } from '../../../../test/stand-in';
import { contractTypeOptions } from '../../contract-type-options';
import { readCreateContractController } from '../../create-contract-controller';
import { ContractPricingStep } from './contract-pricing-step';
import { ContractTermsSummaryCard, type ContractTermsSummaryCardProps } from './summary-cards';

setUpStandIn();

// Awaited, so the English texts are in place before a test looks for them. Setting the language
// anew for each test also keeps a switch to Arabic from reaching the next one.
beforeEach(async () => {
  setAuthToken(knownUserToken);
  setCurrentEntityId(11);
  await applyLanguage('en');
});

const lead = { supplierId: 301, supplierName: 'Mahmoud Abdel Fattah', country: '', state: '', city: '' };
/**
 * Functions rather than values, because the options are translated when they are asked for, and at
 * load time the language is not yet applied. The first option is the daily one (dailyWage 1), the
 * second the unit-based one.
 */
const [daily, unitBased] = [() => contractTypeOptions()[0]!, () => contractTypeOptions()[1]!];

describe('ContractPricingStep', () => {
  function renderStep() {
    // The page is mounted before the controller is filled, so the tests wait with a findBy query
    // for the first text they need.
    renderInRoot(() => <ContractPricingStep />);
    const create = readCreateContractController();
    create.selectContractEntity(fakeEntity());
    create.selectContractSupplier(lead);
    // The second job has no taskName on purpose: its chip has to fall back to "Not found".
    create.setSelectedJobs([
      { jobId: 1002, taskName: 'Pruning', cropImage: '' },
      { jobId: 1003, cropImage: '' },
    ]);
    return create;
  }

  async function chooseType(title: string) {
    // Matched by its start, since the button's name grows once a type is chosen: on a second call
    // it reads "Agreement Type: Daily Rate".
    await userEvent.click(screen.getByRole('button', { name: /^Agreement Type/ }));
    const sheet = await screen.findByTestId('contract-type-sheet');
    expect(within(sheet).getByText('Select payment model')).toBeTruthy();
    await userEvent.click(within(sheet).getByText(title));
    // Waits until the sheet is gone, so that the caller's next queries meet the page alone and not
    // the cards of the sheet.
    await waitFor(() => expect(screen.queryByTestId('contract-type-sheet')).toBeNull());
  }

  test('shows no pricing until a type is chosen in the sheet; then the form of that type', async () => {
    const create = renderStep();
    await screen.findByText('Mahmoud Abdel Fattah');
    expect(screen.queryByTestId('hour-text')).toBeNull();
    expect(screen.queryByTestId('unit-row')).toBeNull();

    await chooseType('Daily Rate');
    // Choosing a type closed the sheet and nothing more: the page's own route is still there.
    expect(stack()).toEqual(['/']);
    expect(create.contractType?.dailyWage).toBe(1);
    expect(screen.getByRole('button', { name: 'Agreement Type: Daily Rate' })).toBeTruthy();
    expect(screen.getAllByTestId('hour-text')).toHaveLength(2);

    await chooseType('Piecework Rate');
    // Changing the type has to take the former form away, not add the new one beside it. The unit
    // form then starts with one row, without anyone adding it.
    expect(screen.queryByTestId('hour-text')).toBeNull();
    expect(screen.getAllByTestId('unit-row')).toHaveLength(1);
  });

  test('the card shows the team lead and one chip per job; its toggle shows the location and period', async () => {
    const create = renderStep();
    // Months of a Date count from 0, so this is 5 January 2027.
    create.startDate = new Date(2027, 0, 5);
    create.endDate = new Date(2027, 0, 20);
    const card = await screen.findByTestId('agreement-summary-card');
    await within(card).findByText('Mahmoud Abdel Fattah');
    expect(
      within(card)
        .getAllByTestId('operation-chip')
        .map((chip) => chip.textContent),
    ).toEqual(['Pruning', 'Not found']);
    // The details start closed and are not in the document at all until the toggle is pressed.
    expect(within(card).queryByText('Wadi El Natrun Farm')).toBeNull();
    await userEvent.click(within(card).getByRole('button', { name: 'Job details' }));
    expect(within(card).getByText('Wadi El Natrun Farm')).toBeTruthy();
    expect(within(card).getByText('05 January 2027 - 20 January 2027')).toBeTruthy();
    await userEvent.click(within(card).getByRole('button', { name: 'Job details' }));
    expect(within(card).queryByText('Wadi El Natrun Farm')).toBeNull();
  });
});

describe('ContractTermsSummaryCard', () => {
  // The defaults are a daily contract with overtime on and an hour price, the case in which all
  // eight rows appear. A case therefore names just the field that takes rows away.
  function terms(fields: Partial<ContractTermsSummaryCardProps> = {}): ContractTermsSummaryCardProps {
    return {
      startDate: new Date(2027, 0, 5),
      endDate: new Date(2027, 0, 20),
      startTime: { hour: 4, minute: 0 },
      endTime: { hour: 12, minute: 0 },
      locationName: 'Wadi El Natrun Farm',
      teamSizeText: '20',
      contractType: daily(),
      rateText: '150',
      hourPriceText: '35',
      overtimeEnabled: true,
      ...fields,
    };
  }

  // Picks each row's label by its place in the markup: the first span inside a div that directly
  // follows a span. It depends on how InfoRow nests its elements and breaks if that changes.
  const labels = () =>
    [...screen.getByTestId('terms-summary-card').children].map(
      (row) => row.querySelector('span + div > span')?.textContent,
    );
  const firstFour = ['Job Location', 'Contract duration', 'Number of workers', 'Agreement Type'];
  const dailyRows = ['Daily Rate', 'Working hours'];
  const overtimeRows = ['Overtime', 'Overtime hour price'];

  // The overtime rows need a daily type, the switch on and a price. The last two cases each drop
  // one of these while the other two hold. The unit-based option is created while the table is
  // built, before any language is applied, which does no harm because labels are compared and not
  // the type's title.
  test.each([
    ['unit-based', { contractType: unitBased() }, firstFour],
    ['no type', { contractType: null }, firstFour],
    ['daily with overtime and its price', {}, [...firstFour, ...dailyRows, ...overtimeRows]],
    ['daily with overtime and no price', { hourPriceText: '' }, [...firstFour, ...dailyRows]],
    ['daily, overtime off, a price typed before', { overtimeEnabled: false }, [...firstFour, ...dailyRows]],
  ] as const)('%s shows its rows', (_, fields, expected) => {
    render(<ContractTermsSummaryCard {...terms(fields)} />);
    expect(labels()).toEqual(expected);
  });

  test('in English: the period, the hours from 04:00 AM to 12:00 PM, and the amounts in EGP', () => {
    render(<ContractTermsSummaryCard {...terms()} />);
    const text = screen.getByTestId('terms-summary-card').textContent;
    // textContent joins label and value without a space, hence "duration05".
    expect(text).toContain('Contract duration05 January 2027 - 20 January 2027');
    expect(text).toContain('Working hoursFrom 04:00 AM to 12:00 PM');
    expect(text).toContain('Daily Rate150 EGP');
    expect(text).toContain('OvertimeExists');
    expect(text).toContain('Overtime hour price35 EGP');
    expect(text).toContain('Agreement TypeDaily Rate');
  });

  test('in Arabic the Egyptian pound reads ج.م', async () => {
    await applyLanguage('ar');
    render(<ContractTermsSummaryCard {...terms()} />);
    // Compares the node's own text, because a plain string match trims the text first and the
    // leading space is part of what is checked. Two amounts carry the suffix: the daily rate and
    // the overtime hour price.
    const amounts = screen.getAllByText((_, node) => node?.textContent === ' ج.م');
    expect(amounts).toHaveLength(2);
    expect(screen.getByTestId('terms-summary-card').textContent).toContain('150 ج.م');
  });
});
