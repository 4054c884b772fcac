import { Injectable, inject } from '@angular/core';
import { RedirectCommand, Resolve, Router } from '@angular/router';

import { navigationState } from '../../core/navigation/navigation-state';
import { MemberNavigationState } from '../../core/session/member-navigation-state';
import { PlacedCartOrder } from '../../core/stores/checkout-records';

export const CONFIRMATION_STATE = 'confirmation';
export const CONFIRMATION_FALLBACK = '/store';

/**
 * The placed order handed over in the navigation state; without one (typed in, a link, a reload:
 * the app's first navigation, Back after another member signed in) the store opens in place of
 * the confirmation.
 */
@Injectable()
export class CheckoutConfirmationResolver implements Resolve<PlacedCartOrder | RedirectCommand> {
  private readonly router = inject(Router);
  private readonly memberState = inject(MemberNavigationState);

  resolve(): PlacedCartOrder | RedirectCommand {
    const state: unknown = this.memberState.own(navigationState(this.router))?.[CONFIRMATION_STATE];
    if (state && typeof state === 'object' && 'order' in state) {
      return state as PlacedCartOrder;
    }
    return new RedirectCommand(this.router.parseUrl(CONFIRMATION_FALLBACK), { replaceUrl: true });
  }
}
