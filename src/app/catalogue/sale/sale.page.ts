import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { map } from 'rxjs';
import type { SaleMerch } from './sale-merch';

/** Each sale's ad zone and the heading screen readers announce. */
export const SALES: Readonly<Record<string, { zone: string; heading: string }>> = {
  'pre-played-sale': { zone: 'PrePlayedSale', heading: 'Pre-Played Sale' },
  'year-end-sale': { zone: 'YearEndSale', heading: 'Year-End Sale' },
};

/** "/preplayedsale" and "/yearendsale": the hero, then one block per platform with its ads. */
@Component({
  selector: 'app-sale',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  templateUrl: './sale.page.html',
  styleUrl: './sale.page.scss',
})
export class SalePage {
  private readonly route = inject(ActivatedRoute);

  readonly merch = toSignal(this.route.data.pipe(map((data) => data['merch'] as SaleMerch)));
  /** The sale never changes while its page lives: another sale is another route. */
  readonly sale = SALES[this.route.snapshot.data['merchId'] as string] ?? SALES['pre-played-sale'];
}
