/*
 * Checks the two ways a paged list grows: the stream a section feeds with its own list, and the
 * list object a dialog keeps for itself. Both are driven with made-up pages whose entries are
 * numbered, so a missing, repeated or misplaced page shows in the items. Answers are either
 * immediate or held back in subjects, which lets a test choose the order in which they arrive.
 */
import { Subject, of, throwError } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { PagedResult } from '../../core/stores/paged-result';
import { BrowserPages } from './browser-pages';
import { accumulatePages, startPage } from './paged-list';

/** Page `index` of a list of `pages` pages, `size` entries each, named by kind. */
function page(index: number, pages: number, size = 3, kind = 'all'): PagedResult<string> {
  // Entries are numbered across pages: page(2, 3) holds all-3 to all-5 and points to page 3. On
  // the last page the next index stays at the page count and hasNextPage is false.
  return {
    items: Array.from({ length: size }, (_, n) => `${kind}-${(index - 1) * size + n}`),
    hasNextPage: index < pages,
    nextPageIndex: Math.min(index + 1, pages),
    pageSize: size,
    totalItems: pages * size,
  };
}

describe('a section list that loads on as it scrolls', () => {
  it('keeps the first page as it came, appends later ones once and stops after the last', () => {
    const requests = new Subject<PagedResult<string>>();
    const asked: number[] = [];
    const shown: PagedResult<string>[] = [];
    accumulatePages(requests, (index) => {
      asked.push(index);
      return of(page(index, 2));
    }).subscribe((p) => shown.push(p));

    requests.next(startPage());
    const first = shown[0];
    expect(first).toEqual(page(1, 2));
    requests.next(first);
    // The scroller asks again on every slide change near the end.
    requests.next(first);
    // The list now holds page 2 of 2, so its hasNextPage is false and the request is filtered out.
    requests.next(shown[1]);

    expect(asked).toEqual([1, 2]);
    expect(shown).toHaveLength(2);
    expect(shown[1].items).toEqual([...page(1, 2).items, ...page(2, 2).items]);
    expect(shown[1].hasNextPage).toBe(false);
  });

  it('asks a page on its way only once and appends it once', () => {
    const requests = new Subject<PagedResult<string>>();
    const answers = new Subject<PagedResult<string>>();
    let asked = 0;
    const shown: PagedResult<string>[] = [];
    accumulatePages(requests, (index) => {
      asked++;
      // Page 1 answers at once, while page 2 stays open until the test emits it, so the repeated
      // request falls while it is on its way.
      return index === 1 ? of(page(1, 3)) : answers;
    }).subscribe((p) => shown.push(p));
    requests.next(startPage());
    requests.next(shown[0]);
    requests.next(shown[0]);
    answers.next(page(2, 3));

    expect(asked).toBe(2);
    expect(shown[1].items).toHaveLength(6);
  });

  it('keeps what it shows after a failure and loads nothing more', () => {
    const requests = new Subject<PagedResult<string>>();
    const asked: number[] = [];
    const shown: PagedResult<string>[] = [];
    accumulatePages(requests, (index) => {
      asked.push(index);
      return index === 2 ? throwError(() => new Error('502')) : of(page(index, 4));
    }).subscribe((p) => shown.push(p));
    requests.next(startPage());
    requests.next(shown[0]);
    // Index 3 differs from the failed index 2, so the check for repeats would let it through; only
    // the remembered failure stops it.
    requests.next({ ...shown[0], nextPageIndex: 3 });

    expect(asked).toEqual([1, 2]);
    expect(shown).toEqual([page(1, 4)]);
  });

  it('publishes an empty first page, which is how a section learns it has nothing', () => {
    const shown: PagedResult<string>[] = [];
    // Size 0 gives a first page with no items, which must still be published.
    accumulatePages(of(startPage<string>()), () => of(page(1, 1, 0))).subscribe((p) =>
      shown.push(p),
    );
    expect(shown.map((p) => p.items.length)).toEqual([0]);
  });
});

