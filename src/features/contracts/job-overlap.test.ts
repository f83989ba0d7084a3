/*
 * Checks the overlap rule and the reading of period texts together: each text becomes a count of
 * microseconds, and the search compares those counts with both ends included. Expected instants
 * are built with Date and scaled by 1000, so they do not depend on the reader being tested.
 */
import { findOverlappingContract, instantOf, readInstant } from './job-overlap';

/**
 * The "!" only satisfies the type checker; a text that does not read would still hand null to the
 * comparison.
 */
const at = (text: string) => readInstant(text)!;
const existing = { startDate: '2024-05-01T00:00:00Z', endDate: '2024-05-10T00:00:00Z' };

describe('findOverlappingContract', () => {
  test.each([
    ['starting at the instant the other ends', '2024-05-10T00:00:00Z', '2024-05-20T00:00:00Z', true],
    ['starting a microsecond later', '2024-05-10T00:00:00.000001Z', '2024-05-20T00:00:00Z', false],
    ['ending at the instant the other starts', '2024-04-20T00:00:00Z', '2024-05-01T00:00:00Z', true],
    ['inside it', '2024-05-03T00:00:00Z', '2024-05-04T00:00:00Z', true],
    ['containing it', '2024-04-01T00:00:00Z', '2024-06-01T00:00:00Z', true],
    ['before it', '2024-04-01T00:00:00Z', '2024-04-30T23:59:59.999999Z', false],
    ['after it', '2024-05-11T00:00:00Z', '2024-05-12T00:00:00Z', false],
  ])('a new period %s: %s', (_, start, end, overlaps) => {
    expect(findOverlappingContract([existing], at(start), at(end)) === existing).toBe(overlaps);
  });

  test('a text without a zone is local time, one with "Z" or an offset is read as it says', () => {
    expect(at('2024-05-10T02:30:00')).toBe(instantOf(new Date(2024, 4, 10, 2, 30)));
    expect(at('2024-05-10T02:30:00Z')).toBe(Date.UTC(2024, 4, 10, 2, 30) * 1000);
    expect(at('2024-05-10T04:30:00+02:00')).toBe(Date.UTC(2024, 4, 10, 2, 30) * 1000);
    const local = { startDate: '2024-05-01T00:00:00', endDate: '2024-05-10T00:00:00' };
    // One microsecond past local midnight on 10 May, so the next two checks sit on either side of
    // the inclusive end, whatever zone the tests run in.
    const justAfterLocalEnd = instantOf(new Date(2024, 4, 10)) + 1;
    expect(findOverlappingContract([local], justAfterLocalEnd, justAfterLocalEnd + 10)).toBeNull();
    expect(findOverlappingContract([local], justAfterLocalEnd - 1, justAfterLocalEnd + 10)).toBe(local);
  });

  test('an unreadable period overlaps nothing; the first overlapping one is returned', () => {
    // The first has a start that does not parse, the second no start at all; both are skipped
    // without stopping the scan.
    const unreadable = [{ startDate: 'soon', endDate: '2024-05-10T00:00:00Z' }, { endDate: '2024-05-10' }];
    const second = { startDate: '2024-05-05T00:00:00Z', endDate: '2024-05-06T00:00:00Z' };
    const start = at('2024-05-02T00:00:00Z');
    const end = at('2024-05-08T00:00:00Z');
    expect(findOverlappingContract(unreadable, start, end)).toBeNull();
    expect(findOverlappingContract([...unreadable, existing, second], start, end)).toBe(existing);
    expect(findOverlappingContract([], start, end)).toBeNull();
  });

  // Date would roll 2024-02-30 over to 1 March, so the fields must be range-checked before a Date
  // is built.
  test.each(['', '2024-13-01T00:00:00Z', '2024-02-30', '2024-05-10T24:00:00', '10/05/2024'])(
    '%j is no instant',
    (text) => {
      expect(readInstant(text)).toBeNull();
    },
  );
});
