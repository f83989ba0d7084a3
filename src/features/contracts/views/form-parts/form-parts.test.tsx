/*
 * Checks the team size field and the jobs box by typing, changing and clicking. The first is read
 * together with the CreateContractController, as the input and the stored text must agree. The
 * second gets plain props, and its callbacks write to arrays that show which of them ran.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { OperationJob } from '../../../../core/contracts/crop-with-jobs';
import { lookupHolder } from '../../../../platform/holders';
import { renderInRoot } from '../../../../test/render-at';
import { setUpStandIn } from '../../../../test/stand-in';
import { OperationsField, TeamMembersField } from './form-parts';

setUpStandIn();

/**
 * Without a name the key is left out altogether, like a job that arrived without one.
 */
const job = (jobId: number, taskName?: string): OperationJob => ({
  jobId,
  cropImage: '/media/crop-grapes.svg',
  ...(taskName === undefined ? {} : { taskName }),
});

describe('TeamMembersField', () => {
  test('keeps whole numbers only, at most six digits, the caret at the end; the limit is 99,999', async () => {
    renderInRoot(() => <TeamMembersField />);
    const create = lookupHolder('CreateContractController');
    const input = screen.getByLabelText('Workers') as HTMLInputElement;
    await userEvent.type(input, '0');
    expect(input.value).toBe('');
    // Typed key by key: the first six characters give 100000 and the seventh is refused. That
    // number fits the field but is one above the limit of 99,999, so the message appears.
    await userEvent.type(input, '1000000');
    expect([input.value, input.selectionStart, create.teamSizeText]).toEqual(['100000', 6, '100000']);
    expect(screen.getByText('The number of team members must be at most 99,999')).toBeTruthy();
    // Deleting the leading 1 would leave a leading zero: the field empties.
    fireEvent.change(input, { target: { value: '00000' } });
    expect(create.teamSizeText).toBe('');
    expect(screen.getByText('Please fill out all required fields')).toBeTruthy();
    // Nothing of "12a" is kept, not even its digits.
    fireEvent.change(input, { target: { value: '12a' } });
    expect(input.value).toBe('');
  });
});

describe('OperationsField', () => {
  function renderField(props: { jobs?: OperationJob[]; loading?: boolean; disabled?: boolean }) {
    // Ids handed to onRemove collect here; `taps` gets one entry for each tap on the box.
    const removed: Array<number | undefined> = [];
    const taps: number[] = [];
    const view = renderInRoot(() => (
      <OperationsField
        selectedJobs={props.jobs ?? []}
        onRemove={(id) => removed.push(id)}
        loading={props.loading ?? false}
        disabled={props.disabled ?? false}
        onTap={() => taps.push(1)}
      />
    ));
    return { removed, taps, view };
  }

  // The first case has a job as well, to show that loading wins over the chips. The expected text
  // starts with "Jobs" because the floating label is part of the box.
  test.each([
    ['loading', { loading: true, jobs: [job(1, 'Harvest')] }, 'Loading...'],
    ['no jobs chosen', {}, 'Jobs'],
  ])('%s shows %j', (_, props, text) => {
    renderField(props);
    expect(screen.getByTestId('operations-field').textContent).toBe(`Jobs${text}`);
  });

  test('chips name each job ("Not found" without a name); a chip\'s close removes by id and is no tap on the box', async () => {
    const { removed, taps } = renderField({ jobs: [job(5, 'Harvest'), job(6)] });
    expect(screen.getAllByTestId('job-chip').map((chip) => chip.textContent)).toEqual([
      'Harvest',
      'Not found',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Cancel Harvest' }));
    // The empty second list shows that the click on the close button did not reach the box around
    // it.
    expect([removed, taps]).toEqual([[5], []]);
    await userEvent.click(screen.getByTestId('operations-field'));
    expect(taps).toEqual([1]);
  });

  test('without crops the box is faded', () => {
    renderField({ disabled: true });
    expect(screen.getByTestId('operations-field').getAttribute('aria-disabled')).toBe('true');
  });
});
