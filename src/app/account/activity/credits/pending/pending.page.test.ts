/*
 * Checks that the pending total takes in each page of credits once and keeps its value when a
 * later page brings nothing. `open` mounts the page over a `getPendingCredits` whose requests the
 * test answers by hand, so the moment and the kind of each ending are under control. Cards and
 * total are then read from the rendered page, after `settle` has let it catch up.
 */
import type { Credit, PagedResult } from '../../../../core/stores/activity-records';
import { operation, settingsPage } from '../../../settings/shared/settings-page.testing';
import { PendingPageModule } from './pending-page.module';
import { PendingPage } from './pending.page';

const credit = (index: number): Credit => ({
  code: `CR-${index}`,
  description: 'Late delivery credit',
  amount: '$1.00',
  issueDate: '2026-12-01',
  estimatedAmountOffMembershipDues: { amount: 1 },
});

/** Page `index` of 25 credits of 1.00 each. */
function creditPage(index: number): PagedResult<Credit> {
  // Pages count from 1 and hold up to 20: page 2 starts after 20 credits, holds min(20, 25 - 20) =
  // 5 and is the last, since 20 + 20 >= 25.
  const from = (index - 1) * 20;
  const last = from + 20 >= 25;
  return {
    items: Array.from({ length: Math.min(20, 25 - from) }, (_, i) => credit(from + i + 1)),
    hasNextPage: !last,
    nextPageIndex: last ? index : index + 1,
    isLastPage: last,
    pageSize: 20,
  };
}

describe('the pending credits total', () => {
  function open() {
    const getPendingCredits = operation<PagedResult<Credit> | null>();
    const view = settingsPage(
      PendingPageModule,
      PendingPage,
      {},
      {
        activitiesService: { getPendingCredits },
      },
    );
    const total = () => view.element.querySelector('.pending-total')?.textContent?.trim();
    const scroll = async () => {
      // The event is reduced to a target with a `complete` that does nothing.
      view.component.list.more({ target: { complete: () => undefined } } as unknown as Event);
      await view.settle();
    };
    return { ...view, getPendingCredits, total, scroll };
  }

  it('is 20.00 after the first page and 25.00 after the second', async () => {
    const view = open();
    view.getPendingCredits.last().request.answer(creditPage(1));
    await view.settle();
    expect(view.total()).toBe('Total Pending Zentrik Credits: $20.00');

    await view.scroll();
    view.getPendingCredits.last().request.answer(creditPage(2));
    await view.settle();
    expect(view.total()).toBe('Total Pending Zentrik Credits: $25.00');
  });

  it.each<[string, (view: ReturnType<typeof open>) => Promise<void>]>([
    [
      'two scrolls before the answer count the page once',
      async (view) => {
        await view.scroll();
        await view.scroll();
        // The first call was answered in the set-up; whatever the two scrolls requested gets page
        // 2, which must add 5 credits and not 10.
        for (const { request } of view.getPendingCredits.calls.slice(1)) {
          request.answer(creditPage(2));
        }
      },
    ],
    [
      'a null later page leaves the cards and the total',
      async (view) => {
        await view.scroll();
        view.getPendingCredits.last().request.answer(null);
      },
    ],
    [
      'a later page ended without an answer leaves them too',
      async (view) => {
        await view.scroll();
        view.getPendingCredits.last().request.end();
      },
    ],
  ])('%s', async (name, after) => {
    const view = open();
    view.getPendingCredits.last().request.answer(creditPage(1));
    await view.settle();
    await after(view);
    await view.settle();
    // The row's name picks the expectation: only the "two scrolls" row is given page 2, so it ends
    // at 25 and the others stay at 20.
    const once = name.startsWith('two');
    expect(view.element.querySelectorAll('app-settings-credit-item')).toHaveLength(once ? 25 : 20);
    expect(view.total()).toBe(`Total Pending Zentrik Credits: $${once ? 25 : 20}.00`);
  });
});
