/*
 * Runs AccountSummaryService against a fake store, in which the test pushes members through
 * account$ and each summary request takes the next prepared load. What listeners receive is
 * collected in arrays, so the cases can check order, replay and failure as well as the values
 * themselves. Loads built on a Subject stay open until the test emits, which is how a member
 * change in the middle of a load is staged.
 */
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { EMPTY, ReplaySubject, Subject, of, throwError, type Observable } from 'rxjs';
import type { AccountSummary, UserAccount } from '../../../core/stores/member-records';
import { StoreService } from '../../../core/stores/store.service';
import { AccountSummaryService, SummaryUnavailableError } from './account-summary.service';
import type { AccountSummaryView } from './summary-rules';

/**
 * With canRegisterToRent left false, the service requests a summary for this member; passing true
 * makes it publish a view without one.
 */
const member = (id: number, canRegisterToRent = false): UserAccount => ({
  id,
  emailAddress: `m${id}@example.test`,
  statusInfo: { status: 1 },
  permissions: [],
  canRegisterToRent,
});

/**
 * The pending plan allows 1 item against the current 3, so each summary made here carries a
 * pending downgrade. It has no credits, hence no pending discount.
 */
const summary = (name: string): AccountSummary => ({
  currentPlan: { id: 3, name, itemsAllowedOut: 3 },
  pendingRentalPlan: { id: 1, name: 'lower', itemsAllowedOut: 1 },
});

/**
 * The loads are used up in order, one for each getSummary call. A call beyond the list throws,
 * because shift() then returns undefined, so a test has to supply as many loads as it expects
 * requests.
 */
function setUp(loads: (() => Observable<AccountSummary>)[]) {
  // Replaying one value lets a test publish the member before anybody listens, and hands that
  // member over again when the stream is restarted after a failure.
  const account$ = new ReplaySubject<UserAccount | null>(1);
  const getSummary = vi.fn(() => loads.shift()!());
  const cancelDowngrade = vi.fn(() => of({ account: member(1) }));
  // This has to come before the inject below: the service reads account$ from the store while its
  // fields are being initialised.
  TestBed.configureTestingModule({
    providers: [
      { provide: StoreService, useValue: { account: { account$, getSummary, cancelDowngrade } } },
    ],
  });
  const service = TestBed.inject(AccountSummaryService);
  const views: AccountSummaryView[] = [];
  const failures: unknown[] = [];
  // Kept as a function so that each test decides when, and how often, to subscribe. It listens to
  // accountSummary$, so the null states of currentSummary$ never reach the views array.
  const listen = () =>
    service.accountSummary$.subscribe({
      next: (view) => views.push(view),
      error: (failure: unknown) => failures.push(failure),
    });
  return { account$, getSummary, cancelDowngrade, service, views, failures, listen };
}

