/*
 * Renders the cart page through its real module, with the store's cart and product calls replaced
 * by mocks. A test publishes a cart through the shared subject, renders, and then reads the DOM or
 * the recorded calls. A cart published before rendering is drawn by the first pass, while one
 * published later needs a redraw. Tests of refusals swap a mock's answer before they act. The
 * subject and mocks are made anew for each test, so no calls carry over.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BehaviorSubject, EMPTY, Observable, Subject, of, throwError } from 'rxjs';

import type { Cart, CartLineItem } from '../../core/stores/cart-records';
import type { Product } from '../../core/stores/product-records';
import { OverlaysService } from '../../core/session/overlays.service';
import { FrameStore } from '../../shell/frame/frame.testing';
import { CartPageModule } from './cart-page.module';
import { quantityOptions } from './cart-view';
import { CartPage } from './cart.page';

const usd = (amount: number) => ({ amount, currency: { isoCode: 'USD', symbol: '$' } });

/**
 * The id runs through the title, the address part and the picture, so an expected text such as
 * "Title 4" names its product. Overrides are spread last and win.
 */
const product = (id: number, fields: Partial<Product> = {}): Product => ({
  id,
  title: `Title ${id}`,
  uriSafeTitle: `Title-${id}`,
  productType: 'ConsoleGame',
  platformId: 1260,
  detailImage: `//cdn.example/190w/${id}.jpg`,
  offerActions: [],
  ...fields,
});

/**
 * By default a line is for sale, with a limit of 5 and a ship date, so a test states only what
 * differs. The merge is shallow: a product passed in replaces the whole default product.
 */
const line = (id: number, fields: Partial<CartLineItem> = {}): CartLineItem => ({
  id,
  sku: 500 + id,
  product: product(id),
  price: usd(19.99),
  quantity: 1,
  quantityLimit: 5,
  isForKeep: false,
  skuIsUsed: false,
  isForPreorder: false,
  excludesPackaging: false,
  estimatedShippingDate: 'Ships in 1-2 business days',
  isAvailableForPurchase: true,
  ...fields,
});

/**
 * Null leaves a group out, while an empty array keeps the group without lines; the page must treat
 * both as nothing to buy. Both notices are there whatever the groups hold.
 */
const cart = (inCart: CartLineItem[] | null, saved: CartLineItem[] | null = null): Cart => ({
  version: 1,
  cartGroups: [
    ...(inCart ? [{ itemGroupType: 0, lineItems: inCart }] : []),
    ...(saved ? [{ itemGroupType: 1, lineItems: saved }] : []),
  ],
  bulletins: [
    { type: 0, message: 'First notice' },
    { type: 3, message: 'Second notice' },
  ],
  priceInfo: { subtotal: usd(64.97) },
});

/**
 * One line for each case: 1 has a quantity to choose, 2 has neither a select nor a ship date, 3
 * has a title that needs escaping, 4 can move back to the cart, and 5 can only be removed.
 */
const FULL = cart(
  [
    line(1, { quantity: 2, quantityLimit: 5 }),
    line(2, { quantityLimit: 1, excludesPackaging: true, skuIsUsed: true }),
    line(3, {
      product: product(3, { title: 'Odd / Title? #1', uriSafeTitle: 'Odd-%2F-Title%3F-%231' }),
    }),
  ],
  [
    line(4),
    line(5, { isAvailableForPurchase: false, estimatedShippingDate: 'No longer available' }),
  ],
);

