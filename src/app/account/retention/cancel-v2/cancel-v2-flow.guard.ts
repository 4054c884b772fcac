import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  type ActivatedRouteSnapshot,
  type CanActivate,
  Router,
  type RouterStateSnapshot,
  type UrlTree,
} from '@angular/router';

import { StoreService } from '../../../core/stores/store.service';

export const CANCEL_ENTRY = '/account/cancel';

/** The flow's steps past the entry, each with the address it sends a refused opening to. */
type StepRule = (flags: CancelFlowFlags) => string | null;

export interface CancelFlowFlags {
  rewardsActivated: boolean;
  offerActivated: boolean;
  accountCancelled: boolean;
}

const STEP_RULES: Record<string, StepRule> = {
  'retention-offer': (f) =>
    f.accountCancelled ? '/account' : f.rewardsActivated ? null : CANCEL_ENTRY,
  terms: (f) =>
    f.accountCancelled ? '/account' : f.rewardsActivated || f.offerActivated ? null : CANCEL_ENTRY,
  survey: (f) => (f.accountCancelled ? null : '/account'),
  confirmation: (f) => (f.accountCancelled ? null : '/account'),
};

/** Where an opening of `step` goes instead; null: it may open. Unknown steps are refused. */
export function cancelStepRedirect(step: string, flags: CancelFlowFlags): string | null {
  const rule = Object.hasOwn(STEP_RULES, step) ? STEP_RULES[step] : undefined;
  return rule ? rule(flags) : CANCEL_ENTRY;
}

/** The step of an address below "/account/cancel"; "" for the entry itself. */
export function cancelStepOf(url: string): string {
  const path = url.split(/[?#]/)[0].replace(/\/+$/, '');
  return path.startsWith(`${CANCEL_ENTRY}/`) ? path.slice(CANCEL_ENTRY.length + 1) : '';
}

/**
 * Keeps the steps in order. The flags outlive leaving the flow, but belong to one member: another
 * member signing in, or signing out, starts the flow over.
 */
@Injectable()
export class CancelV2FlowGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly flags: CancelFlowFlags = {
    rewardsActivated: false,
    offerActivated: false,
    accountCancelled: false,
  };
  /** The member the flags belong to; undefined until `auth$` has published. */
  private member: string | null | undefined;

  constructor() {
    inject(StoreService)
      .auth.auth$.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((auth) => {
        const member = auth?.account?.id == null ? null : String(auth.account.id);
        if (this.member !== undefined && member !== this.member) {
          this.reset();
        }
        this.member = member;
      });
  }

  get state(): Readonly<CancelFlowFlags> {
    return { ...this.flags };
  }

  canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): true | UrlTree {
    const redirect = cancelStepRedirect(cancelStepOf(state.url), this.flags);
    return redirect === null ? true : this.router.parseUrl(redirect);
  }

  activateRewards(): void {
    this.flags.rewardsActivated = true;
  }

  activateOffer(): void {
    this.flags.offerActivated = true;
  }

  setAccountCancelled(): void {
    this.flags.accountCancelled = true;
  }

  private reset(): void {
    this.flags.rewardsActivated = false;
    this.flags.offerActivated = false;
    this.flags.accountCancelled = false;
  }
}
