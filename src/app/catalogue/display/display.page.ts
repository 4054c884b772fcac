import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { EMPTY, catchError, map, switchMap } from 'rxjs';
import { StoreService } from '../../core/stores/store.service';
import { displayContext, displayQuery, type DisplayedProduct } from './display-context';

/** The products the address names, as tiles to rent or to buy. */
@Component({
  selector: 'app-display',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './display.page.html',
  styleUrl: './display.page.scss',
})
export class DisplayPage {
  private readonly store = inject(StoreService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  /** undefined until the list arrives; a failed query leaves the frame without a list. */
  readonly products = toSignal(
    this.route.queryParamMap.pipe(
      // A new address drops the request still running for the old one.
      switchMap((params) => {
        const ids = params.get('ids');
        if (ids === null) {
          void this.router.navigateByUrl('/games', { replaceUrl: true });
          return EMPTY;
        }
        const offer = params.get('offer');
        return this.store.product.getProductQuery(displayQuery(ids)).pipe(
          map((page) =>
            (page.items ?? []).map((product): DisplayedProduct => ({
              ...product,
              context: displayContext(product, offer),
            })),
          ),
          // The pipeline has shown its notice.
          catchError(() => EMPTY),
        );
      }),
    ),
  );
}
