/*
 * Shows the two plan tabs and moves the member from the bare list address to the tab that fits the
 * current plan. Two sources feed one subscription: the summary resolved for the route, and a fresh
 * look at the service's summary whenever a navigation ends on the bare address. Both end in the
 * same relative navigation, and the child route fills the outlet.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { filter, map, merge, switchMap, take } from 'rxjs';
import type { AccountSummary } from '../../../core/stores/member-records';
import { ChangeMembershipService } from './change-membership.service';
import { PLAN_LIST_PATH } from './plan-change-rules';

/**
 * The results must equal the child route paths and the tab links. A summary without a current plan
 * falls to "movies".
 */
const tabOf = (summary: AccountSummary) =>
  summary.currentPlan?.includesGames ? 'games' : 'movies';

/** The plan list's tab frame; it opens the tab of the member's current plan. */
@Component({
  selector: 'app-change-membership-plan',
  standalone: false,
  template: `
    <app-settings-header>Change Membership Plan</app-settings-header>
    <ion-content>
      <app-settings-content>
        <h1 class="visually-hidden">Change Membership Plan</h1>
        <div class="container-960">
          <nav class="plan-tabs" aria-label="Plan types">
            <a
              class="plan-tabs__tab"
              routerLink="games"
              routerLinkActive="plan-tabs__tab--active"
              ariaCurrentWhenActive="page"
              >Game + Movie plans</a
            >
            <a
              class="plan-tabs__tab"
              routerLink="movies"
              routerLinkActive="plan-tabs__tab--active"
              ariaCurrentWhenActive="page"
              >Movies only plans</a
            >
          </nav>
          <router-outlet />
        </div>
      </app-settings-content>
    </ion-content>
  `,
  styles: `
    .plan-tabs {
      display: flex;
      border-bottom: 1px solid var(--ion-color-step-200, #ccc);
    }
    .plan-tabs__tab {
      flex: 1;
      padding: 14px 8px;
      text-align: center;
      text-decoration: none;
      text-transform: uppercase;
      font-weight: 600;
      font-size: 0.875rem;
      color: var(--ion-text-color);
      border-bottom: 3px solid transparent;
    }
    .plan-tabs__tab--active {
      color: var(--ion-color-primary-shade);
      border-bottom-color: var(--ion-color-primary);
    }
  `,
})
export class ChangeMembershipPlanPage {
  /**
   * Everything is wired here because `inject` needs the construction context. The router outlives
   * the page, so the subscription has to end with the page; otherwise its events would go on
   * opening tabs after the member has left. For each matching navigation `take(1)` uses one
   * summary, so a later change of the summary alone does not switch the tab.
   */
  constructor() {
    const route = inject(ActivatedRoute);
    const router = inject(Router);
    const changeMembership = inject(ChangeMembershipService);
    // `replaceUrl` keeps the bare address out of the history: with it there, Back from a tab would
    // land on the bare address and be sent forward again. The tab's address no longer equals the
    // list path, so this navigation does not trigger itself.
    const open = (summary: AccountSummary) =>
      void router.navigate([tabOf(summary)], { relativeTo: route, replaceUrl: true });

    // Each resolved summary opens its tab; the list entered again without a tab (after a
    // cancelled downgrade) opens the tab of the summary published last.
    merge(
      route.data.pipe(map((data) => data['summary'] as AccountSummary)),
      router.events.pipe(
        filter(
          (event) =>
            event instanceof NavigationEnd && router.url.split(/[?#]/)[0] === PLAN_LIST_PATH,
        ),
        switchMap(() => changeMembership.accountSummary$.pipe(take(1))),
      ),
    )
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(open);
  }
}
