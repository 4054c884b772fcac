/*
 * Exercises the option card through a small host component, with the membership service, the
 * overlays and the router replaced by fakes. The cases cover the text on the button, the pick that
 * leads to the review, and the cancellation of a pending downgrade, both when it succeeds and when
 * it does not. `setUp` builds a fresh set of fakes for each test and returns them for the
 * assertions.
 */
import { CurrencyPipe } from '@angular/common';
import { Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { EMPTY, type Observable, of, throwError } from 'rxjs';
import { OverlaysService } from '../../../../core/session/overlays.service';
import type { AccountSummary, PlanOption } from '../../../../core/stores/member-records';
import { ChangeMembershipService } from '../change-membership.service';
import { ChangeMembershipPlanSharedModule } from './change-membership-plan-shared.module';

/**
 * The host binds the card's inputs as a parent template would, with the games note switched on.
 */
@Component({
  standalone: false,
  template: `<app-settings-changing-plan-card [planOption]="option()" [includesGames]="true" />`,
})
class HostComponent {
  readonly option = signal<PlanOption>({ id: 1 });
}

@NgModule({
  declarations: [HostComponent],
  imports: [ChangeMembershipPlanSharedModule],
  providers: [CurrencyPipe],
})
class HostModule {}

function setUp(option: PlanOption, cancel: () => Observable<unknown> = () => of({})) {
  // `getSummary` emits twice on purpose: if the card took more than the first summary, the notice
  // and the navigation would run twice and the exactly-once checks would fail.
  const changeMembership = {
    cancelDowngrade: vi.fn(cancel),
    getSummary: vi.fn(() => of({} as AccountSummary, {} as AccountSummary)),
    setSelectedOption: vi.fn(),
  };
  const notice = vi.fn(async () => undefined);
  const navigateByUrl = vi.fn(async () => true);
  TestBed.configureTestingModule({
    imports: [HostModule],
    providers: [
      { provide: ChangeMembershipService, useValue: changeMembership },
      { provide: OverlaysService, useValue: { notice } },
      { provide: Router, useValue: { navigateByUrl } },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  // The option has to be set before the first change detection, because the card works out its
  // lines and price once, on init. The button exists only after that first render.
  fixture.componentInstance.option.set(option);
  fixture.detectChanges();
  const button = fixture.nativeElement.querySelector('button') as HTMLButtonElement;
  return { changeMembership, notice, navigateByUrl, button, fixture };
}

describe('the option card', () => {
  it('names the option, its change and its monthly price in one button', () => {
    const { button } = setUp({
      id: 3,
      description: 'Elite 3 out',
      isUpgrade: true,
      monthlyCost: 12.99,
    });
    expect([...button.querySelectorAll('span')].map((line) => line.textContent?.trim())).toEqual([
      'Upgrade to',
      'Elite 3 out',
      '$12.99 per month',
      'Includes movies',
    ]);
  });

  // The third case shows that a missing `isPending` is enough for a normal pick; the upgrade and
  // downgrade flags play no part in that choice.
  it.each<[string, PlanOption]>([
    ['an upgrade', { id: 3, isUpgrade: true }],
    ['a downgrade', { id: 4, isDowngrade: true }],
    ['an option without flags', { id: 5 }],
  ])('%s is picked and reviewed, nothing is cancelled', async (_, option) => {
    const { changeMembership, navigateByUrl, button } = setUp(option);
    button.click();
    expect(changeMembership.setSelectedOption).toHaveBeenCalledExactlyOnceWith(option);
    expect(navigateByUrl).toHaveBeenCalledExactlyOnceWith('/account/change-membership-plan/review');
    expect(changeMembership.cancelDowngrade).not.toHaveBeenCalled();
  });

  // The option is also a downgrade, yet `isPending` alone sends the click to the cancellation, so
  // nothing may be stored as the new pick.
  it('cancels the pending downgrade, reloads the summary once, tells and returns to the list', async () => {
    const { changeMembership, notice, navigateByUrl, button } = setUp({
      id: 12,
      isDowngrade: true,
      isPending: true,
    });
    button.click();
    await Promise.resolve();
    expect(changeMembership.setSelectedOption).not.toHaveBeenCalled();
    expect(changeMembership.getSummary).toHaveBeenCalledTimes(1);
    expect(notice).toHaveBeenCalledExactlyOnceWith('Downgrade Cancelled', 5000, 'success');
    expect(navigateByUrl).toHaveBeenCalledExactlyOnceWith('/account/change-membership-plan');
  });

  // A source that completes without a value would never reach `next` or `error` by itself; the
  // `EMPTY` case checks that the card still releases its button.
  it.each<[string, () => Observable<unknown>]>([
    ['refused', () => throwError(() => new Error('409'))],
    ['ended without a value', () => EMPTY],
  ])(
    'a cancellation that is %s shows no toast and stays, the card usable again',
    async (_, cancel) => {
      const { changeMembership, notice, navigateByUrl, button, fixture } = setUp(
        { id: 12, isPending: true },
        cancel,
      );
      button.click();
      // The fakes answer synchronously, so busy is already back to false here; this render brings
      // the button's disabled state in line with it.
      fixture.detectChanges();
      expect(changeMembership.getSummary).not.toHaveBeenCalled();
      expect(notice).not.toHaveBeenCalled();
      expect(navigateByUrl).not.toHaveBeenCalled();
      expect(button.disabled).toBe(false);
    },
  );
});
