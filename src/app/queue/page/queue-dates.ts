/**
 * Turns a date value into short display text. Both exported formats go through one parser, so a
 * missing value and an unreadable one alike end as ''.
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
  // An invalid Date has NaN as its time, and formatting it would throw.
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "Mar 7, 2026" in local time; empty without a date. */
export function mediumDate(value: string | Date | null | undefined): string {
  const date = parsed(value);
  return date ? MEDIUM.format(date) : '';
}

/** "3/7/26" in local time; empty without a date. */
export function shortDate(value: string | Date | null | undefined): string {
  const date = parsed(value);
  if (!date) {
    return '';
  }
  // 2005 % 100 is 5, padded to "05".
  return `${date.getMonth() + 1}/${date.getDate()}/${String(date.getFullYear() % 100).padStart(2, '0')}`;
}
