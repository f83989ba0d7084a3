/*
 * Renders the form fields into a DOM and checks them as a user meets them: found by label, role or
 * text, then typed in, tapped or submitted. Text held in a `TextController` is tested in both
 * directions, from the input to the controller and back. Changes made straight on a controller are
 * wrapped in `act`, so that the re-render is done before the next assertion reads the DOM.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TextController } from '../../../platform/holders';
import { FormFieldLabel } from './form-field-label';
import { LabelledTextField } from './labelled-text-field';
import { SelectionField } from './selection-field';

describe('LabelledTextField', () => {
  test('typing reports each text and keeps it in the holder controller; the holder can set it back', async () => {
    const user = userEvent.setup();
    const controller = new TextController();
    const onChange = vi.fn();
    render(<LabelledTextField label="Company name" controller={controller} onChange={onChange} />);
    const input = screen.getByLabelText('Company name') as HTMLInputElement;
    await user.type(input, 'Nile');
    // Looks at the final call only: typing "Nile" reports "N", "Ni", "Nil" and then "Nile".
    expect(onChange).toHaveBeenLastCalledWith('Nile');
    expect(controller.text).toBe('Nile');

    act(() => controller.setText('Delta Packers'));
    expect(input.value).toBe('Delta Packers');
    // The caret must land after the last character, at 13 for this text, so that further typing
    // appends.
    expect(input.selectionStart).toBe('Delta Packers'.length);
  });

  test('without a controller the field keeps its own text', async () => {
    const user = userEvent.setup();
    render(<LabelledTextField label="Job" />);
    const input = screen.getByLabelText('Job') as HTMLInputElement;
    await user.type(input, 'Agronomist');
    expect(input.value).toBe('Agronomist');
  });

  test('the action key submits the text, then "next" moves on and "done" closes the keyboard', async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn();
    render(
      <>
        <LabelledTextField label="First name" keyboardAction="next" onSubmit={onSubmit} />
        <LabelledTextField label="Last name" keyboardAction="done" onSubmit={onSubmit} />
      </>,
    );
    const first = screen.getByLabelText('First name');
    const last = screen.getByLabelText('Last name');
    expect(first.getAttribute('enterkeyhint')).toBe('next');
    // `{Enter}` is a key press, not text: the field submits "Mona" first, then focuses the input
    // that follows it in document order.
    await user.type(first, 'Mona{Enter}');
    expect(document.activeElement).toBe(last);
    await user.type(last, 'Saleh{Enter}');
    // After a blur with no new focus target the document reports `body` as active.
    expect(document.activeElement).toBe(document.body);
    // Both fields share one mock, so this also proves the order and that each Enter submits once.
    expect(onSubmit.mock.calls).toEqual([['Mona'], ['Saleh']]);
  });

  test('a tap outside the field takes the focus, and the keyboard, away from it', async () => {
    const user = userEvent.setup();
    render(
      <div>
        <LabelledTextField label="Job" />
        <p>Contact info</p>
      </div>,
    );
    await user.click(screen.getByLabelText('Job'));
    expect(document.activeElement).toBe(screen.getByLabelText('Job'));
    // `user.click` mimics the browser's focus change on pointer down, which a bare
    // `fireEvent.click` would not do.
    await user.click(screen.getByText('Contact info'));
    expect(document.activeElement).toBe(document.body);
  });

  test('an error text is shown under the field and marks it invalid', () => {
    const { rerender } = render(
      <LabelledTextField label="Farm name" errorText="Please fill in the required fields" />,
    );
    const input = screen.getByLabelText('Farm name');
    expect(input.getAttribute('aria-invalid')).toBe('true');
    expect(screen.getByText('Please fill in the required fields')).toBeTruthy();
    rerender(<LabelledTextField label="Farm name" errorText="" />);
    // An empty error text counts as no error, and the attribute is then left out rather than set
    // to "false".
    expect(input.getAttribute('aria-invalid')).toBeNull();
  });
});

describe('SelectionField', () => {
  test('shows the label as hint until the controller holds a choice, and a tap anywhere opens the picker', () => {
    const controller = new TextController();
    const onTap = vi.fn();
    render(<SelectionField label="Agreement Type" onTap={onTap} controller={controller} />);
    const field = screen.getByRole('button', { name: 'Agreement Type' });
    expect(field.textContent).toBe('Agreement Type');

    // The picker writes the choice into the controller.
    act(() => controller.setText('Daily Rate'));
    // The accessible name now includes the choice, yet it must still be the same button element,
    // updated in place.
    expect(screen.getByRole('button', { name: 'Agreement Type: Daily Rate' })).toBe(field);
    expect(screen.getByTestId('selection-value').textContent).toBe('Daily Rate');

    // The click bubbles from the icon to the button, as does the one on the text below, which
    // makes two calls. The selector matches only the end of the asset path.
    fireEvent.click(field.querySelector('[data-asset$="arrowDown.svg"]')!);
    fireEvent.click(screen.getByText('Daily Rate'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  test('shows its error text under the field', () => {
    render(
      <SelectionField
        label="Country"
        onTap={() => {}}
        controller={new TextController()}
        errorText="Required"
      />,
    );
    // The controller is still empty here, so the error does not depend on a choice.
    expect(screen.getByText('Required')).toBeTruthy();
  });
});

test('FormFieldLabel shows its text', () => {
  render(<FormFieldLabel text="Contact info" />);
  expect(screen.getByText('Contact info')).toBeTruthy();
});
