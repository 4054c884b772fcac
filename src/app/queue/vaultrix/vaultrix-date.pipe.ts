import { Pipe, PipeTransform } from '@angular/core';
import { mediumDate, readDate } from '../../shell/shared/dates';

/**
 * The reservation dialogs' dates in local time: "numeric" 03/07/2026, "medium" Mar 7, 2026. A
 * date-only text is that local day, as the mail window beside it reads it.
 */
@Pipe({ name: 'vaultrixDate', standalone: false })
export class VaultrixDatePipe implements PipeTransform {
  transform(value: string | null | undefined, form: 'numeric' | 'medium' = 'numeric'): string {
    const date = readDate(value);
    if (!date) {
      return '';
    }
    if (form === 'medium') {
      return mediumDate(date);
    }
    const two = (n: number) => String(n).padStart(2, '0');
    return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`;
  }
}
