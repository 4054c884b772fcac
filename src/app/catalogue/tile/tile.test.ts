/*
 * Tests the tile through a host component, so inputs, offer buttons and the onRent output run
 * together against fake stores. A test publishes account, Q or cart state on the fake's subjects,
 * mounts the tile with show(), clicks or publishes again, then reads the drawn button labels with
 * text(). Account state matters first: while it is undefined the rent and buy buttons draw a
 * placeholder, so tests of the real buttons publish null or a member beforehand. State published
 * after show() needs settle() before the labels are read.
 */
import { Component, PLATFORM_ID, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BehaviorSubject, EMPTY, Observable, Subject, of, throwError } from 'rxjs';
import { OverlaysService } from '../../core/session/overlays.service';
import type { Cart } from '../../core/stores/cart-records';
import type { UserAccount } from '../../core/stores/member-records';
import type { OfferAction, Product } from '../../core/stores/product-records';
import type { QueueState } from '../../core/stores/queue-records';
import { StoreService } from '../../core/stores/store.service';
import { SharedModule } from '../../shell/shared/shared.module';
import { NewOrUsedModalComponent } from './new-or-used-modal.module';
import { keep, newCopy, rent, titleWith, usedCopy } from './offers.testing';

/**
 * Carries a rent, new, used and keep offer, so the four offer contexts all find a match; tests
 * that need fewer spread it with their own offerActions. The picture address starts without a
 * scheme and at 190w, which lets the tile test see the image pipes add https and change the size
 * to 320w.
 */
const starfall: Product = {
  ...titleWith(rent, newCopy, usedCopy, keep),
  detailImage: '//cdn.zentrik.example/boxart/190w/7.jpg',
  releaseDate: { date: '2024-05-14T12:00:00Z' },
};

/** The stores as the tile sees them: streams to publish on, adds to watch. */
class FakeStores {
  readonly queue$ = new BehaviorSubject<QueueState>(undefined);
  /**
   * Three states: undefined before the start-up answer, null for a visitor, an account for a
   * member.
   */
  readonly account$ = new BehaviorSubject<UserAccount | null | undefined>(undefined);
  readonly cart$ = new BehaviorSubject<Cart | null>(null);
  addQueue = vi.fn((): Observable<unknown> => of({}));
  addCart = vi.fn((): Observable<unknown> => of({}));
  /**
   * Null must pass the check, since it is the answer for a visitor; a plain truthiness test would
   * leave the visitor's button a placeholder for good. Returning the inner subscription lets an
   * unsubscribe reach the subject.
   */
  private readonly accountReplay = new Observable<UserAccount | null>((subscriber) =>
    // Nothing until the start-up answer, as the account store does.
    this.account$.subscribe((value) => value !== undefined && subscriber.next(value)),
  );

  readonly store = {
    queue: {
      queue$: this.queue$,
      // Matches by product id, not by reference, since tests copy starfall with a spread. It reads
      // the subject's value at the time of the call, and a null or undefined Q counts as not at
      // home.
      isAtHome: (p: Product) => !!this.queue$.value?.itemsOut.some((i) => i.product.id === p.id),
      isInQ: (p: Product) => !!this.queue$.value?.itemsQueued.some((i) => i.product.id === p.id),
      addQueue: (...args: unknown[]) => this.addQueue(...(args as [])),
    },
    account: { account$: this.accountReplay },
    cart: {
      cart$: this.cart$,
      // A line counts by sku within the first group of type 0, and a Keep offer also needs
      // isForKeep. With keep at sku 615, a line { sku: 615 } gives false and { sku: 615,
      // isForKeep: true } gives true. No cart or no such group gives false.
      isInCart: (offer: OfferAction) =>
        !!this.cart$.value?.cartGroups
          .find((g) => g.itemGroupType === 0)
          ?.lineItems.some(
            (l) => l.sku === offer.skuId && (offer.offerActionType !== 'Keep' || l.isForKeep),
          ),
      addCart: (...args: unknown[]) => this.addCart(...(args as [])),
    },
  };
}

const cartWith = (...lines: { sku: number; isForKeep?: boolean }[]): Cart =>
  ({ cartGroups: [{ itemGroupType: 0, lineItems: lines }] }) as unknown as Cart;

@Component({
  selector: 'app-tile-host',
  imports: [SharedModule],
  template: `<app-thumbnail
    [product]="product()"
    [context]="context()"
    height="240px"
    (onRent)="rented.push($event)"
  />`,
})
class TileHostComponent {
  readonly product = signal<Product>(starfall);
  readonly context = signal<string | undefined>('rent');
  readonly rented: Product[] = [];
}

