import type { Page } from 'playwright-core';
import { appText, newPhonePage, screenshot, setUpJourney } from './support/harness';

type Language = 'en' | 'ar';

const journey = setUpJourney({ build: 'dist-test' });

// Some tests compare the complete list of recorded companies, so one left over from an earlier
// test would make them fail.
beforeEach(() => journey.standIn.reset());

const t = appText;

/**
 * These are the option labels as each language shows them, both for the same place. The record
 * holds the state as the code `GZ` in either language, but the city as the label chosen here.
 */
const places = {
  en: { state: 'Giza', city: 'El Saff' },
  ar: { state: 'الجيزة', city: 'الصف' },
};

async function openSignUp(page: Page, lang: Language) {
  await page.goto(`${journey.standIn.url}/?route=/registerScreen&lang=${lang}`);
  await page.getByRole('heading', { level: 1, name: t(lang, 'signup.createAccount') }).waitFor();
}

async function choosePlace(page: Page, lang: Language) {
  // The company country starts as the phone number's (Egypt); its states load at once.
  await page.getByLabel(t(lang, 'state')).selectOption({ label: places[lang].state });
  // The state is chosen first because the cities depend on it. `selectOption` waits for the wanted
  // option to appear, so the city list needs no wait of its own.
  await page.getByLabel(t(lang, 'city')).selectOption({ label: places[lang].city });
}

async function fillContact(page: Page, lang: Language, phone: string) {
  await page.getByLabel(t(lang, 'auth.phoneNumber')).fill(phone);
  // The field's label is two texts joined by a space, the name and the "optional" mark, so the
  // locator puts them together the same way.
  await page.getByLabel(`${t(lang, 'signup.firtstName')} ${t(lang, 'signup.optional')}`).fill('Omar');
  await page.getByLabel(`${t(lang, 'signup.secondName')} ${t(lang, 'signup.optional')}`).fill('Fathy');
}

async function confirm(page: Page, lang: Language) {
  // Without `exact`, a role name matches any part of a button's name, and another button
  // containing the word could be found as well.
  await page.getByRole('button', { name: t(lang, 'confirm'), exact: true }).click();
}

/**
 * `name` only goes into the screenshot's file name, which keeps the pictures of different tests
 * apart.
 */
async function expectSuccess(page: Page, lang: Language, name: string) {
  const dialog = page.getByRole('dialog');
  await dialog.getByText(t(lang, 'signup.registerSuccess')).waitFor();
  await screenshot(page, `sign-up-${lang}-${name}-success`);
  await dialog.getByRole('button', { name: t(lang, 'signup.done') }).click();
  // The shell, as for a guest: sign-up brings no session, and nothing is left to go back to.
  await page.getByRole('navigation').waitFor();
  expect(await page.getByRole('dialog').count()).toBe(0);
  // The form must be gone from the page altogether, not just covered by the shell.
  expect(await page.getByRole('heading', { name: t(lang, 'signup.createAccount') }).count()).toBe(0);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userDataKey'))).toBeNull();
}

/**
 * Each entry steers the form as well as the check. `kind` is the second choice, skipped when
 * undefined; a non-null `companyIndustry` makes the test fill in the industry fields; `sent` is
 * merged into the record expected at the end. A private farm, for example, must arrive as domain
 * 1, type 2, while the other industry arrives as domain 2, type 1 with "Fishing".
 */
const cases = [
  {
    name: 'private-farm',
    domain: 'signup.farming',
    kind: 'signup.privateFarm',
    nameLabel: 'signup.farmName',
    companyName: 'Mazraet El Kheir',
    sent: { companyDomainId: 1, companyTypeId: 2, companyIndustry: null },
  },
  {
    name: 'company',
    domain: 'signup.farming',
    kind: 'signup.company',
    nameLabel: 'signup.companyName',
    companyName: 'Delta Greens',
    sent: { companyDomainId: 1, companyTypeId: 1, companyIndustry: null },
  },
  {
    name: 'other-industry',
    domain: 'others',
    kind: undefined,
    nameLabel: 'signup.companyName',
    companyName: 'Red Sea Fisheries',
    sent: { companyDomainId: 2, companyTypeId: 1, companyIndustry: 'Fishing' },
  },
] as const;

