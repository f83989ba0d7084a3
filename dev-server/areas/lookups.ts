/*
 * Answers four GET lookups from the tree in ctx.state.geography, where countries hold states and
 * states hold cities. The handlers walk down that tree by ISO code and turn each level into flat
 * JSON with its own builder; only the active-countries route nests the levels again. A missing
 * query value is a 400, but a code that matches nothing gives an empty list.
 */
import { fail, ok, reply } from '../envelope.ts';
import type { Route, RouteContext } from '../router.ts';
import type { SeedCity, SeedCountry, SeedState } from '../seed/geography.ts';
import { inArabic } from './request.ts';

// Reference data: countries, states and cities, named in the language the app asks
// for (Accept-Language "ar" gives the Arabic names).

function countryJson(country: SeedCountry, arabic: boolean) {
  // The fields are listed one by one so that the nested states, the active flag and the second
  // name stay out of the answer. Spreading the country would send its whole subtree with
  // /countries.
  return {
    name: arabic ? country.nameAr : country.name,
    isoCode: country.isoCode,
    flag: country.flag,
    phonecode: country.phonecode,
    currency: country.currency,
    latitude: country.latitude,
    longitude: country.longitude,
  };
}

function stateJson(state: SeedState, countryCode: string, arabic: boolean) {
  // The parent's code is passed in by the caller, which has it from the tree or from the query.
  return {
    name: arabic ? state.nameAr : state.name,
    isoCode: state.isoCode,
    countryCode,
    latitude: state.latitude,
    longitude: state.longitude,
  };
}

function cityJson(city: SeedCity, countryCode: string, stateCode: string, arabic: boolean) {
  return {
    name: arabic ? city.nameAr : city.name,
    countryCode,
    stateCode,
    latitude: city.latitude,
    longitude: city.longitude,
  };
}

function findCountry(ctx: RouteContext, isoCode: string): SeedCountry | undefined {
  // The match is exact, so 'eg' does not find 'EG'.
  return ctx.state.geography.countries.find((country) => country.isoCode === isoCode);
}

function missingQuery(ctx: RouteContext, ...names: string[]): string[] {
  // An empty value counts as missing too, as in ?countryCode=. The handlers rely on this when they
  // assert with ! that the value is there.
  return names.filter((name) => !ctx.query[name]);
}

export const lookupRoutes: Route[] = [
  {
    method: 'GET',
    path: '/countries',
    handler: (ctx) => reply(ok(ctx.state.geography.countries.map((c) => countryJson(c, inArabic(ctx))))),
  },
  {
    method: 'GET',
    path: '/countries/active',
    handler: (ctx) => {
      const arabic = inArabic(ctx);
      const tree = ctx.state.geography.countries
        .filter((country) => country.active)
        .map((country) => ({
          ...countryJson(country, arabic),
          states: country.states.map((state) => ({
            ...stateJson(state, country.isoCode, arabic),
            cities: state.cities.map((city) => cityJson(city, country.isoCode, state.isoCode, arabic)),
          })),
        }));
      return reply(ok(tree));
    },
  },
  {
    method: 'GET',
    path: '/states-by-country',
    handler: (ctx) => {
      const missing = missingQuery(ctx, 'countryCode');
      if (missing.length > 0) return reply(fail(`Missing query: ${missing.join(', ')}`), 400);
      const countryCode = ctx.query.countryCode!;
      // An unknown country is no error here: the optional chain falls through to an empty list and
      // a normal success.
      const states = findCountry(ctx, countryCode)?.states ?? [];
      return reply(ok(states.map((state) => stateJson(state, countryCode, inArabic(ctx)))));
    },
  },
  {
    method: 'GET',
    path: '/cities-by-state',
    handler: (ctx) => {
      const missing = missingQuery(ctx, 'stateCode', 'countryCode');
      if (missing.length > 0) return reply(fail(`Missing query: ${missing.join(', ')}`), 400);
      const countryCode = ctx.query.countryCode!;
      const stateCode = ctx.query.stateCode!;
      // The state is searched only inside its country, because a state code such as 'GZ' need not
      // be unique across countries. That is why this route needs both codes.
      const state = findCountry(ctx, countryCode)?.states.find((s) => s.isoCode === stateCode);
      const cities = state?.cities ?? [];
      return reply(ok(cities.map((city) => cityJson(city, countryCode, stateCode, inArabic(ctx)))));
    },
  },
];