describe('AccountSummaryService', () => {
  it('gives a member who can still register a view without summary, and asks for none', () => {
    const { account$, getSummary, views, listen } = setUp([]);
    listen();
    // The signed-out state becomes a null view, which accountSummary$ filters out; that is why
    // only one view is expected below.
    account$.next(null);
    account$.next(member(1, true));
    expect(views).toEqual([{ account: member(1, true), summary: null }]);
    expect(getSummary).not.toHaveBeenCalled();
  });

  it('marks the pending downgrade, and publishes only the newest member when a load is overtaken', () => {
    const first = new Subject<AccountSummary>();
    const { account$, views, listen } = setUp([() => first, () => of(summary('second'))]);
    listen();
    account$.next(member(1));
    account$.next(member(2));
    // By now switchMap has dropped this load in favour of member 2, so the late answer reaches
    // nobody.
    first.next(summary('first'));
    expect(views.map((view) => [view.account.id, view.summary?.currentPlan?.name])).toEqual([
      [2, 'second'],
    ]);
    // The step from 3 items to 1 sets the downgrade flag, and the absent credit list leaves the
    // discount flag false.
    expect(views[0].summary).toMatchObject({
      hasPendingDowngrade: true,
      hasPendingDiscount: false,
    });
  });

  it('stays connected with no listener, and replays the latest view to the next one', () => {
    const { account$, getSummary, views, listen } = setUp([
      () => of(summary('first')),
      () => of(summary('second')),
    ]);
    // This short subscription connects the shared stream. With refCount false it stays connected
    // after the unsubscribe, so both members pushed next are loaded with no listener present, and
    // the later listener gets just the second view.
    listen().unsubscribe();
    account$.next(member(1));
    account$.next(member(1));
    expect(getSummary).toHaveBeenCalledTimes(2);
    listen();
    expect(views.map((view) => view.summary?.currentPlan?.name)).toEqual(['second']);
  });

  // An error from the request passes through unchanged, while a load that completes empty is
  // turned into SummaryUnavailableError by throwIfEmpty.
  it.each<[string, () => Observable<AccountSummary>, unknown]>([
    [
      'a refused load',
      () => throwError(() => new HttpErrorResponse({ status: 409 })),
      HttpErrorResponse,
    ],
    // 403, 5xx and no answer at all end in the pipeline after its notice.
    ['a load that ends without a value', () => EMPTY, SummaryUnavailableError],
  ])('%s fails the stream, and the next listener loads again', (_case, failing, kind) => {
    const { account$, getSummary, views, failures, listen } = setUp([
      failing,
      () => of(summary('again')),
    ]);
    account$.next(member(1));
    listen();
    expect(failures).toEqual([expect.any(kind)]);
    // shareReplay resets on an error, so this subscription starts the chain afresh: account$
    // replays member 1 and the second load is taken.
    listen();
    expect(getSummary).toHaveBeenCalledTimes(2);
    expect(views.map((view) => view.summary?.currentPlan?.name)).toEqual(['again']);
  });

  it('loads the summary again once Cancel Downgrade has published the reloaded member', () => {
    const { account$, getSummary, cancelDowngrade, service, views, listen } = setUp([
      () => of(summary('before')),
      () => of({ ...summary('after'), pendingRentalPlan: null }),
    ]);
    // Replaces the default fake, which merely answers. Publishing the member inside the call is
    // what triggers the second load; the service does not use the answer of cancelDowngrade for
    // that.
    cancelDowngrade.mockImplementation(() => {
      account$.next(member(1));
      return of({ account: member(1) });
    });
    account$.next(member(1));
    listen();
    service.cancelDowngrade().subscribe();
    expect(getSummary).toHaveBeenCalledTimes(2);
    expect(views.at(-1)?.summary).toMatchObject({
      pendingRentalPlan: null,
      hasPendingDowngrade: false,
    });
  });

  // Each list holds what currentSummary$ emits. Member 1 gives null and then 'first'; a change of
  // id puts another null before the new view, whereas a refresh with the same id goes straight
  // from 'first' to 'second'.
  it.each<[string, (account$: ReplaySubject<UserAccount | null>) => void, (string | null)[]]>([
    ['a sign-out', (account$) => account$.next(null), [null, 'first', null]],
    ['another member', (account$) => account$.next(member(2)), [null, 'first', null, 'second']],
    [
      'a refresh of the same member',
      (account$) => account$.next(member(1)),
      [null, 'first', 'second'],
    ],
  ])('%s: the readers never see the member before', (name, change, expected) => {
    // Held open so that the late reader below subscribes while the second load is still running.
    const second = new Subject<AccountSummary>();
    const { account$, service } = setUp([() => of(summary('first')), () => second]);
    const plan = (view: AccountSummaryView | null) =>
      view ? String(view.summary?.currentPlan?.name) : null;
    const seen: (string | null)[] = [];
    service.currentSummary$.subscribe((view) => seen.push(plan(view)));
    account$.next(member(1));
    change(account$);

    // A reader arriving now gets the view of whoever is signed in, or waits for it.
    const late: (string | null)[] = [];
    service.accountSummary$.subscribe((view) => late.push(plan(view)));
    second.next(summary('second'));
    expect(seen).toEqual(expected);
    // After a refresh the old view is still valid and is replayed to the late reader, so the check
    // is left out for that case. It is picked by its title, so the words "same member" must stay
    // in it.
    if (!name.includes('same member')) {
      expect(late).not.toContain('first');
    }
  });
});
