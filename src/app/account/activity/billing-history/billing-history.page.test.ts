/*
 * Checks the rows of one charge directly, then the whole page against a stubbed backend call. A
 * page test opens the page, answers or fails the latest recorded request by hand, settles, and
 * only then reads the DOM. Nothing is answered by itself, so the state before the first answer can
 * be checked too.
 */
import type { BillingHistoryEntry, PagedResult } from '../../../core/stores/activity-records';
import { useTimeZone } from '../../../shell/shared/time-zone.testing';
import { operation, settingsPage } from '../../settings/shared/settings-page.testing';
import { BillingHistoryPageModule } from './billing-history-page.module';
import { BillingHistoryPage } from './billing-history.page';
import { billingRows } from './billing-item.component';

const EMPTY = 'Your account currently has no billing history.';

/**
 * The index shows only in the card ending: charge(1) gives "Visa ending in 1001".
 */
const charge = (index: number): BillingHistoryEntry => ({
  dateEntered: '2024-06-05',
  chargeDescription: 'Monthly Membership Fee',
  transactionDescription: `Visa ending in ${1000 + index}`,
  subtotalCharge: '$16.58',
  transactionCharge: '$17.95',
});

/**
 * `from` carries the numbering on, so page(7, false, 20) holds the endings 1020 to 1026. The next
 * index stays 2 even on a last page, which leaves the flags alone to say that the list has ended.
 */
const page = (count: number, hasNextPage: boolean, from = 0): PagedResult<BillingHistoryEntry> => ({
  items: Array.from({ length: count }, (_, i) => charge(from + i)),
  hasNextPage,
  nextPageIndex: 2,
  isLastPage: !hasNextPage,
  pageSize: 20,
});

describe('the billing history', () => {
  // Chicago lies behind UTC: '2024-06-05' read as UTC midnight would fall on the evening of June 4
  // there and show the wrong day.
  useTimeZone('America/Chicago');

  function open() {
    const getBillingHistory = operation<PagedResult<BillingHistoryEntry> | null>();
    const view = settingsPage(
      BillingHistoryPageModule,
      BillingHistoryPage,
      {},
      {
        activitiesService: { getBillingHistory },
      },
    );
    const rows = () => view.element.querySelectorAll('app-settings-billing-item');
    const scroll = async () => {
      // A hand-made scroll event; its target carries nothing but the `complete` callback.
      view.component.list.more({ target: { complete: () => undefined } } as unknown as Event);
      await view.settle();
    };
    return { ...view, getBillingHistory, rows, scroll };
  }

  it('shows a charge as the backend formats it, the day without leading zeros', () => {
    // The total is a bare number here, to show that it becomes the text '17.95' with no currency
    // sign added.
    const rows = billingRows({ ...charge(1), transactionCharge: 17.95 });
    expect(rows.map((row) => [row.label, row.value])).toEqual([
      ['Date:', '6/5/24'],
      ['Payment Type:', 'Monthly Membership Fee'],
      ['Description:', 'Visa ending in 1001'],
      ['Subtotal:', '$16.58'],
      ['Total:', '17.95'],
    ]);
  });

  it.each<[string, PagedResult<BillingHistoryEntry> | null]>([
    ['an empty first page', page(0, false)],
    ['a null first answer', null],
  ])('%s shows the empty line alone', async (_case, first) => {
    const view = open();
    await view.settle();
    expect(view.placeholder()).not.toBeNull();
    view.getBillingHistory.last().request.answer(first);
    await view.settle();
    expect(view.element.querySelector('app-paged-records')?.textContent?.trim()).toBe(EMPTY);
    expect(view.placeholder()).toBeNull();
  });

  it.each<[string, PagedResult<BillingHistoryEntry> | null, number]>([
    ['an empty later page appends nothing', page(0, false), 20],
    ['a null later page keeps the rows', null, 20],
    ['a later page is appended below', page(7, false, 20), 27],
  ])('%s', async (_case, later, shown) => {
    const view = open();
    // The first request is already recorded once the page is open, so it can be answered before
    // any settling.
    view.getBillingHistory.last().request.answer(page(20, true));
    await view.settle();
    await view.scroll();
    expect(view.getBillingHistory.last().args).toEqual([{ pageIndex: 2, pageSize: 20 }]);
    view.getBillingHistory.last().request.answer(later);
    await view.settle();
    // 20 rows from the first page plus 0, 0 or 7 from the later one.
    expect(view.rows()).toHaveLength(shown);
    expect(view.element.textContent).not.toContain(EMPTY);
  });

  it('asks nothing more after exactly twenty rows without a next page', async () => {
    const view = open();
    view.getBillingHistory.last().request.answer(page(20, false));
    await view.settle();
    await view.scroll();
    // The one call is the first page's; the scroll added none, though the page was full.
    expect(view.getBillingHistory).toHaveBeenCalledTimes(1);
    expect(view.rows()).toHaveLength(20);
  });

  it('keeps the placeholder, still, when the first page fails', async () => {
    const view = open();
    view.getBillingHistory.last().request.error(new Error('500'));
    await view.settle();
    expect((view.placeholder() as unknown as { animated: boolean }).animated).toBe(false);
    expect(view.rows()).toHaveLength(0);
  });
});
