/*
 * Checks the ways a promo code is redeemed: by the resolver from the address, and by the page from
 * its form. Both reach one mocked store call, whose reply each test sets through a shared variable
 * before the call is made. The remaining tests cover the choice of the expiry message and the
 * picture component, neither of which sends a request.
 */
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRoute,
  ActivatedRouteSnapshot,
  RedirectCommand,
  Router,
  provideRouter,
  convertToParamMap,
} from '@angular/router';
import { EMPTY, Observable, Subject, lastValueFrom, of, throwError, toArray } from 'rxjs';

import { createHttpFailure } from '../../core/api/failure';
import type { Product } from '../../core/stores/product-records';
import { StoreService } from '../../core/stores/store.service';
import { ProductImageComponent } from './product-image.component';
import { PromoAutoRedeemResolver } from './promo-auto-redeem.resolver';
import { PromoRedeemPage, promoExpired } from './promo-redeem.page';
import { PromoModule } from './promo.module';

/**
 * Builds the 409 the store call fails with. Tests throw the failure whole, or take its error body
 * where the page would receive one already handed over.
 */
const refusal = (id: number) =>
  createHttpFailure(409, { requestSucceeded: false, failureError: { id, message: `No ${id}` } });

describe('promo code redemption', () => {
  // Read at the moment of the call, so a test may assign it after the module is configured, and it
  // can differ from one call to the next.
  let answer: () => Observable<unknown>;
  const redeemPromoCode = vi.fn((_code: string) => answer());

  beforeEach(() => {
    // The mock is shared by the whole block. Without clearing, the counts and the "not called"
    // check below would include calls from earlier tests; clearing keeps the implementation.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [PromoModule],
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        { provide: StoreService, useValue: { promotion: { redeemPromoCode } } },
        { provide: ActivatedRoute, useValue: { snapshot: { data: {} } } },
        PromoAutoRedeemResolver,
      ],
    });
  });

  describe('PromoAutoRedeemResolver', () => {
    // Collects whatever the resolver emits into an array. A stream that completes without a value
    // gives [], where lastValueFrom alone would reject.
    const resolve = () => {
      const route = { paramMap: convertToParamMap({ promoCode: 'Spring 30' }) };
      return lastValueFrom(
        TestBed.inject(PromoAutoRedeemResolver)
          .resolve(route as unknown as ActivatedRouteSnapshot)
          .pipe(toArray()),
      );
    };

    // The space in 'Spring 30' shows that the code reaches the store unaltered.
    it('sends the code from the address and replaces the address with sign-up', async () => {
      answer = () => of({ requestSucceeded: true });
      const [result] = await resolve();
      expect(redeemPromoCode).toHaveBeenCalledWith('Spring 30');
      expect(result).toBeInstanceOf(RedirectCommand);
      const command = result as RedirectCommand;
      // The command holds a UrlTree, so it is turned into text to compare.
      expect(TestBed.inject(Router).serializeUrl(command.redirectTo)).toBe('/registration');
      // Replacing the entry keeps Back from returning to the address that redeems the code.
      expect(command.navigationBehaviorOptions?.replaceUrl).toBe(true);
    });

    // These two ids become a resolved value, so the navigation goes on and the page can show the
    // failure.
    it.each([550, 569])('opens the form with the failure of a %s', async (id) => {
      answer = () => throwError(() => refusal(id));
      const [result] = await resolve();
      expect(result).toEqual(
        expect.objectContaining({ failureError: expect.objectContaining({ id }) }),
      );
    });

    // Here the resolver completes empty, which makes the router cancel the navigation instead of
    // opening the page.
    it.each([
      ['another 409', () => throwError(() => refusal(561))],
      ['an answer the pipeline ended', () => EMPTY],
    ])('keeps the page closed after %s', async (_name, failing) => {
      // Not the first navigation of the run: the visitor stays where they were.
      await TestBed.inject(Router).navigateByUrl('/games');
      answer = failing;
      expect(await resolve()).toEqual([]);
    });
  });

  describe('PromoRedeemPage', () => {
    function open() {
      const fixture = TestBed.createComponent(PromoRedeemPage);
      fixture.detectChanges();
      return fixture;
    }

    // The last column tells whether the page navigates away; of the three outcomes, just the
    // success does.
    it.each([
      ['answered', () => of({ requestSucceeded: true }), true],
      ['refused', () => throwError(() => refusal(569)), false],
      ['ended by the pipeline', () => EMPTY, false],
    ])('frees "Redeem" once the request is %s', async (_name, outcome, leaves) => {
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      // Held open so that the second submit meets a request still running.
      const pending = new Subject<unknown>();
      answer = () => pending;
      const page = open().componentInstance;
      // The spaces around the code are there to show that the form sends it as typed.
      page.form.setValue({ promoCode: ' spring30 ' });
      page.submit();
      page.submit();
      expect(page.canSubmit()).toBe(false);
      expect(redeemPromoCode).toHaveBeenCalledTimes(1);
      expect(redeemPromoCode).toHaveBeenCalledWith(' spring30 ');
      // Forwards the value, error or completion into the pending subject, so one and the same
      // request ends in each of the three ways.
      outcome().subscribe(pending);
      // The button is freed even when the stream ends without a value or an error, which a handler
      // for those two alone would miss.
      expect(page.canSubmit()).toBe(true);
      expect(navigate.mock.calls.length > 0).toBe(leaves);
    });

    it('sends nothing for an empty field and only then says it is required', () => {
      const fixture = open();
      const element: HTMLElement = fixture.nativeElement;
      expect(element.textContent).not.toContain('This field is required.');
      fixture.componentInstance.submit();
      // The message appears in the DOM only after another round of change detection.
      fixture.detectChanges();
      expect(redeemPromoCode).not.toHaveBeenCalled();
      expect(element.textContent).toContain('This field is required.');
      expect(element.querySelector('ion-input')?.getAttribute('maxlength')).toBe('30');
    });
  });

  // The expiry can come from the navigation state or from the resolved value, and either is
  // enough. Id 550 gives true, while 569 and a state without a failure give false.
  it.each([
    [
      'the campaign redirect handed an expired code',
      { autoRedeemError: refusal(550).error },
      undefined,
      true,
    ],
    ['the address held an expired code', null, refusal(550).error, true],
    ['the address held an unknown code', null, refusal(569).error, false],
    ['nothing was handed over', { other: 1 }, undefined, false],
  ])('shows the expiry message when %s', (_name, state, resolved, shown) => {
    expect(promoExpired(state, resolved)).toBe(shown);
  });

  describe('ProductImageComponent', () => {
    // Leaves isLinkable out of the defaults, so each row has to state it; the cast covers the
    // fields that are not filled in.
    const product = (fields: Partial<Product>) =>
      ({
        id: 710231,
        title: 'Why? / Because',
        uriSafeTitle: 'Why%3F-%2F-Because',
        productType: 'ConsoleGame',
        detailImage: 'https://cdn.example/detail.jpg',
        thumbnailImage: 'https://cdn.example/thumb.jpg',
        ...fields,
      }) as Product;

    // An empty detailImage counts as missing, so the thumbnail is drawn instead.
    it.each([
      ['linkable, with its large picture', { isLinkable: true }, 'detail.jpg', true],
      [
        'linkable, without a large picture',
        { isLinkable: true, detailImage: '' },
        'thumb.jpg',
        true,
      ],
      ['without a page of its own', { isLinkable: false }, 'detail.jpg', false],
    ])('draws a title %s', (_name, fields, picture, linked) => {
      const fixture = TestBed.createComponent(ProductImageComponent);
      // Set before the first detectChanges, so the component has its product when it first draws.
      fixture.componentRef.setInput('product', product(fields));
      fixture.detectChanges();
      const image = (fixture.nativeElement as HTMLElement).querySelector('img') as HTMLImageElement;
      expect(image.src).toContain(picture);
      expect(image.alt).toBe('Why? / Because');
      const link = image.closest('a');
      expect(link !== null).toBe(linked);
      if (link) {
        // Escaped once: the title's "?" and "/" stay inside its one segment.
        expect(link.getAttribute('href')).toContain('Why%3F-%2F-Because');
        // "%25" is an escaped percent sign: escaping 'Why%3F' a second time would give 'Why%253F'.
        expect(link.getAttribute('href')).not.toContain('%25');
      }
    });
  });
});
