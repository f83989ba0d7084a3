/*
 * Checks that reloading the waiting statements sends a fresh request and replaces the list held
 * for status 1. The two tests cover the two ways in: the controller not created yet, where the
 * reload has to wait for it, and already created, where it runs at once.
 */
import { setAuthToken, setCurrentEntityId } from '../../core/session/session-globals';
import { isHolderCreated } from '../../platform/holders';
import { knownUserToken } from '../../test/fixtures';
import { setUpStandIn } from '../../test/stand-in';
import { reloadWaitingStatements } from './reload-steps';
import { readWorkStatementsController } from './work-statements-controller';

const { server } = setUpStandIn();

const dayMs = 24 * 60 * 60 * 1000;

// The session's entity is 11 while the first test asks for 12, so a reload that ignored its
// argument would be noticed.
beforeEach(() => {
  setAuthToken(knownUserToken);
  setCurrentEntityId(11);
});

test('the waiting statements reload asks status 1 afresh for the given entity, for the six days up to now', async () => {
  expect(isHolderCreated('WorkStatementsController')).toBe(false);
  const before = Date.now();
  reloadWaitingStatements(12);
  // The controller is loaded asynchronously on this path, so its record can be looked up only
  // after the request has arrived.
  await vi.waitFor(() => expect(server().requests).toHaveLength(1));

  const record = readWorkStatementsController().pagesByStatus.get(1)!;
  expect(record.query.entityId).toBe(12);
  const { from, to } = record.query;
  expect(to.getTime()).toBeGreaterThanOrEqual(before);
  expect(to.getTime()).toBeLessThanOrEqual(Date.now());
  // Six calendar days back, at the same time of day (an hour more or less over a clock change).
  expect(Math.abs(to.getTime() - from.getTime() - 6 * dayMs)).toBeLessThanOrEqual(60 * 60 * 1000 + 1000);
  expect(server().requests[0]!.query).toMatchObject({ entityId: '12', status: '1', pageNumber: '1' });
});

test('a reload replaces the list held for status 1', async () => {
  const statements = readWorkStatementsController();
  await statements.getWorkStatements({
    from: new Date(2024, 0, 1),
    to: new Date(2024, 0, 7),
    status: 1,
    refresh: true,
    entityId: 12,
  });
  const former = statements.pagesByStatus.get(1);
  reloadWaitingStatements(11);
  // Nothing is awaited after the reload: with the controller in place, the new record has to be
  // there as soon as the call returns.
  expect(statements.pagesByStatus.get(1)).not.toBe(former);
  expect(statements.pagesByStatus.get(1)!.query).toMatchObject({ status: 1, entityId: 11 });
});
