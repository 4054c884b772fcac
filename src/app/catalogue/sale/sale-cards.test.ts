/*
 * Renders the sale block, the flash-sale cards and the slider with a stubbed cart, and reads the
 * outcome from the buttons' labels. Pushing a cart into `cart$` is what makes the buttons appear
 * or change, while `addCart` stands for the request a press sends. Fixtures are created by hand
 * without automatic change detection, so a test calls `buttons()` after each change to bring the
 * page up to date before it looks.
 */
import type { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';
import { AppService } from '../../core/session/app.service';
import type { Cart } from '../../core/stores/cart-records';
import type { OfferAction } from '../../core/stores/product-records';
import { StoreService } from '../../core/stores/store.service';
import { FlashSaleProductThumbnailComponent } from '../flash-sale/flash-sale-product-thumbnail.component';
import { FlashSalePageModule } from '../flash-sale/flash-sale-page.module';
import type { SalePlatform } from './sale-merch';
import type { SaleProduct } from './sale-offers';
import { SalePageModule } from './sale-page.module';
import { SalePlatformProductsComponent } from './sale-platform-products.component';
import { SaleSliderComponent } from './sale-slider.component';

/**
 * The sku is the copy's id plus 500, so a test can tell which of the two was passed on: copy 100
 * has sku 600.
 */
const copy = (id: number, used: boolean, amount: number): OfferAction => ({
  id,
  offerActionType: 'Purchase',
  skuId: id + 500,
  skuIsUsed: used,
  listPrice: { amount },
  purchasePrice: { amount },
});
const game = (id: number, ...offerActions: OfferAction[]): SaleProduct => ({
  id,
  title: `Title ${id}`,
  uriSafeTitle: `Title-${id}`,
  productType: 'ConsoleGame',
  detailImage: `//cdn.zentrik.example/boxart/190w/${id}.jpg`,
  offerActions,
});

/** Ten products; the tenth cannot be bought. */
const PRODUCTS = Array.from({ length: 9 }, (_, i) => game(i + 1, copy(100 + i, true, 5 + i)));
// With a rent offer only, this product has no copy to buy, which is why `sortedProducts` below
// stops at the first nine.
PRODUCTS.push(game(10, { id: 9, offerActionType: 'Rent', skuId: 9 }));
const BLOCK: SalePlatform = {
  name: 'Xbox Series X',
  code: 'xbox-series-x',
  products: PRODUCTS,
  sortedProducts: PRODUCTS.slice(0, 9).reverse(),
};

describe('sale cards and buy buttons', () => {
  // Null stands for the time before the first cart is known.
  let cart$: BehaviorSubject<Cart | null>;
  let addCart: ReturnType<typeof vi.fn<(...args: unknown[]) => Observable<unknown>>>;
  let fixtures: ComponentFixture<unknown>[];

  // Holds only what the stubbed `isInCart` reads, hence the cast.
  const cartWith = (...skus: number[]) =>
    ({
      cartGroups: [{ itemGroupType: 0, lineItems: skus.map((sku) => ({ sku })) }],
    }) as unknown as Cart;
  let root: HTMLElement;
  // Inputs are set before the first change detection, so the component starts with them in place.
  // The element joins the shared `root`, which lets one query span several cards.
  const render = <T>(component: Type<T>, inputs: Record<string, unknown>) => {
    const fixture = TestBed.createComponent(component);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixtures.push(fixture);
    root.append(fixture.nativeElement);
    fixture.detectChanges();
  };
  const showBlock = () => render(SalePlatformProductsComponent, { platform: BLOCK });
  const showFlash = (...products: SaleProduct[]) =>
    products.forEach((product) => render(FlashSaleProductThumbnailComponent, { product }));
  // Refreshes every fixture first, then returns the buttons' labels in page order. `scope` is a
  // selector prefix, such as `.sale-slider`, that narrows the search to one part of the block;
  // left out, it covers everything rendered.
  const buttons = (scope = '') => {
    fixtures.forEach((fixture) => fixture.detectChanges());
    return [...root.querySelectorAll(`${scope} ion-button`)].map((b) =>
      b.getAttribute('aria-label'),
    );
  };

  beforeEach(() => {
    cart$ = new BehaviorSubject<Cart | null>(null);
    addCart = vi.fn(() => of({}));
    TestBed.configureTestingModule({
      imports: [SalePageModule, FlashSalePageModule],
      providers: [
        provideRouter([]),
        { provide: AppService, useValue: { themeMode$: of('light') } },
        {
          provide: StoreService,
          useValue: {
            // A visitor: the buttons wait for the session as well as the cart.
            account: { account$: of(null) },
            cart: {
              cart$,
              // Looks at the subject's current value on each call, so the answer follows the
              // latest cart pushed.
              isInCart: (offer: OfferAction) =>
                !!cart$.value?.cartGroups[0].lineItems.some((line) => line.sku === offer.skuId),
              addCart: (...args: unknown[]) => addCart(...args),
            },
          },
        },
      ],
    });
    fixtures = [];
    root = document.createElement('div');
  });

  it('shows the first 8 in the slider, every buyable one in the list, and the browse links', () => {
    showBlock();
    const slider = [...root.querySelectorAll('.sale-slider app-sale-product-thumbnail img')];
    // The ninth and tenth products are left out here, though the ninth is still in the list below.
    expect(slider.map((img) => img.getAttribute('alt'))).toEqual(
      PRODUCTS.slice(0, 8).map((p) => p.title),
    );
    // The picture keeps its own size token; only the scheme is added.
    expect(slider[0].getAttribute('src')).toBe('https://cdn.zentrik.example/boxart/190w/1.jpg');
    expect(slider[0].getAttribute('loading')).toBe('lazy');
    const list = [...root.querySelectorAll('.sale-block__link')].map((a) => a.textContent!.trim());
    expect(list).toEqual(BLOCK.sortedProducts.map((p) => p.title));
    // The hyphens of the platform code are dropped in the links: `xbox-series-x` becomes
    // `xboxseriesx`.
    expect(
      [...root.querySelectorAll('.sale-block__browse a')].map((a) => a.getAttribute('href')),
    ).toEqual([
      '/browse/store/xboxseriesx-store-under10',
      '/browse/store/xboxseriesx-store-under20',
      '/browse/store/xboxseriesx-store-all',
    ]);
  });

  it('shows no buy button before the first cart; after "BUY USED" the slider and the list follow', () => {
    showBlock();
    expect(buttons()).toEqual([]);

    cart$.next(cartWith());
    expect(buttons('.sale-slider')).toHaveLength(8);
    // The list runs in reverse, from Title 9 down to Title 1, so index 8 is the first product,
    // whose price is 5 + 0.
    expect(buttons('.sale-block__list')[8]).toBe('BUY USED $5.00: Title 1');

    root.querySelector<HTMLElement>('.sale-block__list li:last-child ion-button')!.click();
    // Copy id 100 and sku 600 belong to Title 1, the last row of the list.
    expect(addCart).toHaveBeenCalledWith(100, undefined, 600);
    // The label changes because the cart now holds sku 600, not because of the press itself; both
    // places that show the product must agree.
    cart$.next(cartWith(600));
    expect(buttons('.sale-slider')[0]).toBe('IN CART: Title 1');
    expect(buttons('.sale-block__list')[8]).toBe('IN CART: Title 1');
    expect(
      root.querySelector('.sale-block__list li:last-child ion-button')!.getAttribute('href'),
    ).toBe('/cart');
    // A later "no cart" keeps the last cart's state rather than hiding every button again.
    cart$.next(null);
    expect(buttons('.sale-slider')).toHaveLength(8);
  });

  it('a second press while the add runs sends nothing; its end lets the button send again', () => {
    const pending = new Subject<unknown>();
    // Only the first add hangs on this subject; later ones fall back to the default, which answers
    // at once.
    addCart.mockReturnValueOnce(pending);
    showBlock();
    cart$.next(cartWith());
    buttons();
    const first = () =>
      root.querySelector<HTMLElement & { disabled: boolean }>('.sale-slider ion-button')!;
    first().click();
    // Called for its change detection: without it the `disabled` state would not yet have reached
    // the element.
    buttons();
    expect(first().disabled).toBe(true);
    first().click();
    expect(addCart).toHaveBeenCalledTimes(1);
    // Ends without emitting a value, so the button has to be freed by the end of the request and
    // not by an answer.
    pending.complete();
    buttons();
    expect(first().disabled).toBe(false);
    first().click();
    expect(addCart).toHaveBeenCalledTimes(2);
  });

  it('a refused add leaves the button as it was', () => {
    // Every add fails here, and the cart is never pushed again, so the label must stay at its
    // price.
    addCart.mockReturnValue(throwError(() => new Error('409')));
    showBlock();
    cart$.next(cartWith());
    buttons();
    root.querySelector<HTMLElement>('.sale-slider ion-button')!.click();
    expect(buttons('.sale-slider')[0]).toBe('BUY USED $5.00: Title 1');
  });

  // The first copy decides both wording and price, even when a later one is cheaper: new at $20.00
  // wins over used at $9.99 in the second row. An offer without an id gives no button at all.
  it.each<[string, OfferAction[], string[]]>([
    ['a used first copy', [copy(1, true, 9.99), copy(2, false, 20)], ['BUY USED $9.99: Title 1']],
    ['a new first copy', [copy(1, false, 20), copy(2, true, 9.99)], ['BUY NEW $20.00: Title 1']],
    ['an offer without an id', [{ ...copy(1, true, 1), id: undefined as unknown as number }], []],
  ])(
    'a flash card with %s shows its buy area once the cart is published',
    (_name, offers, shown) => {
      showFlash(game(1, ...offers));
      // The same wait as in the sale block: no buy area until a cart has been published.
      expect(buttons()).toEqual([]);
      cart$.next(cartWith());
      expect(buttons()).toEqual(shown);
    },
  );

  it('flash cards show free shipping and the disc-only badge, keeping both slots when empty', () => {
    const shipped = { ...copy(1, true, 40), hasFreeShipping: true };
    showFlash({ ...game(1, shipped), discOnly: true }, game(2, copy(2, true, 5)));
    const cards = [...root.querySelectorAll('ion-card')];
    // The `!` makes the test fail if a card lacks the slot altogether, while the empty string
    // shows that the slot is there without text.
    expect(cards.map((c) => c.querySelector('.sale-card__shipping')!.textContent!.trim())).toEqual([
      'Free Shipping',
      '',
    ]);
    expect(
      cards.map((c) => c.querySelector('.sale-card__disc-only img')?.getAttribute('alt')),
    ).toEqual(['DiscOnly', undefined]);
  });

  it('the slider refuses to start without items', () => {
    const slider = TestBed.createComponent(SaleSliderComponent);
    slider.componentRef.setInput('items', null);
    // The check runs in the first change detection; creating the component and setting the input
    // do not throw yet.
    expect(() => slider.detectChanges()).toThrow('items can NOT be null');
  });
});
