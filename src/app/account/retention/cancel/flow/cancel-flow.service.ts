/*
 * Drives the cancellation run. A path table maps step addresses to their successors, and a set
 * holds the addresses opened so far; `navigateToNext` reads the first and grows the second as the
 * member advances. Answers fetched through the store are kept in fields and replayed to later
 * callers. `beginFlow` has to come first, since it opens the root address and starts watching the
 * account and the router. Those watchers send the member to "/account" when the account changes
 * and call `endFlow` once a navigation ends outside the flow.
 */
import { Injectable, InjectionToken, inject } from '@angular/core';
import {
  Event,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationStart,
  Router,
  type RouterStateSnapshot,
} from '@angular/router';
import { Observable, Subscription, concatMap, filter, map, of, pairwise, tap } from 'rxjs';

import { CANCEL_REASON_IDS } from '../../../../core/api/platform-tables';
import { requireAnswer } from '../../../../core/session/request-answer';
import type { OpaqueId, PlanOptionGroup } from '../../../../core/stores/member-records';
import type { Product } from '../../../../core/stores/product-records';
import type {
  CancelReason,
  MembershipBenefits,
  SpecialOffer,
  UpgradeOffer,
} from '../../../../core/stores/retention-records';
import { StoreService } from '../../../../core/stores/store.service';

/** The random source of the reason shuffle; tests seed it. */
export const CANCEL_FLOW_RANDOM = new InjectionToken<() => number>('CANCEL_FLOW_RANDOM', {
  providedIn: 'root',
  factory: () => Math.random,
});

export const CANCEL_ROOT = '/account/cancel';
export const CANCEL_UPGRADE_CAMPAIGN = 'cancelUpgrade';
export const INVALID_STATE_ERROR =
  'specified url is not valid for the current cancellation flow. The next state cannot be navigated to.';

/**
 * Successor rules of one step: `map` picks by the key given to `navigateToNext`, `default` serves
 * when no key matches, and `aliasPath` makes the step use another entry's rules in place of its
 * own.
 */
export interface CancelStatePath {
  default: string;
  map?: Record<string, string>;
  aliasPath?: string;
}

const step = (name: string) => `${CANCEL_ROOT}/${name}`;

/**
 * Built afresh for the service, because `cancelDriverSelected` writes into it. From the survey,
 * the `changeIncome` id leads to the budget step, while an unlisted reason falls to the special
 * offer. The terms step has no entry, so the table ends there.
 */
function buildPathMap(): Record<string, CancelStatePath> {
  const specialOffer = step('special-offer');
  return {
    [CANCEL_ROOT]: { default: step('benefits') },
    [step('benefits')]: { default: step('survey') },
    [step('survey')]: {
      default: specialOffer,
      map: {
        [CANCEL_REASON_IDS.noGamesNow]: step('no-interesting-games-now'),
        [CANCEL_REASON_IDS.changeIncome]: step('budget-downgrade'),
        [CANCEL_REASON_IDS.waitToLong]: step('upgrade-offer'),
        [CANCEL_REASON_IDS.shippingToLong]: step('upgrade-offer'),
      },
    },
    [step('survey-followup')]: { default: specialOffer, aliasPath: step('survey') },
    [step('no-interesting-games-now')]: { default: specialOffer },
    [step('budget-downgrade')]: { default: specialOffer },
    [step('upgrade-offer')]: { default: specialOffer },
    [specialOffer]: { default: step('terms'), map: { accept: step('accept-special-offer') } },
  };
}

const isTopLevel = (reason: CancelReason) =>
  reason['parentId'] === undefined || reason['parentId'] === null;

/**
 * The step-by-step cancellation: which step follows which, which step addresses are open, and
 * what the backend answered during one run. A run lasts from `beginFlow` to `endFlow`.
 */
@Injectable({ providedIn: 'root' })
export class CancelFlowService {
  private readonly store = inject(StoreService);
  private readonly router = inject(Router);
  private readonly random = inject(CANCEL_FLOW_RANDOM);

  /**
   * Addresses the member may open in this run. Earlier steps stay in the set, so going back to one
   * and continuing from it is still accepted.
   */
  readonly validStatePaths = new Set<string>();
  /** Follow-up entries added during a run stay for the life of the service. */
  readonly cancelStatePathMap = buildPathMap();

  private benefits?: MembershipBenefits;
  private drivers?: CancelReason[];
  private comingSoonGames?: Product[];
  // Three states: undefined is "not asked"; a null answer is kept and not asked again.
  private specialOffer: SpecialOffer | null | undefined;
  private upgradeOffer: UpgradeOffer | null | undefined;
  private budgetDowngradeOption: PlanOptionGroup | null | undefined;
  private selectedParentDriverId?: OpaqueId;