describe('company sign-up on the test build', () => {
  test.each(['en', 'ar'] as const)(
    "in %s: a new number's code leads to sign-up with the number filled in, and on to the dialog",
    async (lang) => {
      const { page, errors } = await newPhonePage(journey.browser, { locale: lang });
      await page.goto(`${journey.standIn.url}/?route=/login&lang=${lang}`);
      await page.getByLabel(t(lang, 'auth.phoneNumber')).fill('1556789012');
      // The same locator serves both presses, since Playwright looks the button up again each time
      // it is used.
      const send = page.getByRole('button', { name: t(lang, 'auth.continue'), exact: true });
      await send.click();
      // A number outside the verified list ticks the terms first.
      await page.getByRole('checkbox').check();
      await send.click();
      await page.getByLabel(t(lang, 'auth.pinCode')).fill('1234');

      await page.getByRole('heading', { level: 1, name: t(lang, 'signup.createAccount') }).waitFor();
      const phone = page.getByLabel(t(lang, 'auth.phoneNumber'));
      // The number moves over without its country code, which the picker holds separately as `EG`.
      // The two are joined in the record: +20 and 1556789012 give +201556789012.
      expect(await phone.inputValue()).toBe('1556789012');
      expect(await page.getByTestId('country-code-picker').getAttribute('data-code')).toBe('EG');
      await page.getByRole('button', { name: t(lang, 'signup.farming') }).click();
      await page.getByRole('button', { name: t(lang, 'signup.privateFarm') }).click();
      await page.getByLabel(t(lang, 'signup.farmName')).fill('Mazraet El Kheir');
      await choosePlace(page, lang);
      await page.getByRole('checkbox').check();
      await screenshot(page, `sign-up-${lang}-from-code`);
      await confirm(page, lang);
      await expectSuccess(page, lang, 'from-code');
      await screenshot(page, `sign-up-${lang}-shell`);

      // Comparing the whole list also proves that the form was recorded once and not twice.
      expect(journey.standIn.state.signUp.companies.map((company) => company.contactMobileNumber)).toEqual([
        '+201556789012',
      ]);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  // Two languages times three entries make six tests. The entry's name is passed on its own only
  // to fill the second `%s` of the title.
  test.each(
    (['en', 'ar'] as const).flatMap((lang) => cases.map((entry) => [lang, entry.name, entry] as const)),
  )('in %s: a %s signs up to the success dialog', async (lang, _name, entry) => {
    const { page, errors } = await newPhonePage(journey.browser, { locale: lang });
    await openSignUp(page, lang);
    // The confirm button is not there until a choice has been made, so the first `confirm` comes
    // after the domain and kind.
    expect(await page.getByRole('button', { name: t(lang, 'confirm'), exact: true }).count()).toBe(0);

    await page.getByRole('button', { name: t(lang, entry.domain) }).click();
    if (entry.kind) await page.getByRole('button', { name: t(lang, entry.kind) }).click();
    await page.getByLabel(t(lang, entry.nameLabel)).fill(entry.companyName);
    if (entry.sent.companyIndustry) {
      // The industry is set to "other" and then typed. The typed text, not the list's choice, is
      // what the record must hold as `companyIndustry`.
      await page.getByLabel(t(lang, 'signup.industry')).selectOption({ label: t(lang, 'otherKey') });
      await page.getByLabel(t(lang, 'signup.enterDomain')).fill(entry.sent.companyIndustry);
    }
    await choosePlace(page, lang);
    await fillContact(page, lang, '1556789012');

    // The terms come last: the button names what is missing.
    await confirm(page, lang);
    // The terms are left unticked for the first press on purpose, so it ends in this message. The
    // second press, after ticking, is the one that signs up.
    await page.getByRole('alert').getByText(t(lang, 'pleaseReadAndAcceptTerms')).waitFor();
    await page.getByRole('checkbox').check();
    await screenshot(page, `sign-up-${lang}-${entry.name}-form-end`);
    // The form is taller than the screen shows at once, so it is scrolled back to its first choice
    // for a second picture.
    await page.getByRole('button', { name: t(lang, entry.domain) }).scrollIntoViewIfNeeded();
    await screenshot(page, `sign-up-${lang}-${entry.name}-form-top`);
    await confirm(page, lang);
    await expectSuccess(page, lang, entry.name);

    const [company] = journey.standIn.state.signUp.companies;
    // `toMatchObject` passes over fields not named here. `contactTitle` is expected empty because
    // `fillContact` leaves it untouched.
    expect(company).toMatchObject({
      name: entry.companyName,
      contactMobileNumber: '+201556789012',
      companyCountry: 'EG',
      country: 'EG',
      state: 'GZ',
      city: places[lang].city,
      currency: 'EGP',
      contactFirstName: 'Omar',
      contactLastName: 'Fathy',
      contactTitle: '',
      ...entry.sent,
    });
    expect(errors).toEqual([]);
    await page.context().close();
  });

  test.each([
    ['en', 'Nile Valley Farms'],
    ['ar', 'مزارع وادي النيل'],
  ] as const)(
    'in %s: a taken company name shows the reason and keeps what was typed',
    async (lang, taken) => {
      const { page, errors } = await newPhonePage(journey.browser, { locale: lang });
      await openSignUp(page, lang);
      await page.getByRole('button', { name: t(lang, 'signup.farming') }).click();
      await page.getByRole('button', { name: t(lang, 'signup.company') }).click();
      const name = page.getByLabel(t(lang, 'signup.companyName'));
      await name.fill(taken);
      await choosePlace(page, lang);
      await fillContact(page, lang, '1556789012');
      await page.getByRole('checkbox').check();
      await confirm(page, lang);

      await page.getByRole('alert').getByText(t(lang, 'companyNameInUser')).waitFor();
      await name.scrollIntoViewIfNeeded();
      // The snack slides in; the picture shows it in place.
      await page.waitForTimeout(400);
      await screenshot(page, `sign-up-${lang}-taken-name`);
      // No dialog may be open, as the success dialog would mean the taken name had been accepted.
      expect(await page.getByRole('dialog').count()).toBe(0);
      expect(await name.inputValue()).toBe(taken);
      expect(await page.getByLabel(t(lang, 'auth.phoneNumber')).inputValue()).toBe('1556789012');
      // The text of the selected option is read because `inputValue` on a list returns the
      // option's value, which need not be its label.
      expect(await page.getByLabel(t(lang, 'city')).locator('option:checked').textContent()).toBe(
        places[lang].city,
      );
      // The refused attempt must leave no record, so the later check can expect "Wadi Farms"
      // alone.
      expect(journey.standIn.state.signUp.companies).toEqual([]);

      // The same form, with another name, goes through.
      await name.fill('Wadi Farms');
      // The terms are not ticked again: the second attempt relies on the form having kept the tick
      // along with the other fields.
      await confirm(page, lang);
      await expectSuccess(page, lang, 'after-taken-name');
      expect(journey.standIn.state.signUp.companies.map((company) => company.name)).toEqual(['Wadi Farms']);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  test.each(['en', 'ar'] as const)(
    'in %s: a country list that fails shows the failure on the country field; "try again" loads it',
    async (lang) => {
      // The fault is set before the page opens, as the form asks for the countries while loading.
      // The HTML body makes the answer differ from JSON in form as well as in status. No step here
      // lifts the fault, so the retry counts on a normal answer the next time.
      journey.standIn.fault('GET', '/countries', {
        status: 500,
        body: '<html><body>Internal Server Error</body></html>',
        contentType: 'text/html',
      });
      const { page, errors } = await newPhonePage(journey.browser, { locale: lang });
      await openSignUp(page, lang);
      await page.getByRole('button', { name: t(lang, 'signup.farming') }).click();
      await page.getByRole('button', { name: t(lang, 'signup.company') }).click();
      // `exact` keeps the locator from matching longer labels that merely contain the word.
      const country = page.getByLabel(t(lang, 'country'), { exact: true });
      await page.getByText(t(lang, 'errorOccurred')).waitFor();
      expect(await country.getAttribute('aria-invalid')).toBe('true');
      // No country, so no states: only the hint stands in the state list.
      expect(await page.getByLabel(t(lang, 'state')).locator('option').count()).toBe(1);
      await screenshot(page, `sign-up-${lang}-countries-failed`);

      await page.getByRole('button', { name: t(lang, 'home.tryAgain') }).click();
      // The message has to leave the page first; reading the country at once could still find the
      // failed list.
      await page.getByText(t(lang, 'errorOccurred')).waitFor({ state: 'detached' });
      // The test never picks a country itself: once the list is loaded, Egypt has to be selected
      // on its own.
      expect(await country.locator('option:checked').textContent()).toBe(lang === 'ar' ? 'مصر' : 'Egypt');
      await choosePlace(page, lang);
      await screenshot(page, `sign-up-${lang}-countries-retried`);
      // The browser reports the failed answer itself; nothing else may go wrong.
      expect(errors.filter((line) => !line.includes('/countries'))).toEqual([]);
      await page.context().close();
    },
  );
});
