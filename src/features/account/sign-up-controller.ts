import { translate } from '../../core/localization/translate';
import { fetchCitiesByState, fetchCountries, fetchStatesByCountry } from '../../core/lookups/api';
import type { City, CountrySummary, ProvinceSummary } from '../../core/lookups/models';
import { ApiException, errorText } from '../../core/network/api-exceptions';
import { showRequestFailure } from '../../core/network/envelope';
import { showErrorMessage } from '../../core/views/snack/snack-host';
import { Holder, lookupHolder, TextController } from '../../platform/holders';
import { logger } from '../../platform/logger';
import { CompanyApi } from './company-api';
import { type Industry, otherIndustryId, SignUpRequest } from './company-models';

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
  | { kind: 'PhoneCodeChanged' }
  | { kind: 'IndustriesLoading' }
  | { kind: 'IndustriesLoaded' }
  | { kind: 'IndustriesFailed'; message: string }
  | { kind: 'CompanyDomainChanged' }
  | { kind: 'CompanyTypeChanged' }
  | { kind: 'CompanyNameChanged' }
  | { kind: 'ContactNameChanged' }
  | { kind: 'ContactTitleChanged' }
  | { kind: 'IndustryChanged' }
  | { kind: 'StateSelected' }
  | { kind: 'CitySelected' }
  | { kind: 'SignUpSending' }
  | { kind: 'SignUpSucceeded' }
  | { kind: 'SignUpFailed' };

