// Company sign-up: the industries list and the sign-up request. A signed-up company
// waits for activation, so its number's next code lets the user in without a session.
import { fail, ok, reply } from '../envelope.ts';
import type { Route, RouteContext } from '../router.ts';
import type { SignedUpCompany } from '../seed/sign-up.ts';
import {
  badRequest,
  countryCodePattern,
  inArabic,
  isObject,
  type Json,
  phoneNumberPattern,
} from './request.ts';

/**
 * Blanks are trimmed only for the test; the text is returned as sent. ' ' is refused, while ' Farm
 * ' keeps its blanks, which sameName later ignores.
 */
function requiredText(body: Json, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value.trim() === '') throw badRequest(`${key} must be a text`);
  return value;
}

/**
 * A missing key becomes '', but null is refused because it is neither undefined nor a string.
 */
function optionalText(body: Json, key: string): string {
  const value = body[key];
  if (value === undefined) return '';
  if (typeof value !== 'string') throw badRequest(`${key} must be a text when given`);
  return value;
}

/**
 * The type is checked as well as the value, so the text "1" is refused where the number 1 passes.
 * The error code goes out with the 400.
 */
function oneOf(body: Json, key: string, allowed: readonly number[], errorCode: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !allowed.includes(value)) {
    throw badRequest(`${key} must be one of ${allowed.join(', ')}`, errorCode);
  }
  return value;
}

/** Names compare as people read them: case and surrounding blanks do not count. */
function sameName(a: string, b: string): boolean {
  return a.trim().toLocaleLowerCase() === b.trim().toLocaleLowerCase();
}

/**
 * Throws at the first field that fails, so an answer names one problem at a time. It only reads
 * the state; the caller adds the id and stores the result.
 */
function readSignUp(ctx: RouteContext): Omit<SignedUpCompany, 'id'> {
  const body = ctx.body;
  if (!isObject(body)) throw badRequest('The request body must be a JSON object');
  const contactMobileNumber = requiredText(body, 'contactMobileNumber');
  if (!phoneNumberPattern.test(contactMobileNumber)) {
    throw badRequest('contactMobileNumber must be a dial code followed by the national number');
  }
  const country = requiredText(body, 'country');
  if (!countryCodePattern.test(country)) throw badRequest('country must be a two-letter ISO code');

  // The company's place must be one the lookups offer.
  const companyCountry = requiredText(body, 'companyCountry');
  // Country, state and city are narrowed step by step, each searched inside the one before. A
  // state code that exists only in another country is therefore refused.
  const place = ctx.state.geography.countries.find((candidate) => candidate.isoCode === companyCountry);
  if (!place) throw badRequest('companyCountry is not a known country');
  const state = requiredText(body, 'state');
  const province = place.states.find((candidate) => candidate.isoCode === state);
  if (!province) throw badRequest('state is not a state of companyCountry');
  const city = requiredText(body, 'city');
  // Cities are matched by name, in either language and exactly as written. The name is stored as
  // sent, so stored cities may be in either language.
  if (!province.cities.some((candidate) => candidate.name === city || candidate.nameAr === city)) {
    throw badRequest('city is not a city of state');
  }
  const currency = body.currency;
  // The key must be present: null passes, but a missing currency is undefined and fails.
  // companyIndustry below works the other way: it may be left out, and is then stored as null, but
  // a null sent by the caller is refused.
  if (currency !== null && typeof currency !== 'string') throw badRequest('currency must be a text or null');
  const industry = body.companyIndustry;
  if (industry !== undefined && typeof industry !== 'string') {
    throw badRequest('companyIndustry must be a text when given');
  }

  // The remaining checks run while this object is built, so a bad name or domain is reported only
  // after the phone number and the place have passed.
  return {
    name: requiredText(body, 'name'),
    contactMobileNumber,
    companyDomainId: oneOf(body, 'companyDomainId', [1, 2], 'SIGNUP#0004'),
    companyTypeId: oneOf(body, 'companyTypeId', [1, 2], 'SIGNUP#0005'),
    companyIndustry: industry ?? null,
    companyCountry,
    country,
    state,
    city,
    currency,
    contactFirstName: optionalText(body, 'contactFirstName'),
    contactLastName: optionalText(body, 'contactlastName'),
    contactTitle: optionalText(body, 'contactTitle'),
  };
}

/**
 * A number can be held by a user, by a company awaiting activation or by an earlier sign-up, and
 * all three lists are searched. The texts must be identical, which works because the pattern in
 * readSignUp allows only a plus sign and digits, with no spaces.
 */
function isRegisteredNumber(ctx: RouteContext, phoneNumber: string): boolean {
  const { auth, signUp } = ctx.state;
  return (
    auth.users.some((user) => user.phoneNumber === phoneNumber) ||
    auth.awaitingActivation.some((company) => company.phoneNumber === phoneNumber) ||
    signUp.companies.some((company) => company.contactMobileNumber === phoneNumber)
  );
}

/**
 * A seeded company blocks both its names, whichever language the new one is written in. A
 * signed-up company has a single name.
 */
function isTakenName(ctx: RouteContext, name: string): boolean {
  const { account, signUp } = ctx.state;
  return (
    account.companies.some((company) => sameName(company.name, name) || sameName(company.nameAr, name)) ||
    signUp.companies.some((company) => sameName(company.name, name))
  );
}

/**
 * Malformed requests leave by an exception with 400; the two refusals below return normally. The
 * number is checked before the name, so a request that repeats both gets SIGNUP#0001. The state
 * changes only after every check has passed.
 */
function signUp(ctx: RouteContext) {
  const request = readSignUp(ctx);
  // Refusals of the request's content are ordinary answers: 200 with status 0.
  if (isRegisteredNumber(ctx, request.contactMobileNumber)) {
    return reply(fail('This number is already registered', 'SIGNUP#0001'));
  }
  if (isTakenName(ctx, request.name)) {
    return reply(fail('A company with this name is already registered', 'SIGNUP#0002'));
  }
  const signUpState = ctx.state.signUp;
  // The id is taken and the counter raised without an await in between, so two requests cannot get
  // the same id.
  const company: SignedUpCompany = { id: signUpState.nextCompanyId, ...request };
  signUpState.nextCompanyId += 1;
  signUpState.companies.push(company);
  // This entry ties the sign-up to the phone-code flow, and isRegisteredNumber reads it as well.
  ctx.state.auth.awaitingActivation.push({ phoneNumber: request.contactMobileNumber, answerCode: 2 });
  return reply({ ...ok({ companyId: company.id }), message: 'The company has been registered' });
}

export const signUpRoutes: Route[] = [
  {
    method: 'GET',
    // The platform's path is spelt so.
    path: '/company/industires',
    handler: (ctx) => {
      const arabic = inArabic(ctx);
      return reply(
        ok(ctx.state.signUp.industries.map(({ id, name, nameAr }) => ({ id, name: arabic ? nameAr : name }))),
      );
    },
  },
  { method: 'POST', path: '/company/signup', handler: signUp },
];
