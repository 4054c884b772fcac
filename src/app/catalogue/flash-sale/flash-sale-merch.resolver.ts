/*
 * Supplies the flash-sale route's data from one merchandising answer. An answer with hero items
 * becomes heroes and products for the page; one without starts a navigation to the store and
 * yields nothing; an error goes to `unresolved` with '/error'.
 */
import { Injectable, inject } from '@angular/core';
import { RedirectCommand, Resolve, Router } from '@angular/router';
import { EMPTY, Observable, catchError, switchMap, take } from 'rxjs';
import { unresolved } from '../../core/navigation/unresolved';
import { requireAnswer } from '../../core/session/request-answer';
import { hasHeroItems } from '../../core/stores/heroes';
import { StoreService } from '../../core/stores/store.service';
import { type FlashSaleMerch, transformHeroes, transformProducts } from './flash-sale-merch';

export const FLASH_SALE_DISPLAY = 'flash-sale';

/** Fetches the flash sale afresh on every visit; without hero items the store page shows. */
@Injectable({ providedIn: 'root' })
export class FlashSaleMerchResolver implements Resolve<FlashSaleMerch> {
  private readonly store = inject(StoreService);
  private readonly router = inject(Router);

  resolve(): Observable<FlashSaleMerch | RedirectCommand> {
    return this.store.merchandising.getSale(FLASH_SALE_DISPLAY).pipe(
      take(1),
      requireAnswer(),
      switchMap((display) => {
        // Completing without a value makes the router cancel this navigation, and the one to
        // '/store' takes its place.
        if (!hasHeroItems(display)) {
          void this.router.navigateByUrl('/store');
          return EMPTY;
        }
        // switchMap accepts an array as its inner source: this one emits its single element.
        return [{ heroes: transformHeroes(display), products: transformProducts(display) }];
      }),
      // Refused or unanswered: the pipeline has told the member.
      catchError(() => unresolved(this.router, '/error')),
    );
  }
}
