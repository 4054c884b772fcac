import { Pipe, PipeTransform } from '@angular/core';
import { toDate } from './dates';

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
