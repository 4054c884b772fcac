/*
 * The product page's dates, in local time, by the browser's own means: the framework's date
 * pipe would be shared by the page and its news browser and so be pulled into the first load.
 */

const MEDIUM = new Intl.DateTimeFormat('en-US', {
  month: 'short',
  day: 'numeric',
  year: 'numeric',
});

function parse(value: string | null | undefined): Date | null {
  const date = value ? new Date(value) : null;
  return date && !Number.isNaN(date.getTime()) ? date : null;
}

/** "3/5/2024"; empty without a valid date. */
export function shortDate(value: string | null | undefined): string {
  const date = parse(value);
  return date ? `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}` : '';
}

/** "Mar 5, 2024"; empty without a valid date. */
export function mediumDate(value: string | null | undefined): string {
  const date = parse(value);
  return date ? MEDIUM.format(date) : '';
}
