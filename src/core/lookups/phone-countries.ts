/** A country of the phone field's picker: its ISO 3166-1 alpha-2 code and dial code. */
export interface PhonePickerCountry {
  code: string;
  dialCode: string;
}

/** The countries the phone field's picker lists first, in this order. */
export const pickerFavourites: readonly PhonePickerCountry[] = [
  { code: 'IT', dialCode: '+39' },
  { code: 'US', dialCode: '+1' },
  { code: 'EG', dialCode: '+20' },
  { code: 'ES', dialCode: '+34' },
  { code: 'SA', dialCode: '+966' },
  { code: 'AE', dialCode: '+971' },
];

/** The first favourite of the phone picker that passes `test`, or undefined when none does. */
export function firstPickerCountry(
  test: (country: PhonePickerCountry) => boolean,
): PhonePickerCountry | undefined {
  return pickerFavourites.find(test);
}
