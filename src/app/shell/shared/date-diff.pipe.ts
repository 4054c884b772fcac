import { Pipe, PipeTransform } from '@angular/core';

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A date-only text is a calendar day, not UTC midnight (which is the day before west of UTC). */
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

/**
 * The local date that many days before the input, as month/day/year without leading zeros.
 * Whole calendar days: subtracting 24-hour blocks lands on the wrong day across a daylight-saving
 * change.
 */
@Pipe({ name: 'dateDiff', standalone: false })
export class DateDiffPipe implements PipeTransform {
  transform(value: string | Date | null | undefined, days?: number | string | null): string | null {
    if (value === null || value === undefined || value === '') {
      return null;
    }
    const date = toDate(value);
    if (Number.isNaN(date.getTime())) {
      return null;
    }
    const count = Number(days);
    date.setDate(date.getDate() - (Number.isFinite(count) ? Math.trunc(count) : 0));
    return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
  }
}
