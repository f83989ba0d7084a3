import { currencyLabel } from '../../core/session/currency-label';
import { type Entity, entityToJson, readEntity } from '../../core/session/entity';
import { entityKey, userDataKey } from '../../core/session/preference-keys';
import { readProfile } from '../../core/session/profile';
import {
  currentEntityId,
  currentEntityTypeId,
  setAuthToken,
  setCurrentProfile,
} from '../../core/session/session-globals';
import { type FakeNavigator, installFakeNavigator } from '../../platform/navigator';
import { knownUserToken, storedEntity, storedSession } from '../../test/fixtures';
import { nextState, recordKinds, setUpStandIn } from '../../test/stand-in';
import { readAuthController } from './auth-controller';
import { readCompanyDataController } from './company-data-controller';

const { server, prefs } = setUpStandIn();

let navigator: FakeNavigator;
beforeEach(() => {
  navigator = installFakeNavigator();
});
afterEach(() => navigator.uninstall());

/**
 * Id 301 is not among the ids 11 and 12 that the server answers with, so a confirmed list rejects
 * this entity and an unconfirmed one lets it through.
 */
const minyaFarm = JSON.stringify({ id: 301, name: 'Minya Grape Farm', entityTypeId: 1, currency: 'EGP' });

function signIn(): void {
  setAuthToken(knownUserToken);
}

/**
 * For the selection only `entityId` counts: it is looked up among the loaded entities, so 11 and
 * 12 can be found there.
 */
function profileFor(entityId: number): void {
  setCurrentProfile(readProfile({ id: 101, entityId }));
}

describe('getEntities', () => {
  test('loads the company entities in the answer order', async () => {
    signIn();
    const holder = readCompanyDataController();
    // Recording starts before the call because `EntitiesLoading` is emitted synchronously, ahead
    // of the request.
    const kinds = recordKinds(holder);

    await holder.getEntities();

    expect(kinds).toEqual(['EntitiesLoading', 'EntitiesLoaded']);
    expect(holder.entities.companyTypeId).toBe(2);
    expect(holder.entities.entities.map((entity) => [entity.id, entity.name, entity.entityTypeId])).toEqual([
      [11, 'Wadi El Natrun Farm', 1],
      [12, '10th of Ramadan Pack-House', 2],
    ]);
    expect(holder.entities.isLoading).toBe(false);
    expect(server().requests[0]?.headers.authorization).toBe(`Bearer ${knownUserToken}`);
  });

  // The last row's answer has no `companyTypeId`, yet 2 is expected: a failed load leaves the
  // value a new `CompanyEntities` starts with. In the second row the load succeeds, so the absent
  // value replaces it with null.
  test.each([
    ['entities empty', { companyTypeId: 1, entities: [] }, 'EntitiesLoaded', 1],
    ['entities and companyTypeId absent', {}, 'EntitiesLoaded', null],
    [
      'one item without an id',
      { companyTypeId: 2, entities: [{ id: 11 }, { name: 'x' }] },
      'EntitiesFailed',
      2,
    ],
    ['an id that is a text', { entities: [{ id: '11' }] }, 'EntitiesFailed', 2],
  ])('an answer with %s: %s, no entities', async (_name, data, kind, companyTypeId) => {
    signIn();
    server().fault('GET', '/company/entity', { status: 200, json: { status: 1, data } });
    const holder = readCompanyDataController();
    const kinds = recordKinds(holder);

    await holder.getEntities();

    expect(kinds).toEqual(['EntitiesLoading', kind]);
    // The valid item 11 beside the broken one is not kept either, since entities are pushed only
    // after the whole answer has been read.
    expect(holder.entities.entities).toEqual([]);
    expect(holder.entities.companyTypeId).toBe(companyTypeId);
  });

  // The 401 ends the session, and the load of the user who has gone lands nowhere.
  test.each([
    ['no token', '', 'CompanyDataInitial', []],
    ['a token the server does not know', 'stale-token', 'CompanyDataInitial', []],
  ])('with %s: %s', async (_name, token, kind, ids) => {
    setAuthToken(token);
    const holder = readCompanyDataController();
    const kinds = recordKinds(holder);
    await holder.getEntities();
    // The second kind comes from `sessionEnded`, not from the load. By the time the load resumes
    // the session count has changed, so it returns before it could emit `EntitiesFailed`.
    expect(kinds).toEqual(['EntitiesLoading', kind]);
    expect(holder.entities.entities.map((entity) => entity.id)).toEqual(ids);
  });

  test.each([
    ['the earlier answers last', [150, 0]],
    ['the latest answers last', [0, 150]],
  ])(
    'overlapping loads, %s: the latest alone fills the list, and the saved entity is selected',
    async (_name, delays) => {
      signIn();
      profileFor(11);
      // One delay per request, in order of sending: with 150 and 0 the second load answers first,
      // with 0 and 150 the first does.
      for (const delayMs of delays) server().fault('GET', '/company/entity', { delayMs });
      const holder = readCompanyDataController();
      const kinds = recordKinds(holder);

      // Only the superseded load asks for the saved entity. If it ends while the second is still
      // loading, it leaves a flag for that one to act on; if it ends afterwards, it makes the
      // selection itself on the finished list.
      const first = holder.getEntities({ selectSaved: true });
      const second = holder.getEntities();
      await Promise.all([first, second]);

      expect(holder.entities.entities.map((entity) => entity.id)).toEqual([11, 12]);
      // A superseded load fills nothing and emits nothing, hence one `EntitiesLoaded` and no
      // doubled ids.
      expect(kinds.filter((kind) => kind === 'EntitiesLoaded')).toHaveLength(1);
      expect(holder.selectedEntity?.id).toBe(11);
    },
  );
});