describe('product tile and offer buttons', () => {
  let stores: FakeStores;
  let dialog: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<TileHostComponent>;

  // Buy buttons keep label and price in two spans, so the parts are joined with a space: Buy and
  // $59.99 become Buy $59.99. The whitespace class and trim also cover the non-breaking space,
  // which makes a placeholder read as an empty string.
  const text = (): string[] =>
    [...fixture.nativeElement.querySelectorAll('ion-button')].map((b: HTMLElement) => {
      const parts = b.querySelectorAll('span');
      const words = parts.length ? [...parts].map((part) => part.textContent) : [b.textContent];
      return words.join(' ').replace(/\s+/g, ' ').trim();
    });
  const placeholders = (): number =>
    fixture.nativeElement.querySelectorAll('ion-button.session-placeholder').length;
  const button = (label: string): HTMLElement =>
    [...fixture.nativeElement.querySelectorAll('ion-button')].find((b: HTMLElement) =>
      b.textContent!.includes(label),
    );

  // Inputs are set before the first detectChanges because the tile works out its texts and the
  // offer button checks its context in ngOnInit. An error thrown there rejects the returned
  // promise.
  async function show(product: Product, context: string | undefined): Promise<void> {
    fixture = TestBed.createComponent(TileHostComponent);
    fixture.componentInstance.product.set(product);
    fixture.componentInstance.context.set(context);
    fixture.detectChanges();
    await fixture.whenStable();
  }

  async function settle(): Promise<void> {
    fixture.detectChanges();
    await fixture.whenStable();
  }

  beforeEach(() => {
    stores = new FakeStores();
    dialog = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: StoreService, useValue: stores.store },
        { provide: OverlaysService, useValue: { dialog } },
      ],
    });
  });

  describe('tile', () => {
    it('links the picture to the product page and works out its texts once', async () => {
      await show(starfall, 'search');
      const image: HTMLImageElement = fixture.nativeElement.querySelector('img');
      expect(image.getAttribute('src')).toBe('https://cdn.zentrik.example/boxart/320w/7.jpg');
      expect(image.alt).toBe('Starfall Drift on PlayStation 5');
      expect(image.title).toBe('Click to view the product Starfall Drift');
      expect(image.getAttribute('loading')).toBe('lazy');
      expect(fixture.nativeElement.querySelector('a').getAttribute('href')).toBe(
        '/game/Starfall-Drift/7',
      );
      expect(fixture.nativeElement.querySelector('app-release-date').textContent).toContain(
        'Released 5/14/24',
      );

      fixture.componentInstance.product.set({ ...starfall, title: 'Renamed', platformId: 9999 });
      await settle();
      expect(image.alt).toBe('Starfall Drift on PlayStation 5');
    });

    // A second round of escaping would turn %3F into %253F and %2F into %252F, and the link would
    // no longer match.
    it('keeps a title holding "/" and "?" inside its own path segment', async () => {
      await show({ ...starfall, uriSafeTitle: 'Who%3F-Good%2FBad' }, 'search');
      const link = fixture.nativeElement.querySelector('a').getAttribute('href');
      expect(link).toBe('/game/Who%3F-Good%2FBad/7');
    });

    // The two contexts end without a button by different paths: search leaves out the offers
    // button altogether, while tracking creates it and matches none of its cases.
    it.each([
      ['search', []],
      ['tracking', []],
    ])('shows no button with the context %s', async (context, buttons) => {
      await show(starfall, context);
      expect(text()).toEqual(buttons);
      expect(fixture.nativeElement.querySelector('.thumbnail__title').textContent).toBe(
        'Starfall Drift',
      );
    });

    it.each([undefined, ''])('refuses a missing context (%j)', async (context) => {
      await expect(show(starfall, context)).rejects.toThrow(
        'offers-button context must be defined',
      );
    });

    it('alts the title alone for a platform the table lacks', async () => {
      await show({ ...starfall, platformId: 4242 }, 'search');
      expect(fixture.nativeElement.querySelector('img').alt).toBe('Starfall Drift');
    });
  });

  describe('drawn for the session', () => {
    const memberAccount = { id: 1, canRegisterToRent: false } as UserAccount;

    // An empty label in the last column stands for the placeholder. The server rows have a known
    // account, null or member, and still expect it, because the session stays unknown to a server
    // render.
    it.each<[string, UserAccount | null | undefined, 'browser' | 'server', string, string[]]>([
      ['rent, before the start-up answer', undefined, 'browser', 'rent', ['']],
      ['buy, before the start-up answer', undefined, 'browser', 'new', ['']],
      ['rent, rendered on the server', memberAccount, 'server', 'rent', ['']],
      ['buy, rendered on the server', null, 'server', 'new', ['']],
      ['rent, for a member', memberAccount, 'browser', 'rent', ['RENT']],
      ['rent, for a visitor', null, 'browser', 'rent', ['Start Free Trial']],
      ['buy, for a member', memberAccount, 'browser', 'new', ['Buy $59.99']],
    ])('%s', async (_case, account, platform, context, buttons) => {
      // Must come before show(): TestBed refuses provider overrides once the first component has
      // been created.
      TestBed.overrideProvider(PLATFORM_ID, { useValue: platform });
      stores.account$.next(account);
      await show({ ...starfall, offerActions: [rent, newCopy] }, context);
      expect(text()).toEqual(buttons);
      // The placeholder is the same kit button at the same size, hidden by its class.
      const placeholder = fixture.nativeElement.querySelector('.session-placeholder');
      expect(placeholders()).toBe(buttons[0] === '' ? 1 : 0);
      if (placeholder) {
        expect(placeholder.getAttribute('size')).toBe('small');
        expect(placeholder.getAttribute('expand')).toBe('block');
      }
    });

    it('never shows a member the visitor controls, through a sign-out and back', async () => {
      stores.account$.next(memberAccount);
      await show(starfall, 'rent');
      expect(text()).toEqual(['RENT']);
      stores.account$.next(null);
      await settle();
      expect(text()).toEqual(['Start Free Trial']);
      stores.account$.next(memberAccount);
      await settle();
      expect(text()).toEqual(['RENT']);
    });
  });

  describe('rent button', () => {
    it('holds the place until the start-up answer, RENT for a member until the Q, then the Q', async () => {
      const warn = vi.spyOn(console, 'warn');
      await show(starfall, 'rent');
      expect(placeholders()).toBe(1);
      expect(text()).toEqual(['']);

      stores.account$.next({ id: 1, canRegisterToRent: false } as UserAccount);
      await settle();
      expect(text()).toEqual(['RENT']);

      stores.queue$.next({
        itemsOut: [],
        itemsQueued: [{ product: starfall, sequence: 1 }],
        itemsLocked: [],
        itemsLost: [],
      });
      await settle();
      expect(text()).toEqual(['IN Q']);
      // Each change of state swaps the button, not the whole list around it.
      expect(warn.mock.calls.flat().join(' ')).not.toContain('NG0956');
      warn.mockRestore();
    });

    // The default addQueue answers synchronously with of({}), so the product has come up through
    // the rent button, offers button and tile to the host as soon as the click returns.
    it('adds through the queue store and reports the title once it is in the Q', async () => {
      stores.account$.next({ id: 1, canRegisterToRent: false } as UserAccount);
      await show(starfall, 'rent');
      button('RENT').click();
      expect(stores.addQueue).toHaveBeenCalledWith(11, starfall);
      expect(fixture.componentInstance.rented).toEqual([starfall]);
    });

    // EMPTY completes without a value, so the button's next handler, the one that emits onRent,
    // does not run; a failure goes to its error handler, which swallows it.
    it.each<[string, Observable<unknown>]>([
      ['a check dialog closed without an answer', EMPTY],
      ['a refused add', throwError(() => new Error('409'))],
    ])('reports nothing after %s', async (_case, answer) => {
      stores.account$.next({ id: 1, canRegisterToRent: false } as UserAccount);
      stores.addQueue.mockReturnValue(answer);
      await show(starfall, 'rent');
      button('RENT').click();
      expect(fixture.componentInstance.rented).toEqual([]);
      expect(text()).toEqual(['RENT']);
    });

    it('shows a visitor Start Free Trial', async () => {
      stores.account$.next(null);
      await show(starfall, 'rent');
      expect(text()).toEqual(['Start Free Trial']);
    });
  });

  describe('buy button', () => {
    // A null account is a settled answer, so the buy button leaves its placeholder; otherwise the
    // labels below would be empty.
    beforeEach(() => stores.account$.next(null));

    // Sold Out for the keep row relies on the tile not passing hideSoldout, which leaves it at
    // false.
    it.each<[string, string, OfferAction[], string[]]>([
      ['new', 'new', [newCopy, usedCopy], ['Buy $59.99']],
      ['used', 'used', [newCopy, usedCopy], ['Buy $39.99']],
      ['keep', 'keep', [newCopy, keep], ['Keep $24.99']],
      ['new with nothing to buy', 'new', [rent], ['Sold Out']],
      ['keep with nothing to keep', 'keep', [newCopy], ['Sold Out']],
    ])('%s', async (_case, context, offerActions, buttons) => {
      await show({ ...starfall, offerActions }, context);
      expect(text()).toEqual(buttons);
    });

    // The cart holds the used copy at sku 613 while the button offers the new one at 612, so it
    // stays Buy. Opening the dialog bypasses the send guard, which is why two quick clicks give
    // two dialogs.
    it('asks "New or Used?" on every click while both copies exist, whichever is in the cart', async () => {
      stores.cart$.next(cartWith({ sku: usedCopy.skuId }));
      await show({ ...starfall, offerActions: [newCopy, usedCopy] }, 'new');
      button('Buy').click();
      button('Buy').click();
      expect(dialog).toHaveBeenCalledTimes(2);
      expect(dialog.mock.calls[0][1]).toEqual({
        componentProps: {
          product: expect.objectContaining({ id: 7 }),
          newOffer: newCopy,
          usedOffer: usedCopy,
        },
      });
      await expect(dialog.mock.calls[0][0]()).resolves.toBe(NewOrUsedModalComponent);
      expect(stores.addCart).not.toHaveBeenCalled();
    });

    it.each<[string, OfferAction[], string, OfferAction]>([
      ['the only copy, used, in the new list', [usedCopy], 'new', usedCopy],
      ['a keep offer, even beside both copies', [newCopy, usedCopy, keep], 'keep', keep],
    ])('adds %s at once', async (_case, offerActions, context, offer) => {
      await show({ ...starfall, offerActions }, context);
      button(context === 'keep' ? 'Keep' : 'Buy').click();
      // The sku names the added line in the answer.
      expect(stores.addCart).toHaveBeenCalledWith(offer.id, undefined, offer.skuId);
      expect(dialog).not.toHaveBeenCalled();
    });

    // The button is mounted before any cart exists, then the same sku arrives twice: without
    // isForKeep it stays Keep $24.99, with it the label turns to In Cart.
    it('turns into In Cart when the published cart holds the offer, a keep only as a keep line', async () => {
      await show({ ...starfall, offerActions: [keep] }, 'keep');
      stores.cart$.next(cartWith({ sku: keep.skuId }));
      await settle();
      expect(text()).toEqual(['Keep $24.99']);
      stores.cart$.next(cartWith({ sku: keep.skuId, isForKeep: true }));
      await settle();
      expect(text()).toEqual(['In Cart']);
    });
  });

  describe('a second press', () => {
    // The last column ends the request by error or by completion without a value; both must free
    // the button.
    it.each<
      [string, string, OfferAction[], string, 'addQueue' | 'addCart', (r: Subject<unknown>) => void]
    >([
      ['RENT', 'rent', [rent], 'RENT', 'addQueue', (r) => r.error(new Error('409'))],
      ['RENT', 'rent', [rent], 'RENT', 'addQueue', (r) => r.complete()],
      ['Buy', 'new', [newCopy], 'Buy', 'addCart', (r) => r.error(new Error('409'))],
      ['Buy', 'new', [newCopy], 'Buy', 'addCart', (r) => r.complete()],
      ['Keep', 'keep', [keep], 'Keep', 'addCart', (r) => r.complete()],
    ])(
      '%s sends once until its request ends, then again',
      async (_, context, offerActions, label, add, end) => {
        stores.account$.next({ id: 1, canRegisterToRent: false } as UserAccount);
        stores.queue$.next(null);
        const pending: Subject<unknown>[] = [];
        // A new open Subject per call holds the request in flight until the test ends it; sharing
        // one would give the later press an already finished request.
        stores[add].mockImplementation(() => {
          const request = new Subject<unknown>();
          pending.push(request);
          return request;
        });
        await show({ ...starfall, offerActions }, context);
        button(label).click();
        await settle();
        expect((button(label) as HTMLElement & { disabled: boolean }).disabled).toBe(true);
        button(label).click();
        expect(stores[add]).toHaveBeenCalledTimes(1);
        end(pending[0]);
        await settle();
        expect((button(label) as HTMLElement & { disabled: boolean }).disabled).toBe(false);
        button(label).click();
        expect(stores[add]).toHaveBeenCalledTimes(2);
      },
    );
  });
});