/** `companyDomainId`: farming, or another industry. */
export const farmingDomainId = 1;
export const otherIndustriesDomainId = 2;
/** `companyTypeId` of farming: a company, or a private farm. */
export const companyTypeId = 1;
export const privateFarmTypeId = 2;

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
  /**
   * The last country list could not be had (a failed request, an item it cannot read,
   * or no country at all): the form cannot be sent, so the country field says so and
   * offers to load it again.
   */
  countriesFailed = false;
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
    void this.loadIndustries();
  }

  /** Runs once per app run, from the constructor; the list is never cleared. */
  async loadIndustries(): Promise<void> {
    this.emit({ kind: 'IndustriesLoading' });
    try {
      this.industries.push(...(await CompanyApi.getIndustries()));
      this.industries.push({ id: otherIndustryId, name: translate('otherKey') });
      this.emit({ kind: 'IndustriesLoaded' });
    } catch (error) {
      logger.debug(`loadIndustries error => ${errorText(error)}`);
      this.emit({ kind: 'IndustriesFailed', message: errorText(error) });
    }
  }

  setCompanyDomain(domainId: number): void {
    this.companyDomainId = domainId;
    this.emit({ kind: 'CompanyDomainChanged' });
  }

  setCompanyType(typeId: number): void {
    this.companyTypeId = typeId;
    this.emit({ kind: 'CompanyTypeChanged' });
  }

  setCompanyName(name: string): void {
    this.companyName = name;
    this.emit({ kind: 'CompanyNameChanged' });
  }

  setContactFirstName(name: string): void {
    this.contactFirstName = name;
    this.emit({ kind: 'ContactNameChanged' });
  }

  setContactLastName(name: string): void {
    this.contactLastName = name;
    this.emit({ kind: 'ContactNameChanged' });
  }

  setContactTitle(title: string): void {
    this.contactTitle = title;
    this.emit({ kind: 'ContactTitleChanged' });
  }

  selectIndustry(industry: Industry | undefined): void {
    this.selectedIndustry = industry;
    this.emit({ kind: 'IndustryChanged' });
  }

  setOtherIndustry(text: string): void {
    this.otherIndustryText = text;
    this.emit({ kind: 'IndustryChanged' });
  }

  selectState(state: ProvinceSummary | undefined): void {
    this.selectedState = state;
    this.selectedCity = undefined;
    this.emit({ kind: 'StateSelected' });
  }

  selectCity(city: City | undefined): void {
    this.selectedCity = city;
    this.emit({ kind: 'CitySelected' });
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
    this.countriesFailed = false;
    this.emit({ kind: 'CountriesLoading' });
    try {
      const countries = await fetchCountries();
      if (ticket !== this.countriesTicket) return;
      // Without a single country the company cannot be placed: as much a failure as
      // a refused request.
      if (countries.length === 0) throw new ApiException(translate('errorOccurred'));
      this.countries = countries;
      this.isLoadingCountries = false;
      this.emit({ kind: 'CountriesLoaded' });
    } catch (error) {
      if (ticket !== this.countriesTicket) return;
      this.isLoadingCountries = false;
      this.countriesFailed = true;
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
      const states = await fetchStatesByCountry(countryCode);
      if (ticket !== this.statesTicket) return;
      logger.debug(`getStatesByCountry => ${states.length}`);
      this.states = states;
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
      const cities = await fetchCitiesByState(countryCode, stateCode);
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
   * Run when the sign-up screen opens, and by the country field's "try again": the
   * company country starts as the phone number's country, with its states loaded at once.
   */
  async startSignUpLookups(): Promise<void> {
    const ticket = this.countriesTicket + 1;
    await this.getCountries();
    // A later start (the screen opened again meanwhile) does the rest itself.
    if (ticket !== this.countriesTicket) return;
    this.setPhoneCountryCode(this.dialCode, this.countryIsoCode);
    this.setPhoneNumber(this.phoneNumber);
    const country = this.countries.find((candidate) => candidate.isoCode === this.countryIsoCode);
    this.selectCountry(country);
    // States belong to a chosen country: with none (no list, or the phone's country is
    // not in it) the state list stays empty until the user picks one.
    if (country) await this.getStatesByCountry(country.isoCode);
  }

  /** Sends what the forms hold; the screen has validated the texts and the terms. */
  async signup(): Promise<void> {
    const { selectedCountry, selectedState, selectedCity } = this;
    if (!selectedCountry || !selectedState || !selectedCity) {
      showErrorMessage(translate('auth.infoValidation'));
      return;
    }
    // The confirm button is busy meanwhile; this only stops a second call from code.
    if (this.isSubmitting) return;
    this.isSubmitting = true;
    this.emit({ kind: 'SignUpSending' });
    const request = this.buildRequest(selectedCountry, selectedState, selectedCity);
    try {
      await CompanyApi.signup(request);
      // The phone number stays out of the log.
      logger.debug('signup signup =>', { ...request.toJson(), contactMobileNumber: '(hidden)' });
      this.isSubmitting = false;
      this.emit({ kind: 'SignUpSucceeded' });
    } catch (error) {
      logger.debug(`signup error => ${errorText(error)}`);
      this.isSubmitting = false;
      // A refusal (a taken name, a registered number) comes as a 200 with status 0: the
      // company is not signed up, so the form stays with what was typed.
      showRequestFailure(error);
      this.emit({ kind: 'SignUpFailed' });
    }
  }

  private buildRequest(country: CountrySummary, state: ProvinceSummary, city: City): SignUpRequest {
    const otherIndustries = this.companyDomainId === otherIndustriesDomainId;
    let companyIndustry: string | null = null;
    if (otherIndustries && this.selectedIndustry) {
      companyIndustry =
        this.selectedIndustry.id === otherIndustryId ? this.otherIndustryText : this.selectedIndustry.name;
    }
    return new SignUpRequest(
      this.companyName,
      this.contactFirstName,
      this.contactLastName,
      `${this.dialCode}${this.phoneNumber}`,
      this.contactTitle,
      companyIndustry,
      this.companyDomainId,
      // Outside farming there is no kind to choose; the server takes such a company as 1.
      otherIndustries ? companyTypeId : this.companyTypeId,
      country.isoCode,
      // The phone number's country, which may differ from the company's.
      this.countryIsoCode,
      state.isoCode,
      city.name,
      country.currency,
    );
  }
}

export function readSignUpController(): SignUpController {
  return lookupHolder('SignUpController');
}

declare module '../../platform/holders' {
  interface HolderTypes {
    SignUpController: SignUpController;
  }
}
