/*
 * Checks that the purchase button has one add-to-cart call under way at a time. The component runs
 * with an emptied template, so the test calls addToCart itself with the current button state and
 * reads the busy flag instead of clicking.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import type { OfferAction } from '../../core/stores/product-records';
import { StoreService } from '../../core/stores/store.service';
import { offer, product } from '../testing/product-fixtures.testing';
import { ProductOfferPurchaseComponent } from './product-offer-purchase.component';

describe('the product page purchase button', () => {
  it.each<[string, (pending: Subject<unknown>) => void]>([
    ['a refusal', (p) => p.error(new Error('409'))],
    ['an end without a value', (p) => p.complete()],
  ])('Add To Cart sends once while its add runs; after %s it sends again', (_, end) => {
    const pending = new Subject<unknown>();
    // The first add stays open until the test ends it; later ones answer at once.
    const addCart = vi.fn().mockReturnValueOnce(pending).mockReturnValue(of({}));
    TestBed.configureTestingModule({
      providers: [
        {
          provide: StoreService,
          useValue: {
            cart: { cart$: of(null), addCart, isInCart: () => false },
            account: { account$: of(null) },
          },
        },
      ],
    });
    // The button's own rule; the layout around it has its own tests.
    TestBed.overrideComponent(ProductOfferPurchaseComponent, {
      set: { template: '', templateUrl: undefined, styleUrls: [], styleUrl: undefined },
    });
    const fixture = TestBed.createComponent(ProductOfferPurchaseComponent);
    // addToCart ignores a null state, so the product needs an offer for the condition the page
    // opens on, here 'used'.
    const used: OfferAction = offer('Purchase', { skuIsUsed: true, purchasePrice: { amount: 9 } });
    fixture.componentRef.setInput('product', product({ offerActions: [used] }));
    // Runs ngOnInit, which fills in choice; button() reads that field and would throw before then.
    fixture.detectChanges();
    const page = fixture.componentInstance;
    page.addToCart(page.button());
    expect(page.sending.busy()).toBe(true);
    // The first add has not ended, so this call must be dropped and the count stay at one.
    page.addToCart(page.button());
    expect(addCart).toHaveBeenCalledTimes(1);
    end(pending);
    expect(page.sending.busy()).toBe(false);
    page.addToCart(page.button());
    expect(addCart).toHaveBeenCalledTimes(2);
  });
});
