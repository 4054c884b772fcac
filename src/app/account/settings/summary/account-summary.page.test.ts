/*
 * Renders the account summary page with its real module over a stubbed summary service, and checks
 * what the member reads and what Cancel Downgrade does. Views are pushed through a replay subject
 * by show(), which also runs change detection, so a test can look at the page before the first
 * view, between two members and after a failure. The summaries are built by the application's own
 * withPendingFlags, which keeps the derived flags in step with the plans a test sets. The last
 * table checks the choice of the pending plan text without rendering anything.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { EMPTY, Observable, ReplaySubject, Subject, of, throwError } from 'rxjs';
import { CLOCK } from '../../../core/session/clock';
import { OverlaysService } from '../../../core/session/overlays.service';
import type {
  AccountSummary,
  MembershipCredit,
  UserAccount,
} from '../../../core/stores/member-records';
import { StoreService } from '../../../core/stores/store.service';
import { AccountSummaryService } from './account-summary.service';
import { AccountSummaryPage } from './account-summary.page';
import {
  DISCOUNTED_UPGRADE_TEXT,
  DOWNGRADE_TEXT,
  UPGRADE_TEXT,
  pendingPlanText,
} from './pending-plan.component';
import { SummaryPageModule } from './summary-page.module';
import { withPendingFlags, type AccountSummaryView } from './summary-rules';

/**
 * The plain case: no bulletin and no invitation to register; tests spread their changes over it.
 */
const member: UserAccount = {
  id: 1,
  emailAddress: 'm@example.test',
  statusInfo: { status: 1 },
  permissions: [],
  canRegisterToRent: false,
};

/**
 * The overrides go in before withPendingFlags runs, so the flags are worked out from the final
 * plans. By default the change is from 3 out at 29.99 to 2 out at 22.99, which the page presents
 * as a downgrade.
 */
const summary = (fields: Partial<AccountSummary> = {}): AccountSummary =>
  withPendingFlags({
    currentPlan: { id: 22, name: '3 out', itemsAllowedOut: 3, monthlyCost: 29.99 },
    pendingRentalPlan: { id: 21, name: '2 out', itemsAllowedOut: 2, monthlyCost: 22.99 },
    canCancel: true,
    startDate: '2022-05-09',
    nextBillingDate: '2026-07-14',
    primaryShippingCenter: 'Austin, TX',
    ...fields,
  });

// The frame's split pane asks the window for the breakpoint.
beforeAll(() => {
  // Installed only where the test DOM has no matchMedia of its own; it reports no query as
  // matching.
  window.matchMedia ??= ((query: string) => ({
    matches: false,
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    addListener: () => undefined,
    removeListener: () => undefined,
  })) as never;
});

/**
 * Passing first replaces both summary streams from the start; show() then has no effect on the
 * page until a test points the service at views.
 */
function setUp(first?: Observable<AccountSummaryView>) {
  // Holds nothing at first, so the page starts with its placeholder, and replays the latest view
  // to whoever subscribes late.
  const views = new ReplaySubject<AccountSummaryView | null>(1);
  // Succeeds synchronously unless a test gives it another implementation.
  const cancelDowngrade = vi.fn<() => Observable<unknown>>(() => of({ account: member }));
  const service = {
    accountSummary$: first ?? views,
    currentSummary$: first ?? views,
    cancelDowngrade,
  };
  const notice = vi.fn(async () => undefined);
  // The clock is fixed at noon on 1 June 2026 (month index 5 is June), so the result does not
  // depend on the day the tests run.
  TestBed.configureTestingModule({
    imports: [SummaryPageModule],
    providers: [
      provideRouter([]),
      { provide: StoreService, useValue: { account: { account$: of(member) } } },
      { provide: AccountSummaryService, useValue: service },
      { provide: OverlaysService, useValue: { notice, dialog: vi.fn() } },
      { provide: CLOCK, useValue: () => new Date(2026, 5, 1, 12) },
    ],
  });
  const fixture = TestBed.createComponent(AccountSummaryPage);
  fixture.detectChanges();
  const page = fixture.nativeElement as HTMLElement;
  const show = async (view: AccountSummaryView | null) => {
    views.next(view);
    fixture.detectChanges();
    await fixture.whenStable();
  };
  // Runs of white space become one blank, so a phrase matches even where the template breaks it
  // over several lines.
  const text = () => page.textContent?.replace(/\s+/g, ' ') ?? '';
  const cancelButton = () =>
    Array.from(page.querySelectorAll('ion-button')).find(
      (b) => b.textContent?.trim() === 'Cancel Downgrade',
    );
  return { fixture, page, service, views, show, text, cancelButton, cancelDowngrade, notice };
}

