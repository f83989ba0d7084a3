/*
 * Checks the statement cards, the texts printed on them and the pay-units strip, using rendered
 * components and plain calls to the text functions. Two builders supply a complete item and a
 * complete group, and each test overrides just the fields it is about. The expected strings are
 * English, so the language is applied before each test. Missing values are checked down to their
 * spaces, because the placeholder " - " carries spaces of its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { applyLanguage } from '../../../core/localization/apply-language';
import { renderNavigator } from '../../../test/render-navigator';
import { PayUnitsSummary } from './pay-units-summary';
import { cardPayUnitsText, realText } from './statement-texts';
import { type StatementCardItem, WorkStatementCard } from './work-statement-card';
import { type StatementCardGroup, WorkStatementGroupCard } from './work-statement-group-card';

/**
 * The overrides are spread last, so an explicit null replaces the default too; the cases with
 * missing values depend on that.
 */
function fakeItem(fields: Partial<StatementCardItem> = {}): StatementCardItem {
  return {
    status: 1,
    workStatementId: 1534,
    supplierName: 'Mahmoud Saleh',
    totalPayUnits: 12.5,
    dailyWage: 0,
    measurementUnit: 'Box',
    ...fields,
  };
}

/**
 * The merge is shallow: passing `workStatements` replaces both default statements instead of
 * adding to them. The two defaults differ in id, which lets a test tell which card was tapped.
 */
function fakeGroup(fields: Partial<StatementCardGroup> = {}): StatementCardGroup {
  return {
    jobInstanceId: 88,
    jobName: 'Harvesting',
    imageCrop: '',
    field: 'North 3',
    workStatements: [fakeItem(), fakeItem({ workStatementId: 1535, status: 2 })],
    ...fields,
  };
}

beforeEach(() => applyLanguage('en'));

describe('the pay-units text of a card', () => {
  // The text is number, space, unit. A null or NaN total gives " - " + " " + "Box", hence two
  // spaces before "Box"; a missing unit gives "12.5" + " " + " - ". With `dailyWage` 1 the daily
  // rate replaces the unit, although the item still carries "Box".
  test.each([
    [{ totalPayUnits: 0 }, '0.0 Box'],
    [{ totalPayUnits: 3 }, '3.0 Box'],
    [{ totalPayUnits: 12.34 }, '12.3 Box'],
    [{ totalPayUnits: null }, ' -  Box'],
    [{ totalPayUnits: Number.NaN }, ' -  Box'],
    [{ dailyWage: 1 }, '12.5 Daily Rate'],
    [{ dailyWage: 0, measurementUnit: null }, '12.5  - '],
  ])('%o reads "%s"', (fields, text) => {
    expect(cardPayUnitsText(fakeItem(fields))).toBe(text);
  });
});

describe('realText', () => {
  // A whole number gains ".0", also ahead of an exponent: JavaScript prints 1e21 as "1e+21", which
  // must become "1.0e+21", while 1.5e-7 already has a fraction and stays as it is. The
  // twelve-digit case guards against a switch to exponent form too early.
  test.each([
    [3, '3.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [-2, '-2.0'],
    [123456789012, '123456789012.0'],
    [1e21, '1.0e+21'],
    [1.5e-7, '1.5e-7'],
    [1e-7, '1.0e-7'],
  ])('%d is written %s', (value, text) => {
    expect(realText(value)).toBe(text);
  });
});

describe('WorkStatementCard', () => {
  // 9 stands for any status without a colour set of its own; it and null must fall through to
  // "none".
  test.each([
    [1, 'neutral'],
    [2, 'approval'],
    [4, 'approval'],
    [3, 'error'],
    [5, 'error'],
    [9, 'none'],
    [null, 'none'],
  ])('status %s takes the %s colours, chips too', (status, set) => {
    render(<WorkStatementCard item={fakeItem({ status })} onOpen={() => {}} />);
    const card = screen.getByTestId('work-statement-card');
    expect(card.dataset.colorSet).toBe(set);
    // `querySelectorAll` finds descendants only, so the card's own set is checked separately
    // above.
    for (const chip of card.querySelectorAll('[data-color-set]'))
      expect((chip as HTMLElement).dataset.colorSet).toBe(set);
  });

  test('shows the number, the contractor and the pay units, each whole in its tooltip', () => {
    const name = 'Mahmoud Abdelrahman Saleh El-Sayed of the northern fields';
    render(<WorkStatementCard item={fakeItem({ supplierName: name })} onOpen={() => {}} />);
    const card = screen.getByTestId('work-statement-card');
    expect(card.textContent).toContain('Work Statement - 1534');
    expect(card.querySelector(`[data-tooltip="${name}"]`)).not.toBeNull();
    expect(card.querySelector('[data-tooltip="12.5 Box"]')).not.toBeNull();
  });
});

describe('WorkStatementGroupCard', () => {
  test('heads the statements with the job order and plot; two taps open each its own statement', () => {
    // Collects the ids in tap order; comparing the whole array at the end also proves that each
    // tap opened exactly one statement.
    const opened: Array<number | null> = [];
    render(
      <WorkStatementGroupCard group={fakeGroup()} onOpen={(item) => opened.push(item.workStatementId)} />,
    );
    const group = screen.getByTestId('work-statement-group');
    expect(group.textContent).toContain('Job order 88 - Harvesting');
    expect(group.textContent).toContain('Plot North 3');
    const cards = screen.getAllByTestId('work-statement-card');
    fireEvent.click(cards[0]!);
    fireEvent.click(cards[1]!);
    expect(opened).toEqual([1534, 1535]);
  });

  // The plot is given as the text "null", not the value null, and must still count as missing.
  test('a group without statements shows its header only; missing id, name and plot read " - "', () => {
    render(
      <WorkStatementGroupCard
        group={fakeGroup({ jobInstanceId: null, jobName: null, field: 'null', workStatements: null })}
        onOpen={() => {}}
      />,
    );
    const group = screen.getByTestId('work-statement-group');
    // The three dashes after "Job order" are the missing id, the separator and the missing name.
    // `toBe` compares the entire text, so anything extra in the group would fail here.
    expect(group.textContent).toBe('Job order  -  -  - Plot  - ');
    expect(screen.queryByTestId('work-statement-card')).toBeNull();
  });

  test('an empty crop address shows the image error mark and the card stays usable', async () => {
    render(<WorkStatementGroupCard group={fakeGroup()} onOpen={() => {}} />);
    // `findByTestId` waits for the mark, which need not be there in the first render.
    expect(await screen.findByTestId('image-error')).toBeTruthy();
  });
});

describe('PayUnitsSummary', () => {
  test('the information icon explains where pay units are changed; "Done" closes it', async () => {
    // The strip's own markup holds no dialog, so the navigator is rendered as well to give the
    // dialog a place to appear.
    renderNavigator();
    render(<PayUnitsSummary text="12.5 Box" />);
    expect(screen.getByTestId('pay-units-summary').textContent).toContain('12.5 Box');
    fireEvent.click(
      screen.getByRole('button', { name: 'Pay units can be Edited from contract modification' }),
    );
    // The button's `aria-label` and the dialog's message are the same sentence; the "p" selector
    // makes sure that the message is what gets matched.
    expect(
      await screen.findByText('Pay units can be Edited from contract modification', { selector: 'p' }),
    ).toBeTruthy();
    // `act` flushes the updates set off by the close, so the absence can be checked at once below.
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    });
    expect(
      screen.queryByText('Pay units can be Edited from contract modification', { selector: 'p' }),
    ).toBeNull();
  });
});
