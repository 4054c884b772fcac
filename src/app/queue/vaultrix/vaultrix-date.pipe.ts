import { Pipe, PipeTransform } from '@angular/core';

const MEDIUM = new Intl.DateTimeFormat('en-US', {
  month: 'short',
  day: 'numeric',
  year: 'numeric',
});

/**
 * The reservation dialogs' dates in local time: "numeric" 03/07/2026, "medium" Mar 7, 2026.
 * The browser's own formatter, so the framework's date formatting stays out of the first load.
 */
@Pipe({ name: 'vaultrixDate', standalone: false })
export class VaultrixDatePipe implements PipeTransform {
  transform(value: string | null | undefined, form: 'numeric' | 'medium' = 'numeric'): string {
    const date = value ? new Date(value) : null;
    if (!date || Number.isNaN(date.getTime())) {
      return '';
    }
    if (form === 'medium') {
      return MEDIUM.format(date);
    }
    const two = (n: number) => String(n).padStart(2, '0');
    return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`;
  }
}
