/*
 * Drives the product page class without drawing its template, through a hand-fed route and stubbed
 * stores. A value pushed into the route data stands for a resolved product, and one pushed into
 * the member stream for a change of member; the tests then read the page's signals, the stub calls
 * and the shared document head. The stubs are shared by all tests and cleared before each, while
 * both streams are made anew. Ionic's hooks do not run by themselves here, so a test calls them.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { BehaviorSubject, Subject, map, startWith } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GtagService } from '../../core/session/gtag.service';
import type { ProductDetailResponse } from '../../core/stores/product-records';
import { StoreService } from '../../core/stores/store.service';
import { product } from '../testing/product-fixtures.testing';
import { FRAGMENT_SCROLL_DELAY_MS, ProductPage } from './product.page';

/**
 * The stored score is 0, so a page showing it unchanged is caught in each test that reads the
 * rating.
 */
const game = (id: number, title: string): ProductDetailResponse => ({
  product: product({ id, title }),
  currentUserRating: { score: 0 },
});

describe('ProductPage', () => {
  let data: BehaviorSubject<Record<string, unknown>>;
  let fragment: string | null;
  /** What the store sends after a change of member: the parts of the detail that change. */
  let memberChange: Subject<Partial<ProductDetailResponse>>;
  const setProduct = vi.fn();
  const setAgeGateProduct = vi.fn();
  const setContentIds = vi.fn();

  beforeEach(() => {
    // A BehaviorSubject replays its value, so the page has its first product as soon as it
    // subscribes.
    data = new BehaviorSubject<Record<string, unknown>>({ product: game(1, 'Starfall Drift') });
    fragment = null;
    memberChange = new Subject();
    vi.clearAllMocks();
  });

  afterEach(() => {
    // The fragment tests switch to fake timers; left on, they would stall later tests that wait on
    // real ones.
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  function create(): { page: ProductPage; document: Document } {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        {
          provide: ActivatedRoute,
          useValue: {
            data,
            snapshot: {
              // A getter, so the page sees the value the test last assigned at the moment it asks.
              get fragment() {
                return fragment;
              },
            },
          },
        },
        {
          provide: StoreService,
          useValue: {
            product: {
              setProduct,
              // Emits the route's detail at once, then again for each member change. The parts are
              // laid over that original detail, not over the previous result, so a part missing
              // from a later change falls back to the route's answer.
              followMember: (detail: ProductDetailResponse) =>
                memberChange.pipe(
                  map((parts) => ({ ...detail, ...parts })),
                  startWith(detail),
                ),
            },
            ageGate: { setProduct: setAgeGateProduct },
          },
        },
        { provide: GtagService, useValue: { setContentIds } },
      ],
    });
    // inject() works only inside an injection context, and this gives one without a component
    // fixture.
    const page = TestBed.runInInjectionContext(() => new ProductPage());
    return { page, document: TestBed.inject(DOCUMENT) };
  }

  it('feeds both stores and shows a stored 0 as 1 on every route value', () => {
    const { page } = create();
    data.next({ product: game(2, 'Glasswing Tactics') });
    // The ids are compared in order, so a skipped, repeated or swapped call fails.
    expect(setProduct.mock.calls.map(([p]) => p.id)).toEqual([1, 2]);
    expect(setAgeGateProduct.mock.calls.map(([p]) => p.id)).toEqual([1, 2]);
    expect(page.detail()?.product.id).toBe(2);
    expect(page.detail()?.currentUserRating).toEqual({ score: 1 });
  });

  it("shows the member's parts as the store follows the member, without showing the product again", () => {
    const { page } = create();
    memberChange.next({ currentUserRating: null, reviewer: null });
    expect(page.detail()?.currentUserRating).toBeNull();
    expect(page.detail()?.product.id).toBe(1);
    memberChange.next({
      currentUserRating: { score: 0 },
      reviewer: { canWriteReviewForProduct: true },
    });
    // The store's 0 becomes 1 too: the rating rule applies to member changes as well as to route
    // answers.
    expect(page.detail()?.currentUserRating).toEqual({ score: 1 });
    expect(page.detail()?.reviewer).toEqual({ canWriteReviewForProduct: true });
    // Still one call after two member changes; the stores and the tag manager hear of a product
    // per route value.
    expect(setProduct).toHaveBeenCalledTimes(1);
    expect(setContentIds).toHaveBeenCalledTimes(1);

    // A new route value starts again from its own answer.
    data.next({ product: game(2, 'Glasswing Tactics') });
    expect(page.detail()?.currentUserRating).toEqual({ score: 1 });
    expect(setProduct).toHaveBeenCalledTimes(2);
  });

  it('writes its own title, description and canonical link back when it is shown again', () => {
    const { page, document } = create();
    // Another product page, further up Ionic's stack, wrote the shared head in the meantime.
    document.title = 'Rent Other Title on PS5 | Zentrik';
    document.querySelector('meta[name="description"]')?.setAttribute('content', 'other');
    document.querySelector('link[rel="canonical"]')?.setAttribute('href', 'http://x/other');

    // Nothing new comes from the route here, so the page must restore the head from what it
    // already holds.
    page.ionViewWillEnter();

    expect(document.title).toBe('Rent Starfall Drift on PS5 | Zentrik');
    expect(document.querySelector('meta[name="description"]')?.getAttribute('content')).toMatch(
      /^Rent or buy Starfall Drift for PS5/,
    );
    expect(document.querySelector('link[rel="canonical"]')?.getAttribute('href')).toBe(
      document.location.href,
    );
  });

  it('removes a section that has nothing to show for good', () => {
    const { page } = create();
    page.visible('showMeida', false);
    // A later true must not bring the section back, and the other sections' flags stay untouched.
    page.visible('showMeida', true);
    expect(page.showMeida()).toBe(false);
    expect(page.showNews()).toBe(true);
  });

  describe('fragment', () => {
    it.each([
      ['a section id', 'user-reviews'],
      // Taken as an id, never as a selector: these would break or widen a selector.
      ['selector syntax', 'x"], body, [id="y'],
      ['a leading digit', '1st'],
    ])('scrolls to the element with %s, once, after the wait', (_name, id) => {
      // Set before the page is created, so that its wait runs on the fake clock.
      vi.useFakeTimers();
      fragment = id;
      const { document } = create();
      const target = document.createElement('section');
      target.id = id;
      const scroll = vi.fn();
      target.scrollIntoView = scroll;
      // Added after the page exists, so it is found only if the lookup happens when the wait ends.
      document.body.appendChild(target);

      // One millisecond short of the wait nothing may scroll; the next one triggers it.
      vi.advanceTimersByTime(FRAGMENT_SCROLL_DELAY_MS - 1);
      expect(scroll).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(scroll).toHaveBeenCalledTimes(1);
      // A second product on the same page must not scroll again, even after twice the wait.
      data.next({ product: game(2, 'Glasswing Tactics') });
      vi.advanceTimersByTime(FRAGMENT_SCROLL_DELAY_MS * 2);
      expect(scroll).toHaveBeenCalledTimes(1);
      target.remove();
    });

    it('does nothing when no element has that id', () => {
      vi.useFakeTimers();
      fragment = 'product-media';
      create();
      // Advancing the clock runs the page's callback inside this call, so an error over the absent
      // element would surface here.
      expect(() => vi.advanceTimersByTime(FRAGMENT_SCROLL_DELAY_MS)).not.toThrow();
    });
  });
});
