/*
 * Shows the summary of a finished sign-up, taken from the state of the navigation that led here
 * and kept only when it belongs to the current member. Without a confirmation the constructor
 * sends the visitor back to the plans step. With one, the field initialisers turn it into display
 * rows, the constructor reports it to analytics under a key that stops repeats, and the view hook
 * fires the confetti. Continue then leaves the page and asks for two onboarding dialogs, one after
 * the other.
 */
import { AfterViewInit, Component, inject } from '@angular/core';
import type { Type } from '@angular/core';
import { Router } from '@angular/router';

import { navigationState } from '../../core/navigation/navigation-state';
import { DATA_LAYER_EVENT } from '../../core/session/data-layer-records';
import { GtagService } from '../../core/session/gtag.service';
import { MemberNavigationState } from '../../core/session/member-navigation-state';
import { OverlaysService } from '../../core/session/overlays.service';
import { PushedOnceService } from '../../core/session/pushed-once.service';
import type { Money } from '../../core/stores/product-records';
import type { RenterResult } from '../../core/stores/signup-records';
import { calendarDay, mediumDate } from '../../shell/shared/dates';
import { PricePipe } from '../../shell/shared/price.pipe';
import { CONFETTI } from './confetti';
import {
  type RegistrationConfirmationState,
  cardText,
  chargedText,
  onboardingPlanType,
  planTypeText,
  pricePerMonthText,
} from './registration-confirmation';
import { stepAction } from './registration-steps';

/**
 * Loads the dialogs' module on demand, so it stays out of this page's own imports. Both dialogs
 * call it, and a repeated import gives the same module.
 */
const onboarding = (): Promise<typeof import('./onboarding.module')> =>
  import('./onboarding.module');

/** The sign-up's summary; it lives only in the navigation that brought it. */
@Component({
  selector: 'app-registration-confirmation',
  standalone: false,
  templateUrl: './registration-confirmation.page.html',
  styleUrl: './registration-steps.scss',
  providers: [PricePipe],
})
export class RegistrationConfirmationPage implements AfterViewInit {
  private readonly router = inject(Router);
  private readonly gtag = inject(GtagService);
  private readonly pushedOnce = inject(PushedOnceService);
  private readonly overlays = inject(OverlaysService);
  private readonly confetti = inject(CONFETTI);
  private readonly price = inject(PricePipe);

  // Only for the member it was made for: Back after a change of member shows nothing.
  private readonly state = (inject(MemberNavigationState).own(navigationState(this.router)) ??
    null) as RegistrationConfirmationState | null;
  readonly confirmation: RenterResult | null = this.state?.confirmation ?? null;
  readonly storedValueCode = this.state?.storedValueCode;
  /**
   * Initialisers run from top to bottom and viewOf formats prices at once, so the pipe, the state
   * and the confirmation must all be declared above this field.
   */
  readonly view = this.confirmation ? this.viewOf(this.confirmation) : null;

  constructor() {
    const confirmation = this.confirmation;
    if (!confirmation) {
      // Replacing the entry keeps Back from returning to a summary with nothing to show. The
      // return after it keeps analytics untouched.
      void this.router.navigateByUrl('/registration', { replaceUrl: true });
      return;
    }
    const id = confirmation.account?.id ?? '';
    // The key is the same text as the transaction id in push, "Registration-41" for account 41, so
    // entering the page again with the same sign-up doesn't count it twice.
    this.pushedOnce.pushOnce('registration', `Registration-${id}`, () => this.push(confirmation));
  }

  ngAfterViewInit(): void {
    if (this.confirmation) {
      // A failed burst is swallowed: the effect is decoration and must not surface as an unhandled
      // rejection.
      void this.confetti({ particleCount: 100, spread: 70 }).catch(() => undefined);
    }
  }

  async continue(): Promise<void> {
    const account = this.confirmation?.account;
    // A missing account or plan counts as no games, which leads to /movies and matches the 'movie'
    // type from onboardingPlanType.
    const games = account?.rentalPlan?.includesGames === true;
    const planType = onboardingPlanType(account);
    // The dialogs follow whatever the navigation's outcome.
    await this.router
      .navigateByUrl(games ? '/games' : '/movies', { replaceUrl: true })
      .catch(() => false);
    // The loader is handed over as a function, not as a loaded class. The second dialog is
    // requested only after this call's promise resolves, so the two aren't requested together.
    await this.overlays.dialog(
      (): Promise<Type<unknown>> => onboarding().then((m) => m.OnboardingSlidesModal),
      {
        componentProps: { planType },
        backdropDismiss: false,
        cssClass: 'onboarding-dialog',
        htmlAttributes: { 'aria-label': 'Welcome to Zentrik' },
      },
    );
    await this.overlays.dialog(
      (): Promise<Type<unknown>> => onboarding().then((m) => m.SelectSystemsModal),
      { htmlAttributes: { 'aria-label': 'Select Systems' } },
    );
  }

  /**
   * Built once per page. With trial days left the card is only "Saved Card"; with 0 or none it is
   * "Charged To". The billing date passes through calendarDay before formatting, so midnight UTC
   * doesn't slip to the day before in western time zones.
   */
  private viewOf(result: RenterResult) {
    return {
      planType: planTypeText(result),
      charged: chargedText(result, (money: Money | null | undefined) =>
        money ? (this.price.transform(money) ?? '') : '',
      ),
      cardLabel: (result.freeTrialDays ?? 0) > 0 ? 'Saved Card' : 'Charged To',
      card: cardText(result.primaryBillingCard),
      nextBillingDate: mediumDate(calendarDay(result.nextBillingDate)),
      pricePerMonth: pricePerMonthText(result.rentalPlan),
      callbacks: Array.isArray(result.trackingCallbacks) ? result.trackingCallbacks : [],
    };
  }

  private push(result: RenterResult): void {
    // The prepaid price without tax: 17.95 for a plan charged 17.95 plus 1.48. A result without a
    // price counts as 0. The single product line uses the same number, so line and total agree.
    const total = result.prepaidPurchasePrice?.amount ?? 0;
    this.gtag.setEnhancedConversion(result.shippingAddress);
    this.gtag.setDataLayer({
      transactionId: `Registration-${result.account?.id ?? ''}`,
      transactionAffiliation: 'Membership',
      transactionTotal: total,
      transactionTax: 0,
      transactionShipping: 0,
      transactionProducts: [
        {
          sku: `Registration-${String(result.signupOptionId ?? '')}`,
          name: `Registration-${result.rentalPlan.name}`,
          category: 'Registration',
          price: total,
          quantity: 1,
        },
      ],
    });
    // The event goes last, so the conversion address and the transaction have been handed over
    // before it.
    this.gtag.setDataLayer({
      event: DATA_LAYER_EVENT.regConfirmation,
      action: stepAction(result.rentalPlan),
    });
  }
}