  private accountSubscription?: Subscription;
  private navigationSubscription?: Subscription;
  private navigating = false;
  private accountChanged = false;

  /**
   * Repeat calls during a run merely reopen the root; the live account subscription marks a run as
   * started, so the watchers are not doubled.
   */
  beginFlow(): void {
    this.validStatePaths.add(CANCEL_ROOT);
    if (this.accountSubscription) {
      return;
    }
    this.navigating = false;
    this.accountChanged = false;
    // `pairwise` stays silent on the first value, so the account already present when the run
    // begins is no change. A pair with null on either side does not count either.
    this.accountSubscription = this.store.account.account$
      .pipe(pairwise())
      .subscribe(([before, after]) => {
        this.accountChanged = !!before && !!after && before.id !== after.id;
        this.checkContext();
      });
    this.navigationSubscription = this.router.events
      .pipe(
        filter(
          (event) =>
            event instanceof NavigationStart ||
            event instanceof NavigationEnd ||
            event instanceof NavigationCancel ||
            event instanceof NavigationError,
        ),
      )
      .subscribe((event) => {
        // Cancel and error events lower the flag as well; without them a failed navigation would
        // leave `checkContext` blocked.
        this.navigating = event instanceof NavigationStart;
        this.checkContext(event);
      });
  }

  /**
   * Forgets the answers along with the open addresses, so the next run asks the backend again and
   * starts from the root. Clearing the subscription fields lets `beginFlow` subscribe anew.
   */
  endFlow(): void {
    this.benefits = undefined;
    this.drivers = undefined;
    this.comingSoonGames = undefined;
    this.specialOffer = undefined;
    this.upgradeOffer = undefined;
    this.budgetDowngradeOption = undefined;
    this.selectedParentDriverId = undefined;
    this.validStatePaths.clear();
    this.accountSubscription?.unsubscribe();
    this.navigationSubscription?.unsubscribe();
    this.accountSubscription = undefined;
    this.navigationSubscription = undefined;
  }

  isValidState(url: string): boolean {
    return this.validStatePaths.has(url);
  }

  /**
   * `tap` runs on an emitted value only, so a failed request leaves the field unset and the next
   * call asks again. The other cached getters work the same way.
   */
  getBenefits(): Observable<MembershipBenefits> {
    return this.benefits
      ? of(this.benefits)
      : this.store.membershipCancellation.getMembershipBenefits().pipe(
          requireAnswer(),
          tap((benefits) => (this.benefits = benefits)),
        );
  }

  getCancelDrivers(): Observable<CancelReason[]> {
    return this.reasons(true).pipe(map((reasons) => reasons.filter(isTopLevel)));
  }

  getChildCancelDrivers(parentId: OpaqueId): Observable<CancelReason[]> {
    return this.reasons(true).pipe(
      map((reasons) => reasons.filter((reason) => reason['parentId'] === parentId)),
    );
  }

  /**
   * Feeds the follow-up question; before a parent is chosen it answers with an empty list and
   * sends no request.
   */
  getChildCancelDriversForSelected(): Observable<CancelReason[]> {
    return this.selectedParentDriverId === undefined
      ? of([])
      : this.getChildCancelDrivers(this.selectedParentDriverId);
  }

  /**
   * Passes false so that a lookup by id leaves the order of the shared list alone.
   */
  getCancelDriver(id: OpaqueId): Observable<CancelReason | undefined> {
    return this.reasons(false).pipe(map((reasons) => reasons.find((reason) => reason.id === id)));
  }

  getSelectedParentCancelDriver(): Observable<CancelReason | undefined> {
    return this.selectedParentDriverId === undefined
      ? of(undefined)
      : this.getCancelDriver(this.selectedParentDriverId);
  }

  /** Records the chosen reason; true when it has children, which are asked next instead. */
  cancelDriverSelected(id: OpaqueId): Observable<boolean> {
    return this.getChildCancelDrivers(id).pipe(
      concatMap((children) => {
        // Example: parent 40 with two children is remembered, and key "40" is added to the
        // survey's map, so `navigateToNext(40)` opens the follow-up. The follow-up borrows the
        // survey's map, so a child's id can pick its own step there.
        if (children.length > 0) {
          this.selectedParentDriverId = id;
          const survey = this.cancelStatePathMap[step('survey')];
          survey.map ??= {};
          // `??=` keeps a step already mapped for this reason, and choosing the same parent twice
          // changes nothing.
          survey.map[String(id)] ??= step('survey-followup');
          return of(true);
        }
        // Only the reason finally chosen is logged, never a parent.
        return this.store.membershipCancellation.logCancelReason(id).pipe(
          requireAnswer(),
          map(() => false),
        );
      }),
    );
  }

