/*
 * Drives the operations picker as a user would, in one test: jobs are loaded, the sheet is opened,
 * a job that clashes with a contract is tapped, then a search is typed and back is pressed. The
 * steps share one open sheet, so each relies on the one before.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setAuthToken, setCurrentEntityId } from '../../../../core/session/session-globals';
import { showAppBottomSheet } from '../../../../core/views/layout/show-app-bottom-sheet';
import { lookupHolder } from '../../../../platform/holders';
import { installFakeSystemBack, resetSystemBack } from '../../../../platform/system-back';
import { knownUserToken } from '../../../../test/fixtures';
import { renderInRoot } from '../../../../test/render-at';
import { setUpStandIn } from '../../../../test/stand-in';
import { OperationsPickerSheet } from './operations-picker-sheet';

setUpStandIn();

beforeEach(() => {
  setAuthToken(knownUserToken);
  setCurrentEntityId(11);
});
afterEach(() => resetSystemBack());

test('back closes the picker and empties its search; a tile under contract shows its period and stays unpicked', async () => {
  const back = installFakeSystemBack();
  renderInRoot(() => <p>form</p>);
  const data = lookupHolder('CompanyDataController');
  const create = lookupHolder('CreateContractController');
  // The jobs are loaded before the sheet opens, since the sheet only reads what the holder has and
  // starts no load itself.
  await act(() => data.getJobs(11, 301));
  act(() => void showAppBottomSheet(<OperationsPickerSheet />, { scrollable: true }));
  const sheet = await screen.findByTestId('operations-picker');

  await userEvent.click(within(sheet).getByRole('button', { name: /قطف البرتقال/ }));
  expect(await screen.findByText('This job contains a contract')).toBeTruthy();
  expect(screen.getByText(/^Contract duration: \d\d \w{3} \d{4} - \d\d \w{3} \d{4}$/)).toBeTruthy();
  await userEvent.click(screen.getByRole('button', { name: 'Done' }));
  expect(create.selectedJobs).toEqual([]);

  await userEvent.type(within(sheet).getByRole('textbox'), 'prun');
  expect(within(sheet).getAllByTestId('crop-section')).toHaveLength(1);
  act(() => void back.press());
  await waitFor(() => expect(screen.queryByTestId('operations-picker')).toBeNull());
  // Both are checked because they are separate: the text filters the crops and the controller
  // feeds the search field.
  expect([data.jobSearchText, data.jobSearchController.text]).toEqual(['', '']);
});
