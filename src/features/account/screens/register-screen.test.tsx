import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { currentSnackText } from '../../../core/views/snack/snack-host';
import { preloadScreens } from '../../../test/preload-screens';
import { renderRoutes } from '../../../test/render-at';
import { pressBack, stack } from '../../../test/render-navigator';
import { setUpStandIn } from '../../../test/stand-in';
import { waitForState } from '../../../test/wait-for-state';
import { readSignUpController, type SignUpState } from '../sign-up-controller';

beforeAll(preloadScreens);

/**
 * The server is a function and is called at each use, not read once and stored.
 */
const { server } = setUpStandIn();

/** The sign-up screen as the code screen leaves it: the number filled in, the lookups loaded. */
async function openSignUp({ fromLogin = true, lookupsDone = 'StatesLoaded' as SignUpState['kind'] } = {}) {
  const signUp = readSignUpController();
  // The industries load starts with the holder, not with the screen, so it is settled before the
  // screen's own lookups are watched.
  await waitForState(signUp, 'IndustriesLoaded');
  // A valid number is needed here because the confirm button stays disabled without one.
  signUp.setPhoneNumber('1556789012');
  // The wait is set up before rendering, since mounting the screen starts the lookups and a state
  // emitted earlier than the wait could be missed. StatesFailed also ends it, so a failed load
  // shows up in the test's assertions instead of as a wait that never finishes.
  const states = waitForState(signUp, lookupsDone, 'StatesFailed');
  renderRoutes(fromLogin ? ['/login', '/registerScreen'] : ['/registerScreen'], {
    '/login': <p>login page</p>,
  });
  // Awaited inside act so that React applies the updates the lookups cause before the test reads
  // the page.
  await act(() => states);
  return signUp;
}

/**
 * The count includes the hint option, so an empty list of states gives 1, not 0.
 */
