/*
 * Shows the result of a redeemed gift certificate and offers to redeem another. The redemption
 * arrives through router navigation state under the key confirmation; the constructor reads it
 * once, derives the disc image and the months text from it, and then opens the card by setting the
 * redemption signal. Without a usable redemption the page sends the member back to the redeem
 * form. The account is fetched afterwards and only adds the name and email address, so the card
 * does not wait for it.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { catchError, EMPTY } from 'rxjs';

import { navigationState } from '../../../core/navigation/navigation-state';
import type { GiftCertificateRedemption } from '../../../core/stores/gift-certificate-records';
import type { UserAccount } from '../../../core/stores/member-records';
import { StoreService } from '../../../core/stores/store.service';
import { MemberNavigationState } from '../../../core/session/member-navigation-state';
import { shortDate } from '../../../shell/shared/dates';

/**
 * Side length by number of discs, 50 for each disc. Partial makes the lookup possibly undefined,
 * so a count outside 1 to 4 has to be handled by the reader.
 */
const DISC_SIZES: Partial<Record<number, number>> = { 1: 50, 2: 100, 3: 150, 4: 200 };

/** "3 Free Months-Through 1/5/27": the date is a local date. */
export function freeMonthsText(redemption: GiftCertificateRedemption): string {
  // Exactly 1 takes the singular label; 0, 2 and up take the plural.
  const months = redemption.rentalStoredValue.numberOfMonths;
  return `${months}${months === 1 ? ' Free Month ' : ' Free Months '}-Through ${shortDate(
    redemption.nextBillingDate,
  )}`;
}

/**
 * A count of 2 gives plan-discs-2.svg at size 100. A count without an entry, such as 0 or 5, gives
 * null, and the template then leaves the image out.
 */
export function discArt(itemsAllowedOut: number): { path: string; size: number } | null {
  const size = DISC_SIZES[itemsAllowedOut];
  return size ? { path: `/assets/svg/plan-discs-${itemsAllowedOut}.svg`, size } : null;
}

/** "/gift-certificate/redeem/confirmation": lives on its navigation state only. */
@Component({
  selector: 'app-confirmation',
  standalone: false,
  template: `
    <app-header-main>Redeem</app-header-main>
    <ion-content>
      <div class="column ion-padding">
        @if (redemption(); as r) {
          <ion-card>
            <ion-card-content class="gc-redeemed">
              <h1 class="gc-redeem__title">
                <ion-icon aria-hidden="true" [src]="'gift-outline' | cdnIcon" />
                <strong>Gift Certificate Redeemed</strong>
              </h1>
              @if (disc; as art) {
                <img [src]="art.path | cdn" [width]="art.size" [height]="art.size" alt="" />
              }
              <h2>{{ r.rentalStoredValue.description }}</h2>
              <p>{{ months }}</p>
              @if (member(); as m) {
                <p>
                  <strong>{{ m.firstName }} {{ m.lastName }}</strong>
                </p>
                <p>{{ m.emailAddress }}</p>
              }
              <ion-button expand="block" (click)="redeem()">
                REDEEM ANOTHER GIFT CERTIFICATE
              </ion-button>
            </ion-card-content>
          </ion-card>
        }
      </div>
    </ion-content>
  `,
  styleUrl: '../gift-certificate-pages.scss',
})
export class GiftCertificateRedeemConfirmationPage {
  private readonly store = inject(StoreService);
  private readonly router = inject(Router);

  readonly redemption = signal<GiftCertificateRedemption | null>(null);
  readonly member = signal<UserAccount | null>(null);
  /**
   * Plain fields, not signals: the template reads them inside the block that redemption opens, so
   * they must be written before that signal is set.
   */
  disc: { path: string; size: number } | null = null;
  months = '';

  constructor() {
    // Only for the member it was made for: Back after a change of member shows nothing.
    const confirmation = inject(MemberNavigationState).own(navigationState(this.router))?.[
      'confirmation'
    ] as GiftCertificateRedemption | undefined;
    if (!confirmation?.rentalStoredValue) {
      // replaceUrl drops this entry from the history, so Back from the form does not land here and
      // get redirected again.
      void this.router.navigateByUrl('/gift-certificate/redeem', { replaceUrl: true });
      return;
    }
    this.disc = discArt(confirmation.rentalStoredValue.itemsAllowedOut);
    this.months = freeMonthsText(confirmation);
    this.redemption.set(confirmation);
    // Published to the whole app: plan and status displays follow the new months.
    this.store.account
      .getCurrent()
      .pipe(catchError(() => EMPTY))
      .subscribe((answer) => this.member.set(answer?.account ?? null));
  }

  /**
   * An ordinary navigation, so this page stays in the history behind the form.
   */
  redeem(): void {
    void this.router.navigateByUrl('/gift-certificate/redeem');
  }
}
