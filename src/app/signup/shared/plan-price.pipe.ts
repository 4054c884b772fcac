import { CurrencyPipe } from '@angular/common';
import { Pipe, PipeTransform, inject } from '@angular/core';

import type { Money } from '../../core/stores/product-records';

/**
 * A plan's price, a money record or a plain number of dollars, in the `price` pipe's US-dollar
 * form; nothing reads as $0.00.
 */
@Pipe({ name: 'planPrice', standalone: false })
export class PlanPricePipe implements PipeTransform {
  private readonly currency = inject(CurrencyPipe);

  transform(value: Money | number | null | undefined): string | null {
    const amount = typeof value === 'number' ? value : value?.amount;
    const shown = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
    return this.currency.transform(shown, 'USD', 'symbol', '1.2-2', 'en-US');
  }
}
