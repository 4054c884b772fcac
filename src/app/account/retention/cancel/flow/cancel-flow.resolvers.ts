import { Injectable, inject } from '@angular/core';
import {
  type ActivatedRouteSnapshot,
  type RedirectCommand,
  type Resolve,
  Router,
  type RouterStateSnapshot,
} from '@angular/router';
import { Observable, catchError, tap } from 'rxjs';

import { unresolved } from '../../../../core/navigation/unresolved';
import type { PlanOptionGroup } from '../../../../core/stores/member-records';
import type { Product } from '../../../../core/stores/product-records';
import type {
  CancelReason,
  SpecialOffer,
  UpgradeOffer,
} from '../../../../core/stores/retention-records';
import { CancelFlowService } from './cancel-flow.service';

/** Fewer coming-soon games than this and the step gives way to the next. */
export const MIN_COMING_SOON_GAMES = 4;

/**
 * The shared part of the flow's resolvers: a failed or unanswered request leaves the member where
 * they were (the pipeline has told them), and `skip` decides whether the step gives way.
 */
abstract class StepResolver<T> implements Resolve<T | RedirectCommand> {
  protected readonly flow = inject(CancelFlowService);
  private readonly router = inject(Router);

  protected abstract load(): Observable<T>;

  /** Starts the navigation that replaces the one under way, or does nothing. */
  protected skip(_value: T, _state: RouterStateSnapshot): void {
    // Most steps always show.
  }

  resolve(
    _route: ActivatedRouteSnapshot,
    state: RouterStateSnapshot,
  ): Observable<T | RedirectCommand> {
    return this.load().pipe(
      tap((value) => this.skip(value, state)),
      catchError(() => unresolved(this.router, '/account')),
    );
  }

  protected next(target?: RouterStateSnapshot): void {
    // An address outside the run has already been sent to "/account".
    this.flow.navigateToNext(undefined, target).catch(() => undefined);
  }
}

@Injectable({ providedIn: 'root' })
export class CancelDriversResolver extends StepResolver<CancelReason[]> {
  protected load() {
    return this.flow.getCancelDrivers();
  }
}

@Injectable({ providedIn: 'root' })
export class ChildCancelDriversResolver extends StepResolver<CancelReason[]> {
  protected load() {
    return this.flow.getChildCancelDriversForSelected();
  }
}

@Injectable({ providedIn: 'root' })
export class ParentCancelDriverResolver extends StepResolver<CancelReason | undefined> {
  protected load() {
    return this.flow.getSelectedParentCancelDriver();
  }
}

@Injectable({ providedIn: 'root' })
export class CancelSpecialOfferResolver extends StepResolver<SpecialOffer | null> {
  protected load() {
    return this.flow.getSpecialOffer();
  }

  protected override skip(offer: SpecialOffer | null, state: RouterStateSnapshot): void {
    if (!offer) {
      this.next(state);
    }
  }
}

@Injectable({ providedIn: 'root' })
export class CancelUpgradeOfferResolver extends StepResolver<UpgradeOffer | null> {
  protected load() {
    return this.flow.getUpgradeOffer();
  }

  protected override skip(offer: UpgradeOffer | null, state: RouterStateSnapshot): void {
    if (!offer) {
      this.next(state);
    }
  }
}

@Injectable({ providedIn: 'root' })
export class BudgetDowngradeResolver extends StepResolver<PlanOptionGroup | null> {
  protected load() {
    return this.flow.getBudgetDowngrade();
  }

  // From the current address (the survey or its follow-up), whose default is the special offer.
  protected override skip(group: PlanOptionGroup | null): void {
    if (!group) {
      this.next();
    }
  }
}

@Injectable({ providedIn: 'root' })
export class ComingSoonGamesResolver extends StepResolver<Product[]> {
  protected load() {
    return this.flow.getComingSoonGames();
  }

  protected override skip(games: Product[]): void {
    if (games.length < MIN_COMING_SOON_GAMES) {
      this.next();
    }
  }
}
