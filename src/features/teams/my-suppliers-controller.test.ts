import { endSession } from '../../core/session/session-ended';
import { setAuthToken, setCurrentEntityId } from '../../core/session/session-globals';
import type { SupplierSummary } from '../../core/suppliers/supplier-summary';
import { knownUserToken, supplierRowJson } from '../../test/fixtures';
import { recordKinds, setUpStandIn } from '../../test/stand-in';
import { readMySuppliersController } from './my-suppliers-controller';

const { server } = setUpStandIn();

const listPath = '/company/my-suppliers';
const farm = 11;
const packHouse = 12;

function listRequests() {
  return server().requests.filter((request) => request.path === listPath);
}

const names = (rows: readonly SupplierSummary[]) => rows.map((row) => row.supplierName);

// The token and the entity live outside the holder, and a test below sets the entity to null, so
// both are put back each time.
beforeEach(() => {
  setAuthToken(knownUserToken);
  setCurrentEntityId(farm);
});

describe('getMySuppliers', () => {
  test("loads the current entity's team leads, with the counts as the answer wrote them", async () => {
    const suppliers = readMySuppliersController();
    // Recording starts before the load, because the loading state is emitted at once, before the
    // first await.
    const kinds = recordKinds(suppliers);
    await suppliers.getMySuppliers();

    expect(kinds).toEqual(['MySuppliersLoading', 'MySuppliersLoaded']);
    expect(suppliers.isLoading).toBe(false);
    const [request] = listRequests();
    // Query values arrive as text, so entity 11 is "11". The date is the part of the local time
    // before the "T", hence the pattern without a time.
    expect(request!.query).toEqual({ entityId: '11', todayDate: expect.stringMatching(/^\d{4}-\d\d-\d\d$/) });
    expect(request!.headers.authorization).toBe(`Bearer ${knownUserToken}`);
    expect(suppliers.suppliers).toHaveLength(8);
    // A row without a rate stays undefined instead of turning into "0", and 85.5 keeps its
    // fraction.
    expect(suppliers.suppliers.map((row) => row.fulfillmentRate)).toEqual([
      '75',
      '60',
      '30',
      '29',
      '85.5',
      undefined,
      '45',
      '92',
    ]);
    expect(suppliers.suppliers.map((row) => row.inprogressJobsCount).slice(0, 4)).toEqual([
      '0',
      '4',
      '2.5',
      undefined,
    ]);
    expect(suppliers.state).toEqual({ kind: 'MySuppliersLoaded', suppliers: suppliers.suppliers });
  });

  test("a given entity's list replaces the one before", async () => {
    const suppliers = readMySuppliersController();
    await suppliers.getMySuppliers();
    await suppliers.getMySuppliers({ entityId: packHouse });
    expect(listRequests().map((request) => request.query.entityId)).toEqual(['11', '12']);
    expect(names(suppliers.suppliers)).toEqual(['Khaled Samir', 'هدى إبراهيم', 'Youssef Nabil']);
  });

  // The last case has an accepted status, but its row carries the id as text, so the reader throws
  // on the client. There is no server message for that, and the general text is shown, as for a
  // refusal that brings none.
  test.each([
    [
      'a refusal',
      { json: { status: 0, message: 'Suppliers are being updated' } },
      'Suppliers are being updated',
    ],
    ['a refusal without a message', { json: { status: 0 } }, 'Something went wrong'],
    ['a server error', { status: 500, json: { status: 0, message: 'Database down' } }, 'Database down'],
    [
      'an unreadable row',
      { json: { status: 1, data: { suppliers: [supplierRowJson({ supplierId: '9' })] } } },
      'Something went wrong',
    ],
  ])('%s fails with its message and keeps the list it had', async (_, fault, message) => {
    const suppliers = readMySuppliersController();
    // The first load fills the list before the fault is set, so that the failing one has eight
    // rows to keep.
    await suppliers.getMySuppliers();
    server().fault('GET', listPath, fault);

    await suppliers.getMySuppliers();
    expect(suppliers.state).toEqual({ kind: 'MySuppliersFailed', message });
    expect(suppliers.isLoading).toBe(false);
    expect(suppliers.suppliers).toHaveLength(8);
  });

  test("another company's entity is refused by the server; no entity at all sends nothing", async () => {
    const suppliers = readMySuppliersController();
    await suppliers.getMySuppliers({ entityId: 21 });
    expect(suppliers.state.kind).toBe('MySuppliersFailed');

    // With no argument and no current entity the id check throws before anything is sent. The
    // holder still ends in its failed state, and the count below stays at the one request made for
    // entity 21.
    setCurrentEntityId(null);
    await suppliers.getMySuppliers();
    expect(suppliers.state).toEqual({ kind: 'MySuppliersFailed', message: 'Something went wrong' });
    expect(listRequests()).toHaveLength(1);
  });

  // The numbers are the delays in milliseconds of the first and the second request. In both orders
  // the second entity's rows must be the ones that remain.
  test.each([
    ['the latest answer arrives first', 150, 0],
    ['the latest answer arrives last', 0, 150],
  ])('overlapping loads apply only the latest one: %s', async (_, firstDelay, secondDelay) => {
    const suppliers = readMySuppliersController();
    server().fault('GET', listPath, { delayMs: firstDelay });
    server().fault('GET', listPath, { delayMs: secondDelay });
    // Neither load is awaited here, so the second starts while the first is still running and
    // takes the higher load number.
    const first = suppliers.getMySuppliers({ entityId: farm });
    const second = suppliers.getMySuppliers({ entityId: packHouse });

    await first;
    // The earlier load's end must not clear the flag of the one still on its way.
    expect(suppliers.isLoading).toBe(secondDelay > firstDelay);
    await second;
    expect(names(suppliers.suppliers)).toEqual(['Khaled Samir', 'هدى إبراهيم', 'Youssef Nabil']);
    expect(suppliers.isLoading).toBe(false);
    expect(suppliers.state.kind).toBe('MySuppliersLoaded');
  });
});

