import { Injectable, inject } from '@angular/core';
import { Resolve, Router } from '@angular/router';
import { EMPTY, Observable, switchMap, take } from 'rxjs';
import { hasHeroItems } from '../../core/stores/heroes';
import { StoreService } from '../../core/stores/store.service';
import { type FlashSaleMerch, transformHeroes, transformProducts } from './flash-sale-merch';

export const FLASH_SALE_DISPLAY = 'flash-sale';

/** Fetches the flash sale afresh on every visit; without hero items the store page shows. */
@Injectable({ providedIn: 'root' })
export class FlashSaleMerchResolver implements Resolve<FlashSaleMerch> {
  private readonly store = inject(StoreService);
  private readonly router = inject(Router);

  resolve(): Observable<FlashSaleMerch> {
    return this.store.merchandising.getSale(FLASH_SALE_DISPLAY).pipe(
      take(1),
      switchMap((display) => {
        if (!hasHeroItems(display)) {
          void this.router.navigateByUrl('/store');
          return EMPTY;
        }
        return [{ heroes: transformHeroes(display), products: transformProducts(display) }];
      }),
    );
  }
}
