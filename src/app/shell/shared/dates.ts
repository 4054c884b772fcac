/*
 * Dates in local time by the browser's own means: the framework's date pipe, once shared by two
 * lazy pages, is pulled into the first load.
 */

const MEDIUM = new Intl.DateTimeFormat('en-US', {
  month: 'short',
  day: 'numeric',
  year: 'numeric',
});

function parsed(value: string | Date | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "Mar 7, 2026"; empty without a valid date. */
export function mediumDate(value: string | Date | null | undefined): string {
  const date = parsed(value);
  return date ? MEDIUM.format(date) : '';
}

/** "3/7/26"; empty without a valid date. */
export function shortDate(value: string | Date | null | undefined): string {
  const date = parsed(value);
  return date
    ? `${date.getMonth() + 1}/${date.getDate()}/${String(date.getFullYear() % 100).padStart(2, '0')}`
    : '';
}

/** "3/7/2026"; empty without a valid date. */
export function numericDate(value: string | Date | null | undefined): string {
  const date = parsed(value);
  return date ? `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}` : '';
}

/** "2026"; empty without a valid date. */
export function yearOf(value: string | Date | null | undefined): string {
  const date = parsed(value);
  return date ? String(date.getFullYear()) : '';
}
