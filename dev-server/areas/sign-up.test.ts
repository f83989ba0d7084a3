// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { createDevServer, type DevServer } from '../index.ts';

let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests cannot clash with a server already
  // running; server.url holds the address that results.
  server = await createDevServer({ port: 0, staticDir: false });
});

afterAll(async () => {
  await server.close();
});

// The tests share one server, so each starts from a reset state. Without it, the number registered
// by one test would still be there when the last cases expect no companies.
beforeEach(() => server.reset());

async function post(path: string, body: unknown): Promise<{ status: number; json: Record<string, unknown> }> {
  const response = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

/**
 * A request that passes every check. The refused cases below change one field each, so the 400 can
 * come only from that field.
 */
const farm = {
  name: 'Mazraet El Kheir',
  contactMobileNumber: '+201556789012',
  companyDomainId: 1,
  country: 'EG',
  state: 'GZ',
  city: 'الصف',
  currency: 'EGP',
  companyCountry: 'EG',
  companyTypeId: 2,
};

describe('the stand-in sign-up', () => {
  test('the industries come in the language asked for', async () => {
    const response = await fetch(`${server.url}/company/industires`, {
      headers: { 'Accept-Language': 'ar' },
    });
    const body = (await response.json()) as { status: number; data: { id: number; name: string }[] };
    expect(body.status).toBe(1);
    expect(body.data[1]).toEqual({ id: 2, name: 'التعبئة والتغليف' });
  });

  test('a signed-up company waits for activation: its next code lets the user in without a session', async () => {
    expect(await post('/company/signup', farm)).toMatchObject({ status: 200, json: { status: 1 } });
    // The name differs and the number is the same, so the refusal must come from the number check:
    // status 200 with an error code, not a 400.
    expect(await post('/company/signup', { ...farm, name: 'Another farm' })).toMatchObject({
      status: 200,
      json: { status: 0, errorCode: 'SIGNUP#0001' },
    });

    const phone = { phoneNumber: farm.contactMobileNumber, country: 'EG' };
    await post('/company/sendCompanyOtp', { ...phone, isWhatsapp: false });
    const verified = await post('/company/verifyCompanyOtp', { ...phone, code: '1234', fcmToken: 'device' });
    // The 2 is the answerCode that signUp stored with this number in awaitingActivation.
    expect(verified.json).toMatchObject({ status: 1, code: 2 });
  });

  test.each([
    ['a city of another state', { city: 'Zagazig' }],
    ['an unknown country', { companyCountry: 'XX' }],
    ['a national number without its dial code', { contactMobileNumber: '01556789012' }],
    ['an empty name', { name: ' ' }],
    ['a domain the platform lacks', { companyDomainId: 3 }],
  ])('%s is a bad request', async (_case, change) => {
    const answer = await post('/company/signup', { ...farm, ...change });
    expect(answer.status).toBe(400);
    expect(answer.json.status).toBe(0);
    // Validation runs before anything is stored, so a bad request must leave the list empty.
    expect(server.state.signUp.companies).toEqual([]);
  });
});
