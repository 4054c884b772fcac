/*
 * Takes the order just placed from the store, shows it and reports it to the tag service. All of
 * this happens in the constructor, from one value of the store's stream: a complete order is
 * cleared from the store, put into the signal and reported under its certificate id, while a
 * missing one leads to the buy page.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { take } from 'rxjs';

import { DATA_LAYER_EVENT } from '../../../core/session/data-layer-records';
import { GtagService } from '../../../core/session/gtag.service';
import { PushedOnceService } from '../../../core/session/pushed-once.service';
import {
  GiftCertificateConfirmation,
  GiftCertificateSpecification,
  GiftDeliveryType,
} from '../../../core/stores/gift-certificate-records';
import { StoreService } from '../../../core/stores/store.service';
import { deliveryWhen } from '../display/gift-certificate-display';

interface Shown {
  confirmation: GiftCertificateConfirmation;
  specification: GiftCertificateSpecification;
  byPrint: boolean;
  /**
   * Filled for printed certificates too, since deliveryWhen does not look at the delivery type.
   */
  when: string;
}

/** "/gift-certificate/confirmation": the order just placed, shown once. */
@Component({
  selector: 'app-gift-certificate-confirmation',
  standalone: false,
  templateUrl: './gift-certificate-confirmation.page.html',
  styleUrl: '../gift-certificate-pages.scss',
})
export class GiftCertificateConfirmationPage {
  private readonly store = inject(StoreService);
  private readonly router = inject(Router);
  private readonly gtag = inject(GtagService);
  private readonly pushedOnce = inject(PushedOnceService);

  /**
   * Stays null when there is no complete order and the page is left.
   */
  readonly shown = signal<Shown | null>(null);

  constructor() {
    // One value only: clearing the store below can emit null on this same stream, which would
    // otherwise end in the redirect.
    this.store.giftCertificate.confirmation$.pipe(take(1)).subscribe((confirmation) => {
      const specification = confirmation?.specification;
      if (!confirmation || !specification) {
        // Replaces the history entry, so Back does not lead to this address again.
        void this.router.navigateByUrl('/gift-certificate/buy', { replaceUrl: true });
        return;
      }
      // Taken once: Back or a reload does not show or report this order again.
      this.store.giftCertificate.clearConfirmation();
      this.shown.set({
        confirmation,
        specification,
        byPrint: Number(specification.deliveryType) === GiftDeliveryType.Print,
        when: deliveryWhen(specification),
      });
      this.pushedOnce.pushOnce('gift-certificate', confirmation.rentalGiftCertificate.id, () =>
        this.push(confirmation),
      );
    });
  }

  navigate(): void {
    void this.router.navigateByUrl('/games');
  }

  /**
   * The event goes last, so the address and price are already set when something reacts to it.
   */
  private push(confirmation: GiftCertificateConfirmation): void {
    this.gtag.setEnhancedConversion(confirmation.shippingAddress);
    this.gtag.setDataLayer({ gcPrice: confirmation.totalPrice.amount });
    this.gtag.setDataLayer({ event: DATA_LAYER_EVENT.gcConfirmation });
  }
}
