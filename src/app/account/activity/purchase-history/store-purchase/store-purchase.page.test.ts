import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BehaviorSubject, of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import {
  firstPageState,
  type PagedResult,
  type StorePurchaseEntry,
} from '../../../../core/stores/activity-records';
import { StoreService } from '../../../../core/stores/store.service';
import { useTimeZone } from '../../../../shell/shared/time-zone.testing';
import { operation } from '../../../settings/shared/settings-page.testing';
import { StorePurchasePageModule } from './store-purchase-page.module';
import { StorePurchasePage } from './store-purchase.page';

/**
 * The flag follows from the hold time, so the two can't disagree in a test.
 */
const order = (id: number, shipmentOnHoldUntil: string | null = null) =>
  ({
    id,
    dateOrdered: '2026-12-20T19:00:00Z',
    total: { amount: 10, currency: { isoCode: 'USD', symbol: '$' } },
    orderedProducts: [],
    hasShipmentOnHold: shipmentOnHoldUntil !== null,
    shipmentOnHoldUntil,
  }) as StorePurchaseEntry;

/**
 * `nextPageIndex` moves on only if more pages follow: page 1 gives 2, but a last page 1 stays at
 * 1.
 */
const page = (
  items: StorePurchaseEntry[],
  pageIndex: number,
  last: boolean,
): PagedResult<StorePurchaseEntry> => ({
  items,
  hasNextPage: !last,
  nextPageIndex: last ? pageIndex : pageIndex + 1,
  pageSize: 20,
  isLastPage: last,
});

/** The page over a stand-in of the store that keeps the list state as the real one does. */
async function setUp(kept: PagedResult<StorePurchaseEntry> = firstPageState()) {
  // Test DOMs such as jsdom lack `matchMedia`; `??=` fills the gap and leaves an existing one
  // alone.
  window.matchMedia ??= ((query: string) => ({
    matches: false,
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  })) as never;
  // A `BehaviorSubject` hands its current state to a new subscriber, so `kept` plays the part of
  // what an earlier visit left behind.
  const states = new BehaviorSubject(kept);
  const activities = {
    getStorePurchasedHistory: operation<PagedResult<StorePurchaseEntry> | null>(),
    storePurchasePaginationData$: states.asObservable(),
    updateStorePurchasePagination: (state: PagedResult<StorePurchaseEntry>) => states.next(state),
    resetStorePurchasePagination: () => states.next(firstPageState()),
  };
  TestBed.configureTestingModule({
    imports: [StorePurchasePageModule],
    providers: [
      provideRouter([{ path: '**', children: [] }]),
      {
        provide: StoreService,
        useValue: { account: { account$: of(null) }, activitiesService: activities },
      },
    ],
  });
  const fixture = TestBed.createComponent(StorePurchasePage);
  const element = fixture.nativeElement as HTMLElement;
  // The first pass starts the pending work, the wait lets it finish, and the second pass draws
  // what it changed.
  const settle = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  await settle();
  return {
    component: fixture.componentInstance,
    states,
    settle,
    asked: () => activities.getStorePurchasedHistory.calls.map((call) => call.args[0]),
    // Replies to the latest request, so one must have been made; await it before reading the page.
    answer: async (answer: PagedResult<StorePurchaseEntry> | null) => {
      activities.getStorePurchasedHistory.last().request.answer(answer);
      await settle();
    },
    cards: () => element.querySelectorAll('app-settings-purchase-item').length,
    notice: () => element.querySelector('app-bulletin')?.textContent ?? '',
    text: () => element.textContent ?? '',
  };
}

describe('app-store-purchase', () => {
  useTimeZone('America/Chicago');

  it('starts at page 1 when created, whatever the store kept from the last visit', async () => {
    // This kept state holds two orders and points to page 2, so a lone request for page 1 shows
    // that the constructor's reset replaced it.
    const kept = page([order(1), order(2)], 1, false);
    const shown = await setUp(kept);
    expect(shown.asked()).toEqual([{ pageIndex: 1, pageSize: 20 }]);
    await shown.answer(page([order(1)], 1, true));
    expect(shown.cards()).toBe(1);
  });

  it('names the earliest hold of every page loaded, and keeps it over a null later page', async () => {
    const shown = await setUp();
    // 23:30 UTC in January is 3:30 PM PST, whatever the member's own zone.
    await shown.answer(page([order(1, '2027-01-08T23:30:00Z'), order(2)], 1, false));
    expect(shown.notice()).toContain('by 1/8/27, 3:30 PM PST or these');

    // The next page puts the state on screen into the store, which asks for page 2.
    shown.component.list.loadData(shown.component.list.view().page!);
    await shown.settle();
    expect(shown.asked().at(-1)).toEqual({ pageIndex: 2, pageSize: 20 });
    // The store holds the two orders already on screen while page 2 is awaited.
    expect(shown.states.value.items).toHaveLength(2);
    await shown.answer(page([order(3, '2026-07-03T18:05:00Z')], 2, false));
    // Page 2 brought one order, so three cards mean it was added to the first two and didn't
    // replace them.
    expect(shown.cards()).toBe(3);
    // The July 2026 hold came later but sorts before January 2027, so the notice changes.
    expect(shown.notice()).toContain('by 7/3/26, 11:05 AM PDT or these');

    shown.component.list.loadData(shown.component.list.view().page!);
    await shown.settle();
    // A null answer must leave the records as they were, and with them the notice computed from
    // them.
    await shown.answer(null);
    expect(shown.cards()).toBe(3);
    expect(shown.notice()).toContain('by 7/3/26, 11:05 AM PDT or these');
  });

  // An empty answer is not the same as none yet: it replaces the placeholder with the empty
  // notice.
  it('shows no notice and the empty notice for an empty history', async () => {
    const shown = await setUp();
    await shown.answer(page([], 1, true));
    expect(shown.notice()).toBe('');
    expect(shown.cards()).toBe(0);
    expect(shown.text()).toContain('Your account currently has no purchase history');
  });
});