const stateOptions = () => (screen.getByLabelText('State') as HTMLSelectElement).options.length;
/**
 * Returns null when there is no such button, which lets the same helper check that one is absent.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe('RegisterScreen', () => {
  test('shows the domain cards first, the kind cards for farming, and the form once a kind is chosen', async () => {
    await openSignUp();
    expect(screen.getByRole('heading', { level: 1, name: 'Create account' })).toBeTruthy();
    expect(screen.getByText('Company info')).toBeTruthy();
    expect(button('Confirm')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();

    await userEvent.click(button('Agriculture')!);
    expect(button('Private farm')).toBeTruthy();
    expect(screen.getByRole('checkbox')).toBeTruthy();
    // With farming chosen but no kind yet, the terms box is already there while the form and the
    // confirm button are not.
    expect(screen.queryByLabelText('Farm name')).toBeNull();
    expect(button('Confirm')).toBeNull();

    await userEvent.click(button('Private farm')!);
    await userEvent.type(screen.getByLabelText('Farm name'), 'Mazraet El Kheir');
    await userEvent.click(button('Company')!);
    // Switching the kind keeps what was typed.
    expect((screen.getByLabelText('Company name') as HTMLInputElement).value).toBe('Mazraet El Kheir');
    // Nobody picked Egypt in this test: the lookups chose it from the country of the phone number.
    expect((screen.getByLabelText('Country') as HTMLSelectElement).selectedOptions[0]?.text).toBe('Egypt');
    expect(button('Confirm')).toBeTruthy();
  });

  test('confirm with the terms unticked shows the field errors and the terms message together', async () => {
    await openSignUp();
    await userEvent.click(button('Agriculture')!);
    await userEvent.click(button('Company')!);
    await userEvent.click(button('Confirm')!);

    expect(screen.getByText('Please fill required fields')).toBeTruthy();
    // Three fields complain in two wordings. getByText above throws on a second match, so exactly
    // one field has the first text and two have this one.
    expect(screen.getAllByText('Please fill out all required fields')).toHaveLength(2);
    expect(currentSnackText()).toBe('Please read and accept the terms and conditions to proceed');
    expect(server().requests.some((request) => request.path === '/company/signup')).toBe(false);

    // With the terms ticked the form's own errors still hold the request back.
    await userEvent.click(screen.getByRole('checkbox'));
    // This time the terms check passes, so the result of the form validation is what stops the
    // request.
    await userEvent.click(button('Confirm')!);
    expect(server().requests.some((request) => request.path === '/company/signup')).toBe(false);
  });

  test('the other industry entry asks for the industry, which is then required', async () => {
    const signUp = await openSignUp();
    await userEvent.click(button('Others')!);
    expect(screen.getByRole('note').textContent).toContain('agriculture only');
    const industry = screen.getByLabelText('Industry');
    expect(
      within(industry)
        .getAllByRole('option')
        .map((option) => option.textContent)
        .at(-1),
    ).toBe('Other');

    await userEvent.selectOptions(industry, 'Other');
    expect(screen.getByLabelText('Enter your domain')).toBeTruthy();
    await userEvent.click(button('Confirm')!);
    // Choosing "Other" adds a text field that is required as well, so exactly two fields report
    // the error.
    expect(screen.getAllByText('Please fill required fields')).toHaveLength(2);

    await userEvent.selectOptions(screen.getByLabelText('Industry'), 'Packaging');
    // Choosing a listed industry makes the typed domain pointless, and its field goes away.
    expect(screen.queryByLabelText('Enter your domain')).toBeNull();
    expect(signUp.selectedIndustry).toEqual({ id: 2, name: 'Packaging' });
  });

  test('a country list that fails says so on the country field, and "Try Again" loads it with its states', async () => {
    // The fault covers one answer, which is why "Try Again" succeeds later without it being
    // cleared.
    server().fault('GET', '/countries', { drop: true });
    // With no country list the lookups stop at CountrySelected, with no country set and no states
    // requested, so waiting for StatesLoaded would not end.
    await openSignUp({ lookupsDone: 'CountrySelected' });
    await userEvent.click(button('Agriculture')!);
    await userEvent.click(button('Company')!);
    const country = screen.getByLabelText('Country') as HTMLSelectElement;
    expect(country.getAttribute('aria-invalid')).toBe('true');
    expect(screen.getByText('An error occurred loading data, please try again later')).toBeTruthy();
    // Only the hint: no states without a country.
    expect(stateOptions()).toBe(1);

    await userEvent.click(button('Try Again')!);
    await waitFor(() => expect(country.selectedOptions[0]?.text).toBe('Egypt'));
    // Needs its own wait, because the states are requested after the country has been picked.
    await waitFor(() => expect(stateOptions()).toBeGreaterThan(20));
    expect(country.getAttribute('aria-invalid')).toBeNull();
    expect(button('Try Again')).toBeNull();
  });

  test('an invalid phone number keeps confirm disabled', async () => {
    const signUp = await openSignUp();
    await userEvent.click(button('Others')!);
    expect((button('Confirm') as HTMLButtonElement).disabled).toBe(false);
    // The change comes from outside a user event, so act is needed for the button to be redrawn
    // before it is read.
    act(() => signUp.setPhoneNumber(''));
    expect((button('Confirm') as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getByText('Number entered is incorrect')).toBeTruthy();
  });

  test.each([
    ['the back arrow', () => userEvent.click(button('Back')!)],
    ['the system back', async () => pressBack()],
  ])('%s returns to the login below, which takes the screen’s place', async (_way, goBack) => {
    await openSignUp();
    await goBack();
    // Exactly one login must remain. Pushing a new login in place of the sign-up page would leave
    // two.
    await waitFor(() => expect(stack()).toEqual(['/login']));
    expect(screen.getByText('login page')).toBeTruthy();
  });

  // With one page on the stack there is no entry below to return to, so the screen has to put the
  // login there itself.
  test('opened without a login below, back replaces it by the login', async () => {
    await openSignUp({ fromLogin: false });
    pressBack();
    await waitFor(() => expect(stack()).toEqual(['/login']));
  });
});
