/*
 * Dates in local time by the browser's own means: the framework's date pipe, once shared by two
 * lazy pages, is pulled into the first load.
 */

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A date-only text is that local calendar day, not UTC midnight (the day before west of UTC). */
export function toDate(value: string | Date): Date {
  if (typeof value === 'string') {
    const day = DATE_ONLY.exec(value);
    if (day) {
      return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
    }
    return new Date(value);
  }
  return new Date(value.getTime());
}

/** The date of a text or date, or null when there is none to read. */
export function readDate(value: string | Date | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const date = toDate(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

const DAY_FIRST = /^(\d{4})-(\d{2})-(\d{2})(?:T|$)/;

/**
 * A day the backend names (a billing date): the calendar day its text starts with, as that local
 * day, whatever time follows. The backend writes such days as UTC midnight, which read as an
 * instant is the day before west of UTC.
 */
export function calendarDay(value: string | Date | null | undefined): Date | null {
  const day = typeof value === 'string' ? DAY_FIRST.exec(value) : null;
  return day ? readDate(`${day[1]}-${day[2]}-${day[3]}`) : readDate(value);
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "2026-03-07": the local calendar day, as date fields and their bounds read it; empty without one. */
export function localDay(value: string | Date | null | undefined): string {
  const date = readDate(value);
  return date ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` : '';
}

/** The same local time of day `count` calendar days earlier (not `count` × 24 hours). */
export function daysBefore(date: Date, count: number): Date {
  const earlier = new Date(date.getTime());
  earlier.setDate(earlier.getDate() - count);
  return earlier;
}

/** "Mar 7, 2026"; empty without a valid date. Built from the local parts, in the zone of now. */
export function mediumDate(value: string | Date | null | undefined): string {
  const date = readDate(value);
  return date ? `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}` : '';
}

const LONG_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "March 7, 2026"; empty without a valid date. */
export function longDate(value: string | Date | null | undefined): string {
  const date = readDate(value);
  return date ? `${LONG_MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}` : '';
}

/** "3/7/26"; empty without a valid date. */
export function shortDate(value: string | Date | null | undefined): string {
  const date = readDate(value);
  return date
    ? `${date.getMonth() + 1}/${date.getDate()}/${String(date.getFullYear() % 100).padStart(2, '0')}`
    : '';
}

/** "3/7/2026"; empty without a valid date. */
export function numericDate(value: string | Date | null | undefined): string {
  const date = readDate(value);
  return date ? `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}` : '';
}

/** "2026"; empty without a valid date. */
export function yearOf(value: string | Date | null | undefined): string {
  const date = readDate(value);
  return date ? String(date.getFullYear()) : '';
}

const PACIFIC = 'America/Los_Angeles';
const HAS_ZONE = /(?:Z|[+-]\d{2}:?\d{2})$/i;

const pacificParts = (date: Date) =>
  Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone: PACIFIC,
      year: '2-digit',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: '2-digit',
      hour12: true,
      timeZoneName: 'short',
    })
      .formatToParts(date)
      .map((part) => [part.type, part.value]),
  ) as Partial<Record<Intl.DateTimeFormatPartTypes, string>>;

/** The offset of Pacific time from UTC at `date`, in minutes (-480 or -420). */
function pacificOffset(date: Date): number {
  return pacificParts(date).timeZoneName === 'PDT' ? -420 : -480;
}

/**
 * A hold time as "6/1/25, 3:04 PM PDT": always in Pacific time with the zone that date has. A text
 * without an offset is read as Pacific time, as the backend writes it.
 */
export function pacificTime(value: string | null | undefined): string {
  if (typeof value !== 'string' || value === '') {
    return '';
  }
  let date: Date;
  if (HAS_ZONE.test(value.trim())) {
    date = new Date(value);
  } else {
    const asUtc = new Date(`${value.trim()}Z`);
    if (Number.isNaN(asUtc.getTime())) {
      return '';
    }
    // Read as UTC, then moved by the offset Pacific time had then (twice, for the change days).
    date = new Date(asUtc.getTime() - pacificOffset(asUtc) * 60_000);
    date = new Date(asUtc.getTime() - pacificOffset(date) * 60_000);
  }
  if (Number.isNaN(date.getTime())) {
    return '';
  }
  const p = pacificParts(date);
  return `${p.month}/${p.day}/${p.year}, ${p.hour}:${p.minute} ${p.dayPeriod} ${p.timeZoneName}`;
}
