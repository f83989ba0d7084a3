/*
 * Mounts the phone number field inside a real navigator and drives it as a user would, checking
 * its error display, typing and country choice. The render helper registers the field as the
 * navigator's page, and the picker helper taps the dial code and waits for the sheet, whose
 * element the tests then search within. Route and page stack are shared between tests, so they are
 * reset before each one. Where a single test mounts twice, it has to unmount and reset in between.
 * Results are read from the callbacks' mocks and from data attributes on the rendered elements.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { TextController } from '../../../platform/holders';
import { entries, resetNavigator, setRouteGenerator } from '../../../platform/navigator';
import { NavigatorView } from '../../../platform/navigator-view';
import { PhoneNumberField, type PhoneNumberFieldProps } from './phone-number-field';

// The field on the navigator's first page, as a screen shows it, so that the picker
// opens as a real sheet over it.
function renderField(props: Partial<PhoneNumberFieldProps> = {}) {
  const onCountryChange = vi.fn();
  const onTextChange = vi.fn();
  // The route has to be set before NavigatorView renders. The props are spread last, so a test can
  // override any default; one that passes its own callback would leave the returned mock uncalled.
  setRouteGenerator(() => (
    <PhoneNumberField
      hintText="___-___-____"
      initialCountryCode="EG"
      showError={false}
      onCountryChange={onCountryChange}
      onTextChange={onTextChange}
      {...props}
    />
  ));
  render(<NavigatorView />);
  return { onCountryChange, onTextChange, user: userEvent.setup() };
}

/**
 * Opens the sheet from the field's dial code and resolves to the sheet's element. Callers search
 * within that element, because the page below stays mounted and has elements of its own.
 */
async function openPicker(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByTestId('country-code-picker'));
  // The list comes in its own chunk: on a busy machine its first load takes a while.
  return screen.findByTestId('country-picker', {}, { timeout: 10_000 });
}

// A caller that hands the chosen country back as the initial code, as sign-up does.
function HandsBack() {
  // Just the ISO code is kept and the dial code is dropped, so after a choice the field gets back
  // "PR" with nothing to say which of its dial codes was picked.
  const [code, setCode] = useState('EG');
  return (
    <PhoneNumberField
      hintText="000-000-0000"
      initialCountryCode={code}
      showError={false}
      onCountryChange={(_dialCode, isoCode) => setCode(isoCode)}
    />
  );
}

// The navigator's entries live outside React, so unmounting the tree does not clear them.
beforeEach(() => resetNavigator());

describe('PhoneNumberField errors', () => {
  // The error needs both the flag and a non-empty text. The four rows cover both present, the flag
  // off, the text undefined and the text empty; the last column says whether the error is
  // expected.
  test.each([
    ['a text with the flag on shows the error', 'Number entered is incorrect', true, true],
    [
      'a text with the flag off shows none and keeps the outline',
      'Number entered is incorrect',
      false,
      false,
    ],
    ['the flag without a text shows none', undefined, true, false],
    ['the flag with an empty text shows none', '', true, false],
  ])('%s', (_case, errorText, showError, shown) => {
    renderField({ errorText, showError, labelColor: 'var(--color-primary)' });
    const field = screen.getByTestId('phone-number-field');
    const input = screen.getByLabelText('Phone number');
    const label = within(field).getByText('Phone number');
    if (shown) {
      expect(screen.getByRole('alert').textContent).toBe('Number entered is incorrect');
      expect(field.dataset.error).toBe('true');
      expect(input.getAttribute('aria-invalid')).toBe('true');
      expect(label.style.color).toBe('var(--color-error)');
    } else {
      expect(screen.queryByText('Number entered is incorrect')).toBeNull();
      // The attribute is absent rather than "false", since the field passes undefined when no
      // error shows. A style rule that tests for the attribute's presence depends on that.
      expect(field.dataset.error).toBeUndefined();
      expect(input.getAttribute('aria-invalid')).toBeNull();
      expect(label.style.color).toBe('var(--color-primary)');
    }
  });

  test('without a label colour the label takes the main text colour', () => {
    renderField();
    expect(within(screen.getByTestId('phone-number-field')).getByText('Phone number').style.color).toBe(
      'var(--color-text)',
    );
  });
});

describe('PhoneNumberField input', () => {
  test('typing reports the text and writes it into the given controller', async () => {
    const controller = new TextController();
    const { onTextChange, user } = renderField({ controller });
    await user.type(screen.getByLabelText('Phone number'), '1012345678');
    // Typing fires one change per character, so the callback runs ten times here and just the last
    // call carries the whole number.
    expect(onTextChange).toHaveBeenLastCalledWith('1012345678');
    expect(controller.text).toBe('1012345678');
  });

  test('disabled: neither the input nor the picker can be used', async () => {
    const { user } = renderField({ enabled: false });
    expect((screen.getByLabelText('Phone number') as HTMLInputElement).disabled).toBe(true);
    await user.click(screen.getByTestId('country-code-picker'));
    // The one entry is the field's own page; an opened sheet would have added a second.
    expect(entries()).toHaveLength(1);
  });
});