  getSpecialOffer(): Observable<SpecialOffer | null> {
    return this.specialOffer !== undefined
      ? of(this.specialOffer)
      : this.store.membershipCancellation.getSpecialOffer().pipe(
          requireAnswer(),
          tap((offer) => (this.specialOffer = offer)),
        );
  }

  acceptSpecialOffer() {
    return this.store.membershipCancellation.acceptSpecialOffer();
  }

  getUpgradeOffer(): Observable<UpgradeOffer | null> {
    return this.upgradeOffer !== undefined
      ? of(this.upgradeOffer)
      : this.store.upgradeOffer.getUpgradeOffer(CANCEL_UPGRADE_CAMPAIGN).pipe(
          requireAnswer(),
          tap((offer) => (this.upgradeOffer = offer)),
        );
  }

  acceptUpgradeOffer() {
    return this.store.membershipCancellation.acceptUpgradeOffer(CANCEL_UPGRADE_CAMPAIGN);
  }

  getBudgetDowngrade(): Observable<PlanOptionGroup | null> {
    // Takes the first group with a positive waiting period: among groups with no value, 0 and 90
    // it keeps the third. Without a match null is stored, since undefined would read as not asked.
    return this.budgetDowngradeOption !== undefined
      ? of(this.budgetDowngradeOption)
      : this.store.membershipCancellation.getDowngradeOptions().pipe(
          requireAnswer(),
          map(
            (groups) =>
              groups.find((group) => (group.daysBeforeNewReleasesCanBeAdded ?? 0) > 0) ?? null,
          ),
          tap((group) => (this.budgetDowngradeOption = group)),
        );
  }

  getComingSoonGames(): Observable<Product[]> {
    return this.comingSoonGames
      ? of(this.comingSoonGames)
      : this.store.membershipCancellation.getComingSoonGames().pipe(
          requireAnswer(),
          tap((games) => (this.comingSoonGames = games)),
        );
  }

  cancelMembership() {
    return this.store.membershipCancellation.cancelMembership();
  }

  /**
   * Opens the step after the current one (or after `target`, the navigation under way when a
   * resolver skips its step). A step without an entry has nothing after it: like an address out
   * of the run, it leads to "/account".
   */
  navigateToNext(key?: string | number, target?: RouterStateSnapshot): Promise<boolean> {
    // While a resolver runs, `router.url` is still the step being left, so `target` names the step
    // to skip. Skipping the upgrade offer on the way from the survey takes the upgrade entry's
    // default, the special offer. The validity test below stays on the current address.
    let entry = this.entryOf(target?.url ?? this.router.url);
    if (!this.isValidState(this.router.url) || !entry) {
      void this.router.navigateByUrl('/account');
      // The redirect is started first and the promise still rejects, so callers must handle the
      // rejection.
      return Promise.reject(new Error(INVALID_STATE_ERROR));
    }
    // Follows aliases until an entry has its own rules; a cycle of aliases would never end.
    while (entry.aliasPath) {
      entry = this.cancelStatePathMap[entry.aliasPath];
    }
    const next = (key !== undefined && entry.map?.[String(key)]) || entry.default;
    // Opened before navigating, so `isValidState` already accepts the address while the navigation
    // is under way.
    this.validStatePaths.add(next);
    return this.router.navigateByUrl(next);
  }

  private entryOf(url: string): CancelStatePath | undefined {
    return this.cancelStatePathMap[url];
  }

  private checkContext(event?: Event): void {
    // Waits for the navigation under way; its end, cancel or error event calls this again, and a
    // change still noted by then is acted on.
    if (this.navigating) {
      return;
    }
    if (this.accountChanged) {
      void this.router.navigateByUrl('/account');
    }
    // Uses the address after redirects, so a redirect out of the flow ends the run too.
    if (event instanceof NavigationEnd && !event.urlAfterRedirects.includes(CANCEL_ROOT)) {
      this.endFlow();
    }
  }

  /** The reason list: fetched once and answered as sent, then shuffled in place on each list request. */
  private reasons(shuffle: boolean): Observable<CancelReason[]> {
    if (!this.drivers) {
      return this.store.membershipCancellation.getCancelDrivers().pipe(
        requireAnswer(),
        tap((reasons) => (this.drivers = reasons)),
      );
    }
    if (shuffle) {
      const list = this.drivers;
      // Fisher-Yates from the end. With [a, b, c] and a random value of 0.5 throughout, i=2 gives
      // j=1 and swaps c with b, then i=1 and i=0 swap with themselves, leaving [a, c, b]. The
      // random source must stay below 1, or j would pass i.
      for (let i = list.length - 1; i >= 0; i--) {
        const j = Math.floor(this.random() * (i + 1));
        [list[i], list[j]] = [list[j], list[i]];
      }
    }
    return of(this.drivers);
  }
}
