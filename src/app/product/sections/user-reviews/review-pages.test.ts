/*
 * Tests how review pages are gathered into one list, and how a review body is split into
 * paragraphs and lines. run() feeds requests into reviewPages and keeps every fetch open until the
 * test answers it by index, so replies can come late, twice or as an error. A request carries the
 * page state it continues from: a fresh one starts a list, the last one shown extends it. What was
 * asked and what was shown are recorded apart, because a fetch may be made and its answer still
 * dropped.
 */
import { Subject, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { PagedResult } from '../../../core/stores/paged-result';
import type { UserReviewEntry } from '../../../core/stores/product-records';
import { startPage } from '../paged-list';
import {
  type ReviewPage,
  type ReviewRequest,
  type ReviewSortOrder,
  reviewPages,
} from './review-pages';
import { reviewParagraphs, reviewSummary } from './review-text';

const entry = (id: number) => ({ id }) as UserReviewEntry;
/**
 * A null for next means this is the last page; nextPageIndex then falls back to 1 and hasNextPage
 * is what tells the two apart.
 */
const answer = (ids: number[], next: number | null, total = 30): PagedResult<UserReviewEntry> => ({
  items: ids.map(entry),
  hasNextPage: next !== null,
  nextPageIndex: next ?? 1,
  pageSize: 10,
  totalItems: total,
});

/** The reducer over requests the test sends, with each fetch answered by hand. */
function run() {
  const requests = new Subject<ReviewRequest>();
  const asked: {
    order: ReviewSortOrder;
    page: number;
    answer: Subject<PagedResult<UserReviewEntry>>;
  }[] = [];
  const shown: ReviewPage[] = [];
  reviewPages(requests, (order, page): Observable<PagedResult<UserReviewEntry>> => {
    const reply = new Subject<PagedResult<UserReviewEntry>>();
    asked.push({ order, page, answer: reply });
    return reply;
  }).subscribe((page) => shown.push(page));
  // Read at the moment of each request, so more() continues from whatever has been shown by then.
  // It needs at least one page shown first.
  const last = () => shown[shown.length - 1];
  const start = (order: ReviewSortOrder) => requests.next({ sortOrder: order, page: startPage() });
  const more = (order: ReviewSortOrder) => requests.next({ sortOrder: order, page: last() });
  // The index counts fetches in the order they were asked, not page numbers.
  const reply = (index: number, page: PagedResult<UserReviewEntry>) => {
    asked[index].answer.next(page);
    asked[index].answer.complete();
  };
  return { asked, shown, last, start, more, reply };
}

const ids = (page: ReviewPage) => page.items.map((item) => item.id);

describe('review pages', () => {
  it('starts a list with reinit and appends later pages without it', () => {
    const list = run();
    list.start('MostHelpful');
    list.reply(0, answer([1, 2], 2));
    list.more('MostHelpful');
    list.reply(1, answer([3, 4], 3));
    expect(list.asked.map(({ order, page }) => [order, page])).toEqual([
      ['MostHelpful', 1],
      ['MostHelpful', 2],
    ]);
    expect(list.shown.map((page) => [ids(page), page.reinit, page.nextPageIndex])).toEqual([
      [[1, 2], true, 2],
      [[1, 2, 3, 4], false, 3],
    ]);
  });

  it('drops a later page still under way when the order changes, and shows page 1 of the new one', () => {
    const list = run();
    list.start('MostHelpful');
    list.reply(0, answer([1, 2], 2));
    list.more('MostHelpful');
    list.start('MostRecent');
    // This answers the old order's page 2 after the order has changed. Items 3 and 4 must not
    // appear, neither on the old list nor in the new one.
    list.reply(1, answer([3, 4], 3));
    list.reply(2, answer([9, 8], 2));
    expect(list.asked.map(({ order, page }) => [order, page])).toEqual([
      ['MostHelpful', 1],
      ['MostHelpful', 2],
      ['MostRecent', 1],
    ]);
    expect(list.shown.map((page) => [ids(page), page.reinit])).toEqual([
      [[1, 2], true],
      [[9, 8], true],
    ]);
  });

  it('starts again with reinit after a second page was shown', () => {
    const list = run();
    list.start('MostHelpful');
    list.reply(0, answer([1], 2));
    list.more('MostHelpful');
    list.reply(1, answer([2], 3));
    list.start('MostRecent');
    list.reply(2, answer([7], 2));
    expect(list.shown.map((page) => page.reinit)).toEqual([true, false, true]);
    expect(ids(list.last())).toEqual([7]);
  });

  // Both signals continue from the same shown page, whose next index is 2, so page 2 is fetched
  // twice. If both answers were appended, item 3 would stand in the list twice.
  it('asks again for a page on a second signal while it loads, and shows it once', () => {
    const list = run();
    list.start('MostHelpful');
    list.reply(0, answer([1, 2], 2));
    list.more('MostHelpful');
    list.more('MostHelpful');
    list.reply(1, answer([3], 3));
    list.reply(2, answer([3], 3));
    expect(list.asked.map(({ page }) => page)).toEqual([1, 2, 2]);
    expect(list.shown.map(ids)).toEqual([
      [1, 2],
      [1, 2, 3],
    ]);
  });

  // An error ends the stream for good: the two requests sent after it lead to no fetch, so asked
  // stays at 2, and the list already shown is left as it is.
  it('keeps what is shown after a failure and answers nothing more, a change of order neither', () => {
    const list = run();
    list.start('MostHelpful');
    list.reply(0, answer([1, 2], 2));
    list.more('MostHelpful');
    list.asked[1].answer.error(new Error('500'));
    list.more('MostHelpful');
    list.start('MostRecent');
    expect(list.asked).toHaveLength(2);
    expect(list.shown.map(ids)).toEqual([[1, 2]]);
  });
});

describe('review text', () => {
  // The outer list holds paragraphs and each inner list the lines of one. A single newline counts
  // as a line break and a blank line as a new paragraph, tags match in either case, and null gives
  // no paragraphs at all.
  it.each<[string, string | null, string[][]]>([
    ['plain text', 'Great game.', [['Great game.']]],
    ['paragraph tags', '<p>One.</p><P>Two.</P>', [['One.'], ['Two.']]],
    ['line breaks', 'One<br>two<BR/>three\nfour', [['One', 'two', 'three', 'four']]],
    ['blank lines', 'One.\n\nTwo.', [['One.'], ['Two.']]],
    [
      'other markup stays text',
      '<b>bold</b><img src=x onerror=alert(1)>',
      [['<b>bold</b><img src=x onerror=alert(1)>']],
    ],
    ['nothing', null, []],
  ])('%s', (_, body, paragraphs) => {
    expect(reviewParagraphs(body)).toEqual(paragraphs);
  });

  // Paragraph and line breaks both become one space, so a card gets a single run of text.
  it('runs paragraphs and lines together for a card', () => {
    expect(reviewSummary('<p>The first hours.</p><p>Then<br>more.</p>')).toBe(
      'The first hours. Then more.',
    );
  });
});
