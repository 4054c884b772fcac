/*
 * Runs the paging functions as a loop with canned answers: the state gives a request, the answer
 * is merged, and the merged state decides whether another request follows. The cases cover the
 * start state, appending, stopping, a null answer and leaving the input state unchanged.
 */
import {
  PagedResult,
  firstPageState,
  mergePage,
  nextPageRequest,
  type PageRequest,
} from './activity-records';

function page(
  items: string[],
  nextPageIndex: number,
  hasNextPage: boolean,
  extra: Partial<PagedResult<string>> = {},
): PagedResult<string> {
  // Spread last, `extra` adds fields such as `totalItems` and also wins over the values before it.
  return { items, nextPageIndex, hasNextPage, pageSize: 20, ...extra };
}

/** A list page as the account pages run it: ask while there is a next page, merge each answer. */
function scroll(answers: (PagedResult<string> | null)[]): {
  asked: PageRequest[];
  state: PagedResult<string>;
} {
  let state = firstPageState<string>();
  const asked: PageRequest[] = [];
  for (const answer of answers) {
    const request = nextPageRequest(state);
    if (!request) {
      // Answers left over stay unmerged, so a surplus one in a test shows that paging stopped.
      break;
    }
    asked.push(request);
    state = mergePage(state, answer);
  }
  return { asked, state };
}

describe('the paging convention of list pages', () => {
  it('starts from page 1 of 20 with a next page and no items, new each time', () => {
    const state = firstPageState<string>();
    expect(state).toEqual({ items: [], hasNextPage: true, nextPageIndex: 1, pageSize: 20 });
    // If calls shared one array, this push would show up in the next start state.
    state.items.push('x');
    expect(firstPageState().items).toEqual([]);
  });

  it('appends later pages and asks for each next page with the answered index', () => {
    const { asked, state } = scroll([
      page(['a', 'b'], 2, true, { totalItems: 5 }),
      page(['c', 'd'], 3, true, { totalItems: 5 }),
      page(['e'], 4, false, { totalItems: 5, isLastPage: true }),
      page(['never'], 5, false),
    ]);
    // The third answer has no next page, so four answers give three requests and 'never' is not
    // merged.
    expect(asked).toEqual([
      { pageIndex: 1, pageSize: 20 },
      { pageIndex: 2, pageSize: 20 },
      { pageIndex: 3, pageSize: 20 },
    ]);
    expect(state).toEqual(
      page(['a', 'b', 'c', 'd', 'e'], 4, false, { totalItems: 5, isLastPage: true }),
    );
  });

  it('asks for no second page when the first answer has none', () => {
    const { asked, state } = scroll([page(['a'], 2, false), page(['b'], 3, true)]);
    expect(asked).toHaveLength(1);
    expect(state.items).toEqual(['a']);
  });

  it('keeps its state on a null answer and asks for the same page again', () => {
    const { asked, state } = scroll([page(['a'], 2, true), null, page(['b'], 3, false)]);
    // The null leaves `nextPageIndex` at 2, so page 2 is asked for twice.
    expect(asked.map((request) => request.pageIndex)).toEqual([1, 2, 2]);
    expect(state.items).toEqual(['a', 'b']);
  });

  it('does not change the state it was given', () => {
    const before = page(['a'], 2, true);
    // The result is ignored; appending in place would leave `before` with 'a' and 'b'.
    mergePage(before, page(['b'], 3, true));
    expect(before.items).toEqual(['a']);
  });
});
