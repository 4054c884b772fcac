/*
 * Runs the price pipe on Angular's real currency formatter, covering rounding, signs, foreign
 * currencies and missing amounts.
 */
import { TestBed } from '@angular/core/testing';
import type { Money } from '../../core/stores/product-records';
import { CurrencyProviderModule } from './currency-provider.module';
import { PricePipe } from './price.pipe';

describe('price', () => {
  let pipe: PricePipe;

  beforeEach(() => {
    // The pipe injects `CurrencyPipe`, which the imported module supplies; the pipe itself is
    // listed as a provider so that `inject` can create it.
    TestBed.configureTestingModule({ imports: [CurrencyProviderModule], providers: [PricePipe] });
    pipe = TestBed.inject(PricePipe);
  });

  const usd = (amount: number): Money => ({ amount, currency: { isoCode: 'USD', symbol: '$' } });

  // The half-cent cases guard against rounding the binary value: 1.005 is stored slightly below
  // itself, and `toFixed(2)` would give 1.00. Zero is a valid amount and must not be treated as
  // missing.
  it.each<[string, Money | null | undefined, string | null]>([
    ['groups and two decimals', usd(1234.5), '$1,234.50'],
    ['zero', usd(0), '$0.00'],
    ['a negative amount', usd(-5), '-$5.00'],
    ['a half cent rounds away from zero', usd(1.005), '$1.01'],
    ['a negative half cent too', usd(-2.675), '-$2.68'],
    ['below half a cent rounds down', usd(9.994), '$9.99'],
    [
      'another currency still shows dollars',
      { amount: 10, currency: { isoCode: 'EUR', symbol: '€' } },
      '$10.00',
    ],
    ['no currency at all', { amount: 3 }, '$3.00'],
    ['no amount shows nothing', { currency: { isoCode: 'USD', symbol: '$' } } as Money, null],
    ['no record shows nothing', undefined, null],
  ])('%s', (_case, money, text) => {
    expect(pipe.transform(money)).toBe(text);
  });
});