describe('searchSuppliers and filteredSuppliers', () => {
  // The last name starts with a blank on purpose: it shows that neither the rows nor the search
  // text are trimmed.
  const rows = ['Mahmoud Abdel Fattah', 'Hassan El-Masry', 'سيد عبد الرحيم', ' Ali Hassan'];

  test.each([
    ['an empty search: every row, in order', '', rows],
    ['letter case is ignored on both sides', 'HASSAN', ['Hassan El-Masry', ' Ali Hassan']],
    ['a leading blank is kept, not trimmed', ' ali', [' Ali Hassan']],
    ['a blank inside the name', 'el-m', ['Hassan El-Masry']],
    ['Arabic names', 'عبد', ['سيد عبد الرحيم']],
    ['the place is never searched', 'Minya', []],
    ['nothing matches', 'zz', []],
  ])('%s', (_, text, expected) => {
    const suppliers = readMySuppliersController();
    // The rows are put straight into the holder, so no request is involved and only the filter is
    // tested. Each has the city "Minya", which is why the search for that word proves that only
    // names are compared.
    suppliers.suppliers = rows.map((name, index) => ({
      supplierId: index,
      supplierName: name,
      country: 'EG',
      state: 'MN',
      city: 'Minya',
    }));
    suppliers.searchSuppliers(text);
    expect(names(suppliers.filteredSuppliers)).toEqual(expected);
  });

  test('the search goes into the shared field with the caret at its end, and the filtered list is a copy', () => {
    const suppliers = readMySuppliersController();
    const kinds = recordKinds(suppliers);
    suppliers.searchSuppliers('Mah');
    expect(kinds).toEqual(['MySuppliersSearchChanged']);
    expect(suppliers.state).toEqual({ kind: 'MySuppliersSearchChanged', text: 'Mah' });
    // "Mah" has three characters, so a caret at the end means both ends of the selection are at 3.
    expect(suppliers.searchController).toMatchObject({ text: 'Mah', selectionStart: 3, selectionEnd: 3 });

    // An empty search matches every row, yet the getter must still hand out a new array, so that a
    // caller who sorts or changes it leaves the holder's own list alone.
    suppliers.searchSuppliers('');
    expect(suppliers.filteredSuppliers).not.toBe(suppliers.suppliers);
  });
});

describe("the session's end", () => {
  test('clears the team leads and the search; a load still on its way lands nowhere', async () => {
    const suppliers = readMySuppliersController();
    await suppliers.getMySuppliers();
    suppliers.searchSuppliers('Mah');

    // The delay keeps the second load on its way while the session ends. Ending it raises the load
    // number, so the answer that comes later carries an old number and is dropped.
    server().fault('GET', listPath, { delayMs: 100 });
    const pending = suppliers.getMySuppliers();
    endSession('logout');
    // The state is checked twice: right after the session's end, and again once the late answer
    // has arrived.
    expect(suppliers.state.kind).toBe('MySuppliersInitial');
    await pending;
    expect(suppliers.state.kind).toBe('MySuppliersInitial');
    expect(suppliers).toMatchObject({ suppliers: [], searchText: '', isLoading: false });
    expect(suppliers.searchController.text).toBe('');
  });
});