describe('selectSavedEntity', () => {
  test('a stored entity of the user wins over the profile and is not written again', async () => {
    signIn();
    profileFor(12);
    prefs().setString(entityKey, storedEntity());
    // The spy is set after the store is filled, so it sees just the writes the load makes. Only an
    // entity taken from the profile is saved.
    const write = vi.spyOn(prefs(), 'setString');
    const holder = readCompanyDataController();

    await holder.getEntities({ selectSaved: true });

    expect(holder.selectedEntity?.id).toBe(11);
    expect([currentEntityId, currentEntityTypeId]).toEqual([11, 1]);
    expect(write).not.toHaveBeenCalled();
  });

  test("another company's stored entity is dropped for the profile's, which is stored", async () => {
    signIn();
    profileFor(12);
    prefs().setString(entityKey, minyaFarm);
    const holder = readCompanyDataController();

    await holder.getEntities({ selectSaved: true });

    expect(holder.selectedEntity?.id).toBe(12);
    // The selection starts this write without awaiting it, so the check needs the value to be in
    // the store once `getEntities` resolves.
    expect(JSON.parse(prefs().getString(entityKey) ?? '{}')).toMatchObject({ id: 12, entityTypeId: 2 });
  });

  test('when the list could not be loaded the stored entity is kept', async () => {
    signIn();
    prefs().setString(entityKey, minyaFarm);
    // With the request dropped the list stays unconfirmed, and the stored entity cannot be checked
    // against it. No profile is set, so rejecting 301 would leave nothing selected.
    server().fault('GET', '/company/entity', { drop: true });
    const holder = readCompanyDataController();

    await holder.getEntities({ selectSaved: true });

    expect(holder.selectedEntity?.id).toBe(301);
  });

  test('a stored entity that is not JSON is removed and the profile decides', async () => {
    signIn();
    profileFor(11);
    // The reader has to turn this into null instead of throwing, as `selectSavedEntity` does not
    // catch anything itself.
    prefs().setString(entityKey, '{broken');
    const holder = readCompanyDataController();

    await holder.getEntities({ selectSaved: true });

    expect(holder.selectedEntity?.id).toBe(11);
  });

  test('no stored entity and no profile: none selected, "EGP", and the state carries null', async () => {
    const holder = readCompanyDataController();
    // The wait is registered first because `selectSavedEntity` emits before it returns.
    const selected = nextState(holder, 'CompanyEntitySelected');

    holder.selectSavedEntity();

    await expect(selected).resolves.toEqual({ kind: 'CompanyEntitySelected', entity: null });
    expect([currentEntityId, currentEntityTypeId, currencyLabel()]).toEqual([null, null, 'EGP']);
    expect(currencyLabel(undefined, 'ar')).toBe('ج.م');
  });

  test('when the entities answer before the profile, the profile still selects its entity', async () => {
    prefs().setString(userDataKey, storedSession());
    // The entities arrive first and find neither a stored entity nor a profile, so the selection
    // yields null and is marked as waiting. `profileArrived` then runs it again, and 11 is found
    // in the list already loaded.
    server().fault('GET', '/company/profile', { delayMs: 150 });

    await readAuthController().startSession();

    expect(readCompanyDataController().selectedEntity?.id).toBe(11);
    // Nothing was stored at the start and only the profile's entity is written, so a value here
    // shows which way the selection went.
    expect(prefs().getString(entityKey)).not.toBeNull();
  });
});

describe('Entity', () => {
  test('written and read back keeps the id, names, type and currency; address is the city', () => {
    const entity = readEntity(JSON.parse(storedEntity()));
    // Going through JSON text, not just the object, drops keys that are undefined, as real storage
    // would.
    const back: Entity = readEntity(JSON.parse(JSON.stringify(entityToJson(entity))));
    expect(back).toEqual(entity);
    // Comparing arrays pins the order of the keys as well as their names.
    expect(Object.keys(entityToJson(entity))).toEqual([
      'id',
      'name',
      'nameAr',
      'country',
      'state',
      'city',
      'entityTypeId',
      'timeZone',
      'currency',
      'address',
      'addressAr',
    ]);
    expect(back.address).toBe('Wadi El Natrun');
  });
});

describe('currencyLabel', () => {
  // Only EGP has an Arabic form, and only for `ar`; another language or currency shows the code. A
  // null currency is labelled as EGP.
  test.each([
    ['EGP', 'en', 'EGP'],
    ['EGP', 'ar', 'ج.م'],
    ['EGP', 'fr', 'EGP'],
    ['USD', 'ar', 'USD'],
    [null, 'en', 'EGP'],
    [null, 'ar', 'ج.م'],
  ])('%s in %s is %s', (currency, language, label) => {
    expect(currencyLabel(currency, language)).toBe(label);
  });
});