describe('cart page', () => {
  let cart$: BehaviorSubject<Cart | null>;
  let updateCart: ReturnType<typeof vi.fn<(id: number, quantity: number) => Observable<unknown>>>;
  let moveCart: ReturnType<typeof vi.fn<(id: number, group: number) => Observable<unknown>>>;
  let getProductQuery: ReturnType<
    typeof vi.fn<(query: unknown, cached: boolean) => Observable<unknown>>
  >;

  beforeEach(() => {
    // A behavior subject replays its last value, so a cart published before the page exists still
    // reaches it.
    cart$ = new BehaviorSubject<Cart | null>(null);
    // Answers synchronously with one value, so whatever a handler does on an answer has happened
    // by the time click() returns.
    updateCart = vi.fn(() => of({}));
    moveCart = vi.fn(() => of({}));
    getProductQuery = vi.fn(() =>
      of({ items: [product(90, { releaseDate: { date: '2024-05-14T12:00:00Z' } })] }),
    );
    const frame = new FrameStore();
    Object.assign(frame.service.cart, {
      cart$,
      // The wrapper looks the mock up on each call and passes the arguments on unchanged, which is
      // what the recorded calls are compared with.
      updateCart: (...args: [number, number]) => updateCart(...args),
      moveCart: (...args: [number, number]) => moveCart(...args),
      isInCart: () => false,
      addCart: vi.fn(() => of({})),
    });
    Object.assign(frame.service.product, {
      getProductQuery: (...args: [unknown, boolean]) => getProductQuery(...args),
    });
    // The spread keeps the queue's own properties and replaces just its stream, which emits null
    // once and completes.
    Object.assign(frame.service, { queue: { ...frame.service.queue, queue$: of(null) } });
    frame.signOut();
    TestBed.configureTestingModule({
      imports: [CartPageModule],
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        provideIonicAngular({ mode: 'md' }),
        { provide: OverlaysService, useValue: { dialog: vi.fn() } },
        ...frame.providers(),
      ],
    });
  });

  // The helpers returned belong to this one fixture and read the DOM as it stands when called, so
  // they also serve after a redraw.
  function render() {
    const fixture = TestBed.createComponent(CartPage);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // Each text node on its own, as a reader takes the blocks apart.
    const text = (root: Element | null = element) => {
      // Plain textContent would run neighbouring elements together; joining the trimmed nodes
      // gives "IN CART 3 3 items", the badge first and the hidden count after it. A null root, as
      // querySelector returns for no match, reads the whole page.
      const words: string[] = [];
      const walker = document.createTreeWalker(root ?? element, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) {
        words.push(walker.currentNode.textContent!.trim());
      }
      return words.filter(Boolean).join(' ').replace(/\s+/g, ' ');
    };
    const rows = (list: string) => [...element.querySelectorAll(`${list} app-cart-line`)];
    // The visually hidden product title is part of a button's text, hence "Remove Title 1".
    const buttons = (root: Element) => [...root.querySelectorAll('ion-button')].map((b) => text(b));
    const redraw = () => fixture.detectChanges();
    return { fixture, element, text, rows, buttons, redraw };
  }

  // A limit of 5 gives 1 to 5 and a limit of 2 gives two options; 1, 0, null and undefined leave
  // nothing to choose, so no select is drawn.
  it.each<[number | null | undefined, number[]]>([
    [5, [1, 2, 3, 4, 5]],
    [2, [1, 2]],
    [1, []],
    [0, []],
    [null, []],
    [undefined, []],
  ])('quantity options for a limit of %s', (limit, options) => {
    expect(quantityOptions(limit)).toEqual(options);
  });

  it('shows nothing until a cart is published', () => {
    const { element, redraw } = render();
    expect(element.querySelector('.cart-page')).toBeNull();
    // Published after the first render, so the page has to react to the stream and not just to its
    // value at creation.
    cart$.next(FULL);
    redraw();
    expect(element.querySelector('.cart-page')).not.toBeNull();
  });

  it('draws both lists with counts, quantities, ship dates and the buttons each line has', () => {
    cart$.next(FULL);
    const { element, text, rows, buttons } = render();

    expect(text(element.querySelector('app-cart-subtotal'))).toContain('Subtotal: $64.97');
    expect(element.querySelector('app-cart-subtotal ion-button')?.getAttribute('routerLink')).toBe(
      '/checkout',
    );
    expect([...element.querySelectorAll('app-bulletin')].map((b) => text(b))).toEqual([
      'First notice',
      'Second notice',
    ]);
    expect(text(element.querySelector('#cart-primary-heading'))).toBe('IN CART 3 3 items');
    expect(text(element.querySelector('#cart-saved-heading'))).toBe('SAVED FOR LATER 2 2 items');

    // Rows come in document order, which is the order of the lines in FULL: 1, 2, 3.
    const [first, discOnly, odd] = rows('app-cart-primary');
    const select = first.querySelector('select')!;
    expect([...select.options].map((o) => o.value)).toEqual(['1', '2', '3', '4', '5']);
    expect(select.value).toBe('2');
    expect(select.getAttribute('aria-describedby')).toBe('cart-line-1-title');
    // Its limit of 1 yields no options, and its excludesPackaging flag drops the ship date checked
    // below.
    expect(discOnly.querySelector('select')).toBeNull();
    expect(text(first)).toContain('Estimated Ship Date: Ships in 1-2 business days');
    expect(text(discOnly)).not.toContain('Estimated Ship Date');
    expect(text(discOnly)).toContain('$19.99 Used - Disc Only');
    expect(text(first)).toContain('PlayStation 5');
    expect(buttons(first)).toEqual(['Save For Later Title 1', 'Remove Title 1']);
    // The title's "/" and "?" stay inside one segment of the product address.
    expect(odd.querySelector('a')?.getAttribute('href')).toBe('/game/Odd-%2F-Title%3F-%231/3');

    const [available, gone] = rows('app-cart-saved');
    expect(buttons(available)).toEqual(['Move To Cart Title 4', 'Remove Title 4']);
    expect(buttons(gone)).toEqual(['Remove Title 5']);
    expect(
      (gone.querySelector('.cart-list__unavailable ion-text') as HTMLIonTextElement).color,
    ).toBe('danger');
    expect(text(gone)).toContain('No longer available');
    expect(text(element.querySelector('app-cart-saved'))).not.toContain('Estimated Ship Date');
    expect(element.querySelectorAll('app-cart-saved select')).toHaveLength(0);
  });

  it('sends each control at once: quantity, save, move back and remove in both lists', () => {
    cart$.next(FULL);
    const { rows } = render();
    const [first] = rows('app-cart-primary');
    const [available, gone] = rows('app-cart-saved');
    // Matches by the start of the text, because the hidden title follows the visible label.
    const click = (row: Element, label: string) =>
      [...row.querySelectorAll<HTMLElement>('ion-button')]
        .find((b) => b.textContent!.trim().startsWith(label))!
        .click();

    const select = first.querySelector('select')!;
    // Setting the value from code fires no event, so the change is dispatched by hand.
    select.value = '4';
    select.dispatchEvent(new Event('change'));
    click(first, 'Save For Later');
    click(first, 'Remove');
    click(available, 'Move To Cart');
    click(gone, 'Remove');

    expect(updateCart.mock.calls).toEqual([
      [1, 4],
      [1, 0],
      [5, 0],
    ]);
    expect(moveCart.mock.calls).toEqual([
      [1, 1],
      [4, 0],
    ]);
  });

  it.each<[string, boolean, () => Observable<unknown>]>([
    ['answered', true, () => of({})],
    ['refused', false, () => throwError(() => new Error('409'))],
  ])('a Remove %s: the list heading has the focus: %s', (_name, focused, answer) => {
    updateCart.mockImplementation(answer);
    cart$.next(FULL);
    const { element, rows } = render();
    const remove = [...rows('app-cart-saved')[0].querySelectorAll<HTMLElement>('ion-button')].at(
      -1,
    )!;
    remove.click();
    expect(document.activeElement === element.querySelector('#cart-saved-heading')).toBe(focused);
  });

  // An error and a bare completion reach the handler through different callbacks, and both must
  // restore the select.
  it.each<[string, () => Observable<unknown>]>([
    ['refused', () => throwError(() => new Error('409'))],
    ['ended without a value', () => EMPTY],
  ])('a quantity change %s puts the choice back', (_name, answer) => {
    updateCart.mockImplementation(answer);
    cart$.next(FULL);
    const { rows } = render();
    const select = rows('app-cart-primary')[0].querySelector('select')!;
    select.value = '4';
    select.dispatchEvent(new Event('change'));
    expect(select.value).toBe('2');
  });

  it.each<[string, Cart]>([
    ['no in-cart group', cart(null, [line(4)])],
    ['an empty in-cart group', cart([], [line(4)])],
  ])('with %s shows the empty view, the notices and the saved list', (_name, shown) => {
    cart$.next(shown);
    const { element, text, redraw } = render();
    // The bestseller request starts from an effect on the empty state; this further pass draws its
    // answer.
    redraw();
    const subtotal = element.querySelector('app-cart-subtotal')!;
    expect(text(subtotal)).toContain('Your cart is empty');
    expect(text(subtotal)).not.toContain('Subtotal');
    expect(text(subtotal)).toContain('Used Bestsellers');
    expect(text(subtotal)).toContain('Title 90 Released 5/14/24');
    expect(element.querySelector('app-cart-primary')).toBeNull();
    expect(element.querySelectorAll('app-bulletin')).toHaveLength(2);
    expect(element.querySelector('app-cart-saved')?.hasAttribute('hidden')).toBe(false);
  });

  it('hides the saved list without a saved group', () => {
    cart$.next(cart([line(1)]));
    const { element } = render();
    // The component is still in the page, only hidden: for a missing element the optional call
    // would give undefined, not true.
    expect(element.querySelector('app-cart-saved')?.hasAttribute('hidden')).toBe(true);
  });

  it('asks for the bestsellers once each time the empty view comes up, with the six parameters', () => {
    cart$.next(cart([]));
    const { redraw } = render();
    redraw();
    // A new cart object, but still empty: the empty state stays true, so no second request goes
    // out.
    cart$.next(cart([]));
    redraw();
    expect(getProductQuery).toHaveBeenCalledTimes(1);
    expect(getProductQuery).toHaveBeenCalledWith(
      {
        productType: 'ConsoleGame',
        purchaseOnly: true,
        usedOnly: true,
        bestselling: true,
        'sort.field': 'bestselling',
        'sort.direction': 'desc',
      },
      false,
    );

    cart$.next(cart([line(1)]));
    // This pass lets the page see the filled cart. Without it the state would go from empty to
    // empty unnoticed, and the second request would not be made.
    redraw();
    cart$.next(cart([]));
    redraw();
    expect(getProductQuery).toHaveBeenCalledTimes(2);
  });

  // A subject that never emits holds the list in its loading state, so the placeholder stays; an
  // error and an empty completion both end as failed and remove it.
  it.each<[string, () => Observable<unknown>, boolean]>([
    ['while it is asked, the room is kept', () => new Subject(), true],
    ['refused, the list is left out', () => throwError(() => new Error('500')), false],
    ['ended without a value, the list is left out', () => EMPTY, false],
  ])('bestsellers %s', (_name, answer, placeholder) => {
    getProductQuery.mockImplementation(answer);
    cart$.next(cart([]));
    const { element, text, redraw } = render();
    redraw();
    expect(element.querySelector('.cart-empty__placeholder') !== null).toBe(placeholder);
    expect(element.querySelector('#cart-bestsellers-heading')).toBeNull();
    expect(text(element)).toContain('Continue shopping by checking out our Used Bestsellers.');
  });
});
