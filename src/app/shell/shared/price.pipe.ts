import { CurrencyPipe } from '@angular/common';
import { Pipe, PipeTransform, inject } from '@angular/core';
import type { Money } from '../../core/stores/product-records';

/**
 * An amount in US dollars whatever its `currency` says: the backend only sells in dollars.
 * The common formatter rounds half a cent away from zero (1.005 is $1.01).
 */
@Pipe({ name: 'price', standalone: false })
export class PricePipe implements PipeTransform {
  private readonly currency = inject(CurrencyPipe);

  transform(money: Money | null | undefined): string | null {
    const amount = money?.amount;
    if (typeof amount !== 'number' || !Number.isFinite(amount)) {
      return null;
    }
    return this.currency.transform(amount, 'USD', 'symbol', '1.2-2', 'en-US');
  }
}
