/*
 * Builds the three sign-up forms from one shared set of fields. Values live in the sign-up holder:
 * each field shows the holder's value and reports edits back to it, and the holder's state
 * re-renders the form. Location is chosen from country to state to city, each choice requesting
 * the next list. The checked fields also register with `signUpFormKey`, so validation from outside
 * reaches them without the form passing anything up.
 */
import { useState } from 'react';
import { FormValidators } from '../../../core/forms/form-validators';
import { translate } from '../../../core/localization/translate';
import type { TranslationKey } from '../../../core/localization/translation-table';
import { useFormField } from '../../../core/views/fields/form-key';
import type { KeyboardAction } from '../../../core/views/fields/keyboard-action';
import { LabelledTextField } from '../../../core/views/fields/labelled-text-field';
import { SelectionDropdown } from '../../../core/views/fields/selection-dropdown';
import { FieldLabel } from '../../../core/views/layout/field-label';
import { PhoneNumberField } from '../../../core/views/phone-field/phone-number-field';
import { useHolder, useHolderState } from '../../../platform/holder-hooks';
import { TextController } from '../../../platform/holders';
import { otherIndustryId } from '../company-models';
import type { SignUpController } from '../sign-up-controller';
import { CurrentFieldNotice } from './current-field-notice';
import { signUpFormKey } from './sign-up-form-key';
import styles from './sign-up-views.module.css';

/**
 * Selects the variant: "privateFarm" changes only the name's label, while "otherIndustry" adds the
 * notice, the industry list and, for one particular choice in it, a free-text field.
 */
type FormKind = 'company' | 'privateFarm' | 'otherIndustry';

/** The form of a farming company. */
export function CompanyForm() {
  return <SignUpFormFields kind="company" />;
}

/** The form of a private farm. */
export function PrivateFarmForm() {
  return <SignUpFormFields kind="privateFarm" />;
}

/** The form of a company of another industry. */
export function OtherIndustryForm() {
  return <SignUpFormFields kind="otherIndustry" />;
}

/**
 * A function rather than a constant, so the label is translated at each render and follows the
 * current language.
 */
const optional = (key: TranslationKey) => `${translate(key)} ${translate('signup.optional')}`;

// The three forms differ only in the name's label and the industry fields; what was
// typed lives in the holder, so switching between them keeps it.
function SignUpFormFields({ kind }: { kind: FormKind }) {
  const signUp = useHolder('SignUpController');
  // Subscribes the whole form to the holder. The children read plain properties of `signUp`, so
  // they depend on this re-render to show new values; `state.kind` also tells which of the
  // dependent lists is loading.
  const state = useHolderState(signUp);
  const otherIndustry = kind === 'otherIndustry';
  return (
    <div className={styles.form}>
      {otherIndustry && <CurrentFieldNotice />}
      <TextField
        label={translate(kind === 'privateFarm' ? 'signup.farmName' : 'signup.companyName')}
        value={signUp.companyName}
        onChange={(text) => signUp.setCompanyName(text)}
        keyboardAction="done"
        required
      />
      {otherIndustry && (
        <SelectionDropdown
          label={translate('signup.industry')}
          items={signUp.industries}
          value={signUp.selectedIndustry}
          onChange={(industry) => signUp.selectIndustry(industry)}
        />
      )}
      {otherIndustry && signUp.selectedIndustry?.id === otherIndustryId && (
        <TextField
          label={translate('signup.enterDomain')}
          value={signUp.otherIndustryText}
          onChange={(text) => signUp.setOtherIndustry(text)}
          keyboardAction="next"
          required
        />
      )}
      <RequiredDropdown
        label={translate('country')}
        items={signUp.countries}
        value={signUp.selectedCountry}
        loading={signUp.isLoadingCountries}
        failure={signUp.countriesFailed ? translate('errorOccurred') : undefined}
        onRetry={() => void signUp.startSignUpLookups()}
        onChange={(country) => {
          // Records the choice first, then asks for that country's states without waiting. While
          // the holder is in "StatesLoading" the state dropdown takes no choice.
          signUp.selectCountry(country);
          void signUp.getStatesByCountry(country.isoCode);
        }}
      />
      <RequiredDropdown
        label={translate('state')}
        items={signUp.states}
        value={signUp.selectedState}
        loading={state.kind === 'StatesLoading'}
        onChange={(province) => {
          // Same pattern one level down; the cities are looked up by country and state code
          // together, both taken from the chosen state.
          signUp.selectState(province);
          void signUp.getCitiesByState(province.countryCode, province.isoCode);
        }}
      />
      <RequiredDropdown
        label={translate('city')}
        items={signUp.cities}
        value={signUp.selectedCity}
        loading={state.kind === 'CitiesLoading'}
        onChange={(city) => signUp.selectCity(city)}
      />
      <FieldLabel text={translate('signup.contactInfo')} padding="0" />
      <PhoneField signUp={signUp} />
      <TextField
        label={optional('signup.firtstName')}
        value={signUp.contactFirstName}
        onChange={(text) => signUp.setContactFirstName(text)}
        keyboardAction="next"
      />
      <TextField
        label={optional('signup.secondName')}
        value={signUp.contactLastName}
        onChange={(text) => signUp.setContactLastName(text)}
        keyboardAction="next"
      />
      <TextField
        label={optional('signup.job')}
        value={signUp.contactTitle}
        onChange={(text) => signUp.setContactTitle(text)}
        keyboardAction="done"
      />
    </div>
  );
}