describe('country code picker', () => {
  test('shows the initial country; an unknown code falls back to the first of the list', () => {
    // Lower case on purpose: "eg" must still find Egypt and show +20.
    renderField({ initialCountryCode: 'eg' });
    expect(screen.getByTestId('country-code-picker').textContent).toBe('+20');
    // Without unmounting first, two pickers would be in the document and getByTestId would throw
    // on the double match.
    cleanup();
    resetNavigator();
    renderField({ initialCountryCode: 'ZZ' });
    expect(screen.getByTestId('country-code-picker').dataset.code).toBe('AF');
  });

  test('choosing the Emirates reports "+971" and "AE" and closes the sheet', async () => {
    const { onCountryChange, user } = renderField();
    const picker = await openPicker(user);
    await user.type(within(picker).getByRole('searchbox'), 'emirates');
    // The query is English but the row is found by the country's own name, so the search covers a
    // name that the button's label need not show.
    await user.click(within(picker).getByRole('button', { name: /دولة الإمارات العربية المتحدة/ }));
    expect(onCountryChange).toHaveBeenCalledWith('+971', 'AE');
    await waitFor(() => expect(screen.queryByTestId('country-picker')).toBeNull());
    // The prop still says "EG" here, so the new dial code comes from the choice held inside the
    // field, not from the caller.
    expect(screen.getByTestId('country-code-picker').textContent).toBe('+971');
  });

  test('Puerto Rico keeps the chosen dial code when the caller hands the country back, and on a new start', async () => {
    setRouteGenerator(() => <HandsBack />);
    render(<NavigatorView />);
    const user = userEvent.setup();
    const picker = await openPicker(user);
    // Puerto Rico has more than one dial code, so the search goes by the code itself to reach the
    // +1787 choice.
    await user.type(within(picker).getByRole('searchbox'), '+1787');
    await user.click(within(picker).getByRole('button', { name: /\+1787/ }));
    await waitFor(() => expect(screen.queryByTestId('country-picker')).toBeNull());
    const shown = screen.getByTestId('country-code-picker');
    // Both values are compared: "PR" alone would also pass if the handed-back country had reset
    // the dial code to another of its codes.
    expect([shown.dataset.code, shown.textContent]).toEqual(['PR', '+1787']);

    cleanup();
    resetNavigator();
    // A fresh mount has no earlier choice to remember, so the dial code must come in beside the
    // country code.
    renderField({ initialCountryCode: 'PR', initialDialCode: '+1787' });
    expect(screen.getByTestId('country-code-picker').textContent).toBe('+1787');
  });

  test('favourites come first in their order, then all 247 countries', async () => {
    const { user } = renderField();
    const picker = await openPicker(user);
    // Reads the ISO codes of one section's rows in document order, which makes the comparisons
    // below checks of order as well as content.
    const codes = (testId: string) =>
      within(within(picker).getByTestId(testId))
        .getAllByRole('button')
        .map((row) => row.dataset.code);
    expect(codes('favourite-countries')).toEqual(['IT', 'US', 'EG', 'ES', 'SA', 'AE']);
    const all = codes('all-countries');
    expect(all).toHaveLength(247);
    // AX stands before AL, so the list is not sorted by ISO code.
    expect(all.slice(0, 3)).toEqual(['AF', 'AX', 'AL']);
    expect(all.at(-1)).toBe('ZW');
  });

  test.each([
    ['its own name', 'مصر', ['EG']],
    ['its English name, accents ignored', 'cote', ['CI']],
    ['a dial code', '+971', ['AE']],
    ['nothing that matches', 'xyzzy', []],
  ])('the search finds a country by %s', async (_case, query, expected) => {
    const { user } = renderField();
    const picker = await openPicker(user);
    await user.type(within(picker).getByRole('searchbox'), query);
    // Any query takes the favourites section away, even when the match, such as Egypt, is itself a
    // favourite.
    expect(within(picker).queryByTestId('favourite-countries')).toBeNull();
    // An empty result needs its own branch: getAllByRole throws when it finds no row, and the
    // message is what the user sees instead.
    if (expected.length === 0) {
      expect(within(picker).getByText('No matching results found for the search options')).toBeTruthy();
    } else {
      const rows = within(within(picker).getByTestId('all-countries')).getAllByRole('button');
      expect(rows.map((row) => row.dataset.code)).toEqual(expected);
    }
  });

  test('closing the sheet, by its button or a tap outside, keeps the country and reports nothing', async () => {
    const { onCountryChange, user } = renderField();
    await openPicker(user);
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('country-picker')).toBeNull());
    await openPicker(user);
    // Sends a bare click straight to the scrim, without the pointer events that userEvent would
    // add.
    fireEvent.click(screen.getByTestId('scrim'));
    await waitFor(() => expect(screen.queryByTestId('country-picker')).toBeNull());
    // Checked after both ways of closing, so one assertion covers the button and the scrim.
    expect(onCountryChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('country-code-picker').textContent).toBe('+20');
  });
});
