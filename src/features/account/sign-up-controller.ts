import { fetchCitiesByState, fetchCountries, fetchStatesByCountry } from '../../core/lookups/api';
import {
  type City,
  type CountrySummary,
  type ProvinceSummary,
  readCity,
  readCountrySummary,
  readLookupAnswer,
  readProvinceSummary,
} from '../../core/lookups/models';
import { Holder, lookupHolder, TextController } from '../../platform/holders';
import { logger } from '../../platform/logger';
import type { Industry } from './models';

export type SignUpState =
  | { kind: 'SignUpInitial' }
  | { kind: 'CountriesLoading' }
  | { kind: 'CountriesLoaded' }
  | { kind: 'CountriesFailed'; message: string }
  | { kind: 'StatesLoading' }
  | { kind: 'StatesLoaded' }
  | { kind: 'StatesFailed'; message: string }
  | { kind: 'CitiesLoading' }
  | { kind: 'CitiesLoaded' }
  | { kind: 'CitiesFailed'; message: string }
  | { kind: 'CountrySelected' }
  | { kind: 'PhoneNumberChanged' }
  | { kind: 'PhoneCodeChanged' };

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** What the company signing up has told about itself so far; kept for the whole run. */
export class SignUpController extends Holder<SignUpState> {
  companyDomainId = 0;
  companyTypeId = 0;
  industries: Industry[] = [];
  countries: CountrySummary[] = [];
  states: ProvinceSummary[] = [];
  cities: City[] = [];
  contactTitle = '';
  phoneNumber = '';
  isPhoneEntered = false;
  countryIsoCode = 'EG';
  dialCode = '+20';
  companyName = '';
  contactFirstName = '';
  contactLastName = '';
  isLoadingCountries = false;
  selectedIndustry: Industry | undefined = undefined;
  otherIndustryText = '';
  selectedCountry: CountrySummary | undefined = undefined;
  selectedState: ProvinceSummary | undefined = undefined;
  selectedCity: City | undefined = undefined;
  readonly phoneController = new TextController();
  isSubmitting = false;

  // Each list load takes a ticket; an answer whose ticket is no longer the latest is
  // dropped, so two quick picks never mix two countries' states in one list. A new
  // country list also retires state and city loads, and new states retire cities.
  private countriesTicket = 0;
  private statesTicket = 0;
  private citiesTicket = 0;

  constructor() {
    super({ kind: 'SignUpInitial' });
  }

  async getCountries(): Promise<void> {
    const ticket = ++this.countriesTicket;
    this.statesTicket += 1;
    this.citiesTicket += 1;
    this.countries = [];
    this.states = [];
    this.cities = [];
    // Set before the emit, so that whatever renders the loading state sees it busy.
    this.isLoadingCountries = true;
    this.emit({ kind: 'CountriesLoading' });
    try {
      const countries = readLookupAnswer(await fetchCountries(), readCountrySummary);
      if (ticket !== this.countriesTicket) return;
      this.countries = countries;
      this.isLoadingCountries = false;
      this.emit({ kind: 'CountriesLoaded' });
    } catch (error) {
      if (ticket !== this.countriesTicket) return;
      this.isLoadingCountries = false;
      logger.debug(`getCountries error => ${errorText(error)}`);
      this.emit({ kind: 'CountriesFailed', message: errorText(error) });
    }
  }

  async getStatesByCountry(countryCode: string): Promise<void> {
    const ticket = ++this.statesTicket;
    this.citiesTicket += 1;
    this.states = [];
    this.cities = [];
    this.emit({ kind: 'StatesLoading' });
    try {
      const body = await fetchStatesByCountry(countryCode);
      if (ticket !== this.statesTicket) return;
      logger.debug('getStatesByCountry =>', body);
      this.states = readLookupAnswer(body, readProvinceSummary);
      this.emit({ kind: 'StatesLoaded' });
    } catch (error) {
      if (ticket !== this.statesTicket) return;
      logger.debug(`getStatesByCountry error => ${errorText(error)}`);
      this.emit({ kind: 'StatesFailed', message: errorText(error) });
    }
  }

  async getCitiesByState(countryCode: string, stateCode: string): Promise<void> {
    const ticket = ++this.citiesTicket;
    this.cities = [];
    this.emit({ kind: 'CitiesLoading' });
    try {
      const cities = readLookupAnswer(await fetchCitiesByState(countryCode, stateCode), readCity);
      if (ticket !== this.citiesTicket) return;
      this.cities = cities;
      this.emit({ kind: 'CitiesLoaded' });
    } catch (error) {
      if (ticket !== this.citiesTicket) return;
      logger.debug(`getCitiesByState error => ${errorText(error)}`);
      this.emit({ kind: 'CitiesFailed', message: errorText(error) });
    }
  }

  selectCountry(country: CountrySummary | undefined): void {
    this.selectedCountry = country;
    this.selectedState = undefined;
    this.selectedCity = undefined;
    this.emit({ kind: 'CountrySelected' });
  }

  setPhoneNumber(text: string): void {
    this.phoneNumber = text;
    this.isPhoneEntered = true;
    this.phoneController.setText(text);
    this.emit({ kind: 'PhoneNumberChanged' });
  }

  /** The phone fields' change callback. */
  onPhoneNumberChanged = (text: string): void => {
    this.setPhoneNumber(text);
  };

  setPhoneCountryCode(dialCode: string, isoCode: string): void {
    this.dialCode = dialCode;
    this.countryIsoCode = isoCode;
    this.emit({ kind: 'PhoneCodeChanged' });
  }

  /**
   * Run when the sign-up screen opens: the company country starts as the phone
   * number's country, with its states loaded at once.
   */
  async startSignUpLookups(): Promise<void> {
    const ticket = this.countriesTicket + 1;
    await this.getCountries();
    // A later start (the screen opened again meanwhile) does the rest itself.
    if (ticket !== this.countriesTicket) return;
    this.setPhoneCountryCode(this.dialCode, this.countryIsoCode);
    this.setPhoneNumber(this.phoneNumber);
    this.selectCountry(this.countries.find((country) => country.isoCode === this.countryIsoCode));
    await this.getStatesByCountry(this.countryIsoCode);
  }
}

export function readSignUpController(): SignUpController {
  return lookupHolder<SignUpController>('SignUpController');
}