interface TextFieldProps {
  label: string;
  /** The holder's text: the field starts with it and is checked against it. */
  value: string;
  onChange: (text: string) => void;
  keyboardAction: KeyboardAction;
  required?: boolean;
}

function TextField({ label, value, onChange, keyboardAction, required = false }: TextFieldProps) {
  // The controller is created once per mount, from the value at that moment. Later changes of
  // `value` do not rewrite its text, but a field mounted anew starts from what the holder has
  // kept.
  const [controller] = useState(() => new TextController(value));
  const [changed, setChanged] = useState(false);
  // The check reads `value` from the holder, not the controller's text, so `onChange` must store
  // every edit there for the result to match what is on screen. A field that is not required
  // yields undefined, meaning no error.
  const errorText = useFormField(
    signUpFormKey,
    () => (required ? FormValidators.requireText(value) : undefined),
    changed,
  );
  return (
    <LabelledTextField
      label={label}
      controller={controller}
      keyboardAction={keyboardAction}
      errorText={errorText}
      onChange={(text) => {
        setChanged(true);
        onChange(text);
      }}
    />
  );
}

/**
 * Generic over the item, so that `onChange` receives the full type and callers can read fields
 * such as `isoCode`; the dropdown itself asks only for a name.
 */
interface RequiredDropdownProps<T extends { name: string }> {
  label: string;
  items: readonly T[];
  value: T | undefined;
  loading: boolean;
  /** Why the list could not be loaded; it stands in for the field's own error. */
  failure?: string;
  onRetry?: () => void;
  onChange: (item: T) => void;
}

function RequiredDropdown<T extends { name: string }>({
  label,
  items,
  value,
  loading,
  failure,
  onRetry,
  onChange,
}: RequiredDropdownProps<T>) {
  const [changed, setChanged] = useState(false);
  // `changed` turns true at the first choice and stays so until the field unmounts; a missing
  // choice is what the check reports.
  const errorText = useFormField(signUpFormKey, () => FormValidators.requireChoice(value), changed);
  return (
    <SelectionDropdown
      label={label}
      items={items}
      value={value}
      loading={loading}
      errorText={failure ?? errorText}
      onRetry={failure === undefined ? undefined : onRetry}
      onChange={
        loading
          ? undefined
          : (item) => {
              // Reached only when the list is not loading: during a load the dropdown gets no
              // handler at all, so nobody can pick from a list about to be replaced. Likewise
              // `onRetry` is passed on only alongside a failure.
              setChanged(true);
              onChange(item);
            }
      }
    />
  );
}

function PhoneField({ signUp }: { signUp: SignUpController }) {
  // Worked out on every render from the holder's number and country, so changing the country alone
  // checks the same digits again under the new country's code.
  const errorText = FormValidators.phone(signUp.phoneNumber, signUp.countryIsoCode);
  // Registers the error so that an invalid number counts in the form's validation. The returned
  // text is ignored because the phone field is given `errorText` directly, with `isPhoneEntered`
  // deciding whether it shows.
  useFormField(signUpFormKey, () => errorText, true);
  return (
    <PhoneNumberField
      hintText="000-000-0000"
      controller={signUp.phoneController}
      initialCountryCode={signUp.countryIsoCode}
      initialDialCode={signUp.dialCode}
      showError={signUp.isPhoneEntered}
      errorText={errorText}
      onTextChange={signUp.onPhoneNumberChanged}
      onCountryChange={(dialCode, isoCode) => signUp.setPhoneCountryCode(dialCode, isoCode)}
    />
  );
}
