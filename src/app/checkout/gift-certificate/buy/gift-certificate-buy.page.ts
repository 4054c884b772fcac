/*
 * Hosts the plan, message and delivery sections of the certificate form and turns their values
 * into one save. The route's resolved data is read once, and after the view is built the sections'
 * groups are attached to the page's empty form, whose validity is copied into a signal. Saving
 * merges the groups into a flat record; the answer then opens the review page, or the failure is
 * kept in a signal.
 */
import { AfterViewInit, Component, ViewChild, inject, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';

import type { HttpFailure } from '../../../core/api/failure';
import { UtilityService } from '../../../core/api/utility.service';
import { OneAtATime } from '../../../core/session/one-at-a-time';
import { OverlaysService } from '../../../core/session/overlays.service';
import type { GiftCertificateForm } from '../../../core/stores/gift-certificate-records';
import { StoreService } from '../../../core/stores/store.service';
import { BUY_TERMS_DIALOG_ID } from '../gift-certificate-terms.dialog';
import { GcDeliveryTypeComponent } from './gc-delivery-type.component';
import { GcMessageComponent } from './gc-message.component';
import { GcPlanComponent } from './gc-plan.component';
import type { GcWithOptions } from './gift-certificate-options.resolver';

/** "/gift-certificate/buy": designs a certificate and saves it for review. */
@Component({
  selector: 'app-gift-certificate-buy',
  standalone: false,
  templateUrl: './gift-certificate-buy.page.html',
  styleUrl: './gift-certificate-buy.page.scss',
})
export class GiftCertificateBuyPage implements AfterViewInit {
  private readonly store = inject(StoreService);
  private readonly utility = inject(UtilityService);
  private readonly router = inject(Router);
  private readonly overlays = inject(OverlaysService);

  // Read once: the page's data does not change while it is shown, and Ionic's outlet hands the
  // route's data stream over only after the page is made.
  readonly data = signal<GcWithOptions>(inject(ActivatedRoute).snapshot.data['gcWithOptions']);
  /**
   * Empty until ngAfterViewInit, because the groups belong to the child components. An empty group
   * counts as valid, so save checks the children as well as the form.
   */
  readonly form = new FormGroup({});
  readonly httpError = signal<HttpFailure | undefined>(undefined);
  readonly valid = signal(false);
  /** From the press until the save has answered, failed or ended silent. */
  readonly saving = new OneAtATime();

  @ViewChild(GcPlanComponent) plan?: GcPlanComponent;
  @ViewChild(GcMessageComponent) message?: GcMessageComponent;
  @ViewChild(GcDeliveryTypeComponent) delivery?: GcDeliveryTypeComponent;

  ngAfterViewInit(): void {
    // If a section is not rendered, nothing is attached, valid stays false and save returns early.
    if (this.plan && this.message && this.delivery) {
      this.form.addControl('plan', this.plan.planGroup);
      this.form.addControl('message', this.message.messageGroup);
      this.form.addControl('deliveryType', this.delivery.deliveryTypGroup);
      this.form.statusChanges.subscribe(() => this.valid.set(this.form.valid));
      // A draft that is complete from the start causes no further status change, so without this
      // first read valid would stay false until an edit.
      this.valid.set(this.form.valid);
    }
  }

  save(): void {
    if (!this.plan || !this.message || !this.delivery || this.form.invalid) {
      return;
    }
    // The three groups are spread into one level, so control names must differ between sections:
    // on a clash the later group would win. Raw values include disabled controls, which value
    // would leave out.
    const record = {
      ...this.plan.planGroup.getRawValue(),
      ...this.message.messageGroup.getRawValue(),
      ...this.delivery.deliveryTypGroup.getRawValue(),
    } as unknown as GiftCertificateForm;
    this.httpError.set(undefined);
    // run is given a function, so the store is called only when run decides to: a second press
    // during a save sends nothing.
    this.saving
      .run(() =>
        this.store.giftCertificate.saveSpecification(
          record,
          this.utility.skipErrorHandling({ 409: null }),
        ),
      )
      .subscribe({
        // An end without a value reaches neither callback: the page stays open and Continue can be
        // pressed again.
        next: (id) => void this.router.navigateByUrl(`/gift-certificate/review/${id}`),
        error: (failure: unknown) => this.httpError.set(failure as HttpFailure),
      });
  }

  showTermsDialog(event: Event): Promise<unknown> {
    // Keeps the browser from also carrying out the event's default action. The dialog's module is
    // imported only when the loader below is called.
    event.preventDefault();
    return this.overlays.dialog(
      () => import('../gift-certificate-terms.module').then((m) => m.GiftCertificateTermsComponent),
      {
        id: BUY_TERMS_DIALOG_ID,
        htmlAttributes: { 'aria-label': 'Zentrik Gift Certificate Terms' },
      },
    );
  }
}
