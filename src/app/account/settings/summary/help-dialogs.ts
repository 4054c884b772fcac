/*
 * Supplies the help texts about membership credits as three dialog components around one shared
 * frame. Each text component passes its paragraphs into the frame through content projection and
 * sets the heading, and the frame's Close button dismisses the modal. StoredValueComponent opens
 * them by class, so none of them takes inputs of its own.
 */
import { Component, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/**
 * These titles name the help links and the opened dialogs for screen readers. The templates below
 * repeat the same words as literal headings, so a change of wording has to be made in both places.
 */
export const PLAN_DIFFERENCE_TITLE = 'Plan Difference';
export const PENDING_DISCOUNT_TITLE = 'Pending Membership Discount';

/** The frame of the credit help dialogs: the title bar with its Close button, then the text. */
@Component({
  selector: 'app-summary-help-dialog',
  standalone: false,
  template: `
    <app-dialog-header [heading]="heading()" (closeClick)="close()" />
    <ion-content class="ion-padding">
      <ng-content />
    </ion-content>
  `,
  styles: ':host { display: contents; }',
})
export class SummaryHelpDialogComponent {
  private readonly modals = inject(ModalController);
  readonly heading = input.required<string>();

  /**
   * Called without data, role or id, so Ionic closes the overlay on top; the promise tells whether
   * one was dismissed.
   */
  close(): Promise<boolean> {
    return this.modals.dismiss();
  }
}

/**
 * Opened from a credit flagged isHigherGamePlan, which is listed as pending even when its start
 * date has passed.
 */
@Component({
  selector: 'app-credit-higher-gameplan',
  standalone: false,
  template: `
    <app-summary-help-dialog heading="Plan Difference">
      <p>Credit's game plan level is higher than the current game plan level</p>
      <p>
        If a redeemed membership credit's game plan level is higher than your current game plan
        level, we will wait for your next billing period to upgrade your account to the higher game
        plan and apply the credit.
      </p>
      <p>
        After the credit is applied, your account will remain upgraded to the higher game plan
        level.
      </p>
    </app-summary-help-dialog>
  `,
})
export class CreditHigherGameplanComponent {}

/**
 * Shares its heading with the dialog for higher plans; only the text tells the two apart.
 */
@Component({
  selector: 'app-credit-lower-gameplan',
  standalone: false,
  template: `
    <app-summary-help-dialog heading="Plan Difference">
      <p>Credit's game plan level is lower than the current game plan level</p>
      <p>
        If the currently applied membership credit's game plan level is lower than your current game
        plan level, you will be charged the difference between the current and credited plans'
        prices.
      </p>
    </app-summary-help-dialog>
  `,
})
export class CreditLowerGameplanComponent {}

/**
 * Opened from a credit flagged hasAdditionalDiscount, whatever its plan level is.
 */
@Component({
  selector: 'app-pending-discount',
  standalone: false,
  template: `
    <app-summary-help-dialog heading="Pending Membership Discount">
      <p>
        Gift certificates redeemed before your special monthly discount period has ended will be
        prioritized first and will apply on the effective dates listed.
      </p>
      <p>
        After the period of billing covered by gift certificates has ended, your monthly member fee
        will be discounted for the remaining months of your discount period.
      </p>
    </app-summary-help-dialog>
  `,
})
export class PendingDiscountComponent {}
