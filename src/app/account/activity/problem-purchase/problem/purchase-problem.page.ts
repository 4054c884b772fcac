/*
 * Lets the member pick one item of an order and describe its problem, then sends the report. Each
 * entry builds a new form and copies the order from the route data into a signal that the template
 * renders. Form status flows into a second signal that enables the button. A successful report
 * stores the chosen item in the shared service before moving to the confirmation route; a failed
 * one only unlocks the button again.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { requireAnswer } from '../../../../core/session/request-answer';
import type { OpaqueId } from '../../../../core/stores/member-records';
import {
  DESCRIPTION_MAX,
  type PhysicalOrder,
  type PurchaseProblemLineItem,
  reportableItems,
} from '../purchase-problem-records';
import { PurchaseProblemService } from '../purchase-problem.service';

/**
 * Both controls start as empty strings, which the required validators refuse, so a new form is
 * invalid until an item is chosen and a text entered. A text of 750 characters passes, one of 751
 * does not.
 */
function problemForm() {
  return new FormGroup({
    problemDescription: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(DESCRIPTION_MAX)],
    }),
    lineItemId: new FormControl<OpaqueId | ''>('', {
      nonNullable: true,
      validators: Validators.required,
    }),
  });
}

/** The second step: the item of the order and what went wrong with it. */
@Component({
  selector: 'app-problem',
  standalone: false,
  template: `
    <app-settings-header>Report a Purchase Problem</app-settings-header>
    <ion-content>
      <app-settings-content>
        <div class="problem-page">
          @if (view(); as view) {
            <h1 class="visually-hidden">Report a Purchase Problem</h1>
            <form [formGroup]="form" (ngSubmit)="reportProblem()">
              <div class="problem-list">
                <div class="problem-list__header"><h2 id="purchase-items">Select an item</h2></div>
                <p class="problem-page__line">
                  Please select the item that had the problem, and tell us what the problem was
                  below.
                </p>
                <p class="problem-page__line">
                  If you're having a problem with more than one item, or the item you're having a
                  problem with is not listed below, please
                  <a routerLink="/support">contact Zentrik Support</a>.
                </p>
                <p class="problem-page__line">Order Number: {{ view.orderId }}</p>
                <ion-item-divider />
                <ion-radio-group formControlName="lineItemId" aria-labelledby="purchase-items">
                  @for (item of view.items; track item.id) {
                    <ion-item>
                      <ion-radio [value]="item.id" justify="start" labelPlacement="end">
                        <app-problem-product-thumbnail
                          [product]="item.product"
                          [dateShipped]="item.dateShipped"
                        />
                      </ion-radio>
                    </ion-item>
                  }
                </ion-radio-group>
                <ion-item-divider />
                <div class="problem-page__line">
                  <h2 id="purchase-description"><strong>Describe The Problem</strong></h2>
                  <small>Please tell us the nature of the problem.</small>
                </div>
                <ion-item>
                  <ion-textarea
                    formControlName="problemDescription"
                    aria-labelledby="purchase-description"
                    placeholder="Message (750 character limit)"
                    [maxlength]="descriptionMax"
                    [autoGrow]="true"
                    [required]="true"
                  />
                </ion-item>
              </div>
              <div class="problem-page__buttons">
                <ion-button type="submit" color="primary" [disabled]="!valid() || sending()"
                  >REPORT PROBLEM</ion-button
                >
                <ion-button fill="clear" (click)="cancel()">CANCEL</ion-button>
              </div>
            </form>
          }
        </div>
      </app-settings-content>
    </ion-content>
  `,
  styleUrl: '../../problem-rental/shared/problem-page.scss',
})
export class PurchaseProblemPage {
  private readonly service = inject(PurchaseProblemService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  readonly descriptionMax = DESCRIPTION_MAX;
  /**
   * Null until the first entry, and the template shows neither heading nor form while it is.
   */
  readonly view = signal<{ orderId: OpaqueId; items: PurchaseProblemLineItem[] } | null>(null);
  /**
   * Copy of the form's validity as a signal, so that the template reacts to it like to the other
   * state here.
   */
  readonly valid = signal(false);
  readonly sending = signal(false);
  form = problemForm();

  /**
   * Ionic can keep a page alive and show it again without a new constructor call, so everything a
   * former visit left behind is reset here: text, selection, validity and the sending lock.
   */
  ionViewWillEnter(): void {
    this.form = problemForm();
    this.valid.set(false);
    this.sending.set(false);
    // A new form emits no status by itself until a control changes, which is why valid is set to
    // false by hand first.
    this.form.statusChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.valid.set(this.form.valid));
    // The key must match the one under resolve in the parent route. The resolver answers a failure
    // with a redirect, so the page is entered only with an order.
    const physical = this.route.snapshot.data['problem'] as PhysicalOrder;
    this.view.set({ orderId: physical.order.id, items: reportableItems(physical) });
  }

  reportProblem(): void {
    const view = this.view();
    // Checks again what the disabled button expresses, so a second submit during a running request
    // sends nothing.
    if (!view || this.form.invalid || this.sending()) {
      return;
    }
    const { problemDescription, lineItemId } = this.form.getRawValue();
    // The radio values are the item ids, so the lookup gives back the full item, with its product
    // and shipment date, for the confirmation.
    const item = view.items.find((entry) => entry.id === lineItemId);
    if (!item) {
      return;
    }
    this.sending.set(true);
    // An account change completes the request without a value; requireAnswer turns that into an
    // error, so the button is unlocked. Since takeUntilDestroyed comes after it, destroying the
    // page ends the stream without calling either handler.
    this.service
      .confirmProblem({ orderId: view.orderId, problemDescription, lineItemId })
      .pipe(requireAnswer(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          // Stored before navigating, so that the item is already there when the confirmation
          // route opens. The order id is added because the line item comes from the list without
          // it. The sending lock stays on until the next entry resets it.
          this.service.setConfirmedProblem({ ...item, orderId: view.orderId });
          void this.router.navigateByUrl('/account/problem/purchase/confirmation');
        },
        // The pipeline has shown why; the item and the text stay for another try.
        error: () => this.sending.set(false),
      });
  }

  cancel(): void {
    void this.router.navigateByUrl('/account/problem/purchase');
  }
}