describe('the account summary page', () => {
  it('holds the body with its placeholder, then shows the cards when the view arrives', async () => {
    // No view has been sent yet, and the heading is expected next to the placeholder.
    const { page, show, text } = setUp();
    expect(page.querySelector('ion-skeleton-text')).not.toBeNull();
    expect(text()).toContain('Account Summary');

    await show({ account: member, summary: summary() });
    expect(page.querySelector('ion-skeleton-text')).toBeNull();
    expect(text()).toContain('Current Membership Plan');
    expect(text()).toContain('Pending Plan Change');
    expect(text()).toContain(DOWNGRADE_TEXT);
    expect(text()).toMatch(/Membership Start Date\s*May 9, 2022/);
    expect(text()).toContain('$29.99 per month');
  });

  it('drops the view of the member before at once, and shows the placeholder until the next', async () => {
    const { page, show, text } = setUp();
    await show({ account: member, summary: summary() });
    expect(text()).toContain('$29.99 per month');

    // Null stands for the time between two members: the old figures have to go at once, not when
    // the next view comes.
    await show(null);
    expect(text()).not.toContain('$29.99 per month');
    expect(text()).not.toContain('Current Membership Plan');
    expect(page.querySelector('[aria-busy="true"] ion-skeleton-text')).not.toBeNull();
  });

  it('invites a user who can still register, and shows no plan cards', async () => {
    const { page, show, text } = setUp();
    await show({ account: { ...member, canRegisterToRent: true }, summary: null });
    const links = Array.from(page.querySelectorAll('a[href="/registration"] img'), (img) =>
      img.getAttribute('src'),
    );
    // Everything before /assets is cut off, so the check holds whatever base the image addresses
    // are given.
    expect(links.map((src) => src?.replace(/^.*\/assets/, '/assets'))).toEqual([
      '/assets/images/account/non-member-consoles.jpg',
      '/assets/images/account/non-member.jpg',
    ]);
    expect(text()).not.toContain('Pending Plan Change');
    expect(text()).not.toContain('Membership Details');
  });

  it.each<[string, Partial<UserAccount>, Partial<AccountSummary>, string[], string[]]>([
    [
      'the notice 406 and reactivation',
      { statusBulletin: { message: 'Your membership has ended.', messageCode: 406, type: 2 } },
      { canReactivate: true },
      ['Your membership has ended.', 'Reactivate'],
      ['No Active Plan', 'Membership Details'],
    ],
    [
      'another notice, no reactivation',
      { statusBulletin: { message: 'Card declined.', messageCode: 12, type: 3 } },
      { canReactivate: false },
      ['No Active Plan'],
      ['Card declined.', 'Reactivate', 'Membership Details'],
    ],
  ])('without a current plan: %s', async (_case, account, fields, shown, hidden) => {
    // Only the bulletin with messageCode 406 is shown, and it takes the place of "No Active Plan";
    // the one with code 12 leaves that text standing. The Reactivate button follows canReactivate.
    const { show, text } = setUp();
    await show({
      account: { ...member, ...account },
      summary: summary({ currentPlan: null, pendingRentalPlan: null, ...fields }),
    });
    expect(text()).toContain('Current Membership Plan');
    for (const words of shown) expect(text()).toContain(words);
    for (const words of hidden) expect(text()).not.toContain(words);
  });

  it('shows a discounted credit whose months have partly run with its months and two discount helps', async () => {
    // Six months from 1 August 2026 to 31 January 2027, on a plan of 1 item against the 3 of the
    // current plan.
    const credit = (fields: MembershipCredit): MembershipCredit => ({
      typeName: 'discount',
      planName: '1 out',
      name: '25% Off',
      itemsAllowedOut: 1,
      hasAdditionalDiscount: true,
      numberOfMonths: 6,
      startDate: '2026-08-01',
      endDate: '2027-01-31',
      ...fields,
    });
    const { page, show, text } = setUp();
    await show({
      account: member,
      summary: summary({
        pendingRentalPlan: null,
        pendingMembershipDiscounts: [
          credit({ monthsRemaining: 5 }),
          credit({ name: 'Full', monthsRemaining: 6, hasAdditionalDiscount: false }),
        ],
      }),
    });
    // With 5 of 6 months left the credit has partly run, so the remainder is shown.
    expect(text()).toContain('(5 months remaining)');
    // The second credit still has all 6 of its 6 months, and a full remainder is not mentioned.
    expect(text()).not.toContain('(6 months remaining)');
    expect(text()).toContain('Effective Dates: 8/1/26 - 1/31/27');
    expect(page.querySelectorAll('a[aria-label="Pending Membership Discount"]')).toHaveLength(2);
    // A lower plan than the current one: its help is the lower-plan dialog's link.
    expect(page.querySelectorAll('a[aria-label="Plan Difference"]')).toHaveLength(2);
  });

  it('confirms Cancel Downgrade with the success notice', async () => {
    const { show, cancelButton, cancelDowngrade, notice } = setUp();
    await show({ account: member, summary: summary() });
    cancelButton()!.click();
    expect(cancelDowngrade).toHaveBeenCalledTimes(1);
    // Polls for the notice, so the test does not rely on it being raised in the same turn as the
    // click.
    await vi.waitFor(() =>
      expect(notice).toHaveBeenCalledWith('Downgrade Cancelled', 5000, 'success'),
    );
  });

  it.each<[string, () => Observable<unknown>]>([
    ['a refusal', () => throwError(() => new HttpErrorResponse({ status: 409 }))],
    ['a request the pipeline ends itself', () => EMPTY],
  ])('after %s shows no success notice, and the button works again', async (_case, outcome) => {
    const { show, cancelButton, cancelDowngrade, notice } = setUp();
    cancelDowngrade.mockImplementation(outcome);
    await show({ account: member, summary: summary() });
    cancelButton()!.click();
    // Both outcomes end synchronously, so the first request is over before this click and a second
    // call is right; a guard left on after a failure would keep the count at 1.
    cancelButton()!.click();
    expect(cancelDowngrade).toHaveBeenCalledTimes(2);
    expect(notice).not.toHaveBeenCalled();
    expect(cancelButton()).toBeTruthy();
  });

  it('Cancel Downgrade sends once for two presses while the first runs, disabled meanwhile', async () => {
    const { show, cancelButton, cancelDowngrade, fixture } = setUp();
    // Stays open until the test completes it, which keeps the first request running across both
    // clicks.
    const pending = new Subject<unknown>();
    cancelDowngrade.mockImplementation(() => pending);
    await show({ account: member, summary: summary() });
    cancelButton()!.click();
    // The disabled state reaches the button element only with change detection.
    fixture.detectChanges();
    expect((cancelButton() as HTMLElement & { disabled: boolean }).disabled).toBe(true);
    cancelButton()!.click();
    expect(cancelDowngrade).toHaveBeenCalledTimes(1);
    // Completes without a value: the end of the request alone has to free the button, with or
    // without an answer.
    pending.complete();
    fixture.detectChanges();
    expect((cancelButton() as HTMLElement & { disabled: boolean }).disabled).toBe(false);
  });

  it('gives the placeholder up when a load fails, and loads again on Try Again', async () => {
    // The stream fails as soon as it is subscribed to, so the failure text is there after the
    // change detection in setUp, with no view sent.
    const { fixture, page, service, views, show, text } = setUp(
      throwError(() => new HttpErrorResponse({ status: 500 })),
    );
    expect(text()).toContain('Your account summary could not be loaded.');
    expect(page.querySelector('ion-skeleton-text')).toBeNull();

    // Swapped before the press, because Try Again has to read the stream from the service anew;
    // subscribing again to the old one would only repeat the failure.
    service.accountSummary$ = service.currentSummary$ = views;
    const again = Array.from(page.querySelectorAll('ion-button')).find(
      (button) => button.textContent?.trim() === 'Try Again',
    );
    again!.click();
    fixture.detectChanges();
    // The new stream has no view yet, so the failure text gives way to the placeholder until
    // show() sends one.
    expect(page.querySelector('ion-skeleton-text')).not.toBeNull();
    await show({ account: member, summary: summary() });
    expect(text()).toContain('Current Membership Plan');
  });
});

describe('the pending plan text', () => {
  // A downgrade decides the text whatever the discount says, as the second row shows; the discount
  // matters only for an upgrade.
  it.each<[boolean, boolean, string]>([
    [true, false, DOWNGRADE_TEXT],
    [true, true, DOWNGRADE_TEXT],
    [false, true, DISCOUNTED_UPGRADE_TEXT],
    [false, false, UPGRADE_TEXT],
  ])('downgrade %s, discount %s', (downgrade, discount, expected) => {
    expect(pendingPlanText(downgrade, discount)).toBe(expected);
  });
});
