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
