// A calendar date, optionally "T" or a blank and a time with optional fractional seconds, then an
// optional "Z" or offset. Parsed by hand: the built-in parser reads a bare date as UTC and accepts
// texts that are not ISO-8601.
const dateTimePattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

const daysInMonth = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeapYear(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

function lastDay(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : (daysInMonth[month - 1] ?? 0);
}

/**
 * The instant of an ISO-8601 date-time text, or null when the text is not one (also for
 * out-of-range fields such as a 30 February). With "Z" or an offset the text is a UTC instant;
 * without, local time. Digits past milliseconds are dropped.
 */
export function parseWireDateTime(text: string): Date | null {
  const match = dateTimePattern.exec(text);
  if (match === null) return null;
  const [, y, mo, d, h, mi, s, fraction, utc, sign, offsetHours, offsetMinutes] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h ?? 0);
  const minute = Number(mi ?? 0);
  const second = Number(s ?? 0);
  const millisecond = fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, '0'));
  const offset = sign === undefined ? 0 : Number(offsetHours) * 60 + Number(offsetMinutes ?? 0);
  if (month < 1 || month > 12 || day < 1 || day > lastDay(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  if (Number(offsetHours ?? 0) > 23 || Number(offsetMinutes ?? 0) > 59) return null;

  // setFullYear rather than the year argument of the constructors, which maps 0-99 onto 1900-1999.
  const date = new Date(0);
  if (utc === undefined && sign === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
    return date;
  }
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millisecond);
  return new Date(date.getTime() - (sign === '-' ? -offset : offset) * 60_000);
}