describe("a dialog's own paged list", () => {
  /** Answers are held until the test releases them, in any order. */
  function harness(start = page(1, 3)) {
    const pending: { kind: string; index: number; answer: Subject<PagedResult<string>> }[] = [];
    const pages = new BrowserPages<string>(start, 'all', (kind, index) => {
      const answer = new Subject<PagedResult<string>>();
      pending.push({ kind, index, answer });
      return answer;
    });
    const release = (kind: string, index: number, value = page(index, 3, 3, kind)) => {
      // Finds the earliest request of that kind and page. The assertion means a test may release
      // only what was really asked for.
      const request = pending.find((p) => p.kind === kind && p.index === index)!;
      request.answer.next(value);
      request.answer.complete();
    };
    return { pages, pending, release };
  }

  it('sends one request per kind and page however often it is asked, and appends it once', () => {
    const { pages, pending, release } = harness();
    pages.loadNext();
    pages.loadNext();
    pages.loadNext();
    // Three calls in a row leave one request open, for page 2.
    expect(pending.map((p) => p.index)).toEqual([2]);
    release('all', 2);
    pages.loadNext();
    release('all', 3);
    expect(pages.page().items).toHaveLength(9);
    // Length and distinct count are both 9, so no page came in twice or went missing.
    expect(new Set(pages.page().items).size).toBe(9);
    pages.loadNext();
    expect(pending).toHaveLength(2);
  });

  it('drops a forward page of the kind left behind, and takes the new kind at its first page', () => {
    const { pages, release } = harness();
    pages.loadNext();
    let replaced = 0;
    pages.switchTo('image', () => replaced++);
    release('all', 2);
    // The old kind's list stays as it was until the new kind's first page arrives.
    expect(pages.page()).toEqual(page(1, 3));
    release('image', 1);
    expect(replaced).toBe(1);
    expect(pages.page().items[0]).toBe('image-0');
  });

  it('drops a late first page of a kind switched away from', () => {
    const { pages, release } = harness();
    let replaced = 0;
    pages.switchTo('video', () => replaced++);
    pages.switchTo('image', () => replaced++);
    release('image', 1);
    // The video answer comes last but belongs to a kind already left, so neither its callback nor
    // its items may take effect.
    release('video', 1);
    expect(replaced).toBe(1);
    expect(pages.page().items[0]).toBe('image-0');
  });

  it('drops an answer for a page the list has already moved past', () => {
    const { pages, release } = harness();
    pages.loadNext();
    // The kind was left and taken again: its first page came back with the list at page 1.
    pages.switchTo('image', () => undefined);
    pages.switchTo('all', () => undefined);
    release('all', 1, page(1, 3));
    pages.loadNext();
    // This answers the page 2 request made before the kinds were switched. Six items mean page 2
    // was appended once to the reloaded page 1.
    release('all', 2);
    expect(pages.page().items).toHaveLength(6);
  });

  it('drops a page asked before the list went back to its first page', () => {
    // Pages 1 and 2 of 4 are already joined here, so the first loadNext asks for page 3.
    const held = { ...page(2, 4), items: [...page(1, 4).items, ...page(2, 4).items] };
    const { pages, pending, release } = harness(held);
    pages.loadNext();
    pages.switchTo('image', () => undefined);
    pages.switchTo('all', () => undefined);
    release('all', 1, page(1, 4));
    // Appending page 3 to a list reset to page 1 would skip entries 3 to 5, so it must be dropped.
    release('all', 3, page(3, 4));
    expect(pages.page()).toEqual(page(1, 4));
    pages.loadNext();
    expect(pending.at(-1)).toMatchObject({ kind: 'all', index: 2 });
  });

  it('leaves the list as it was when a page fails, and may ask again', () => {
    const pending: Subject<PagedResult<string>>[] = [];
    const pages = new BrowserPages<string>(page(1, 3), 'all', () => {
      const answer = new Subject<PagedResult<string>>();
      pending.push(answer);
      return answer;
    });
    pages.loadNext();
    pending[0].error(new Error('503'));
    expect(pages.page()).toEqual(page(1, 3));
    pages.loadNext();
    // The failed request no longer counts as on its way, so the same page can be requested again.
    expect(pending).toHaveLength(2);
  });
});
