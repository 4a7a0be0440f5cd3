/*
 * Checks `parseWireDateTime` in three groups: texts with a zone against UTC instants, texts
 * without one against local time, and malformed or out-of-range texts against null.
 */
import { describe, expect, it } from 'vitest';
import { parseWireDateTime } from './wire-date-time';

/**
 * Builds the expected value in the zone of the machine running the tests, so the local cases hold
 * anywhere. Months count from 0, so 4 is May.
 */
const localTime = (...fields: [number, number, number, number?, number?, number?, number?]) =>
  new Date(
    fields[0],
    fields[1],
    fields[2],
    fields[3] ?? 0,
    fields[4] ?? 0,
    fields[5] ?? 0,
    fields[6] ?? 0,
  ).getTime();

describe('parseWireDateTime', () => {
  // Fractions are padded or cut to three digits: `,5` gives 500 ms and `.123456` gives 123.
  // Offsets are subtracted: 01:00 at +03 falls on 22:00 of 30 April.
  it.each<[string, number]>([
    ['2024-05-01T10:15:30Z', Date.UTC(2024, 4, 1, 10, 15, 30)],
    ['2024-05-01T10:15:30.123456Z', Date.UTC(2024, 4, 1, 10, 15, 30, 123)],
    ['2024-05-01T10:15:30,5Z', Date.UTC(2024, 4, 1, 10, 15, 30, 500)],
    ['2024-05-01T10:15:30.5+03:00', Date.UTC(2024, 4, 1, 7, 15, 30, 500)],
    ['2024-05-01T10:15:30-0130', Date.UTC(2024, 4, 1, 11, 45, 30)],
    ['2024-05-01T01:00+03', Date.UTC(2024, 3, 30, 22, 0)],
    ['2024-05-01 10:15Z', Date.UTC(2024, 4, 1, 10, 15)],
    ['2024-02-29T00:00:00-00:00', Date.UTC(2024, 1, 29)],
  ])('%s is a UTC instant', (text, expected) => {
    expect(parseWireDateTime(text)?.getTime()).toBe(expected);
  });

  it('reads a year below 100 as that year', () => {
    expect(parseWireDateTime('0050-03-04T00:00:00Z')?.toISOString()).toBe('0050-03-04T00:00:00.000Z');
    // A bare date is local time, hence the local getter.
    expect(parseWireDateTime('0050-03-04')?.getFullYear()).toBe(50);
  });

  it.each<[string, number]>([
    ['2024-05-01T10:15:30', localTime(2024, 4, 1, 10, 15, 30)],
    ['2024-05-01 23:59:59.999', localTime(2024, 4, 1, 23, 59, 59, 999)],
    ['2024-05-01T10:15', localTime(2024, 4, 1, 10, 15)],
    ['2024-05-01', localTime(2024, 4, 1)],
  ])('%s without a zone is local time', (text, expected) => {
    expect(parseWireDateTime(text)?.getTime()).toBe(expected);
  });

  // The later rows have the right shape but a field out of range; `Date` itself would roll 31
  // April over to 1 May.
  it.each([
    '',
    'yesterday',
    '1714558530',
    '01/05/2024',
    '2024-5-1',
    '2024-05-01T',
    '2024-05-01T10',
    '2024-05-01Z',
    '2024-05-01t10:15:30Z',
    '2024-05-01T10:15:30 Z',
    '2024-05-01T10:15:30.Z',
    ' 2024-05-01T10:15:30Z',
    '2024-05-01T10:15:30Z ',
    '2024-13-01',
    '2024-00-10',
    '2024-04-31',
    '2023-02-29',
    '2024-05-01T24:00:00',
    '2024-05-01T10:60',
    '2024-05-01T10:15:60',
    '2024-05-01T10:15:30+24:00',
    '2024-05-01T10:15:30+03:60',
  ])('%j is not an ISO-8601 date-time', (text) => {
    expect(parseWireDateTime(text)).toBeNull();
  });
});
