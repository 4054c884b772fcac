/*
 * Draws the card choice shown inside a popover and reports it by dismissing that popover. The
 * opener assigns the cards, a click on a row calls close with that card or with null for a new
 * one, and the opener reads the result from the dismissal. The component therefore has no output
 * of its own.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  NgModule,
  inject,
} from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import type { PaymentAccount } from '../../core/stores/member-records';
import { PaymentDisplayModule } from '../../checkout/payment/payment-display.module';
import { SharedModule } from '../../shell/shared/shared.module';

/** The member's other cards, and a new one; the popover closes with the choice. */
@Component({
  selector: 'app-payment-accounts',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-list lines="full" aria-label="Cards">
      <ion-item button [detail]="false" (click)="close(null)">
        <ion-icon slot="start" aria-hidden="true" [src]="'add-circle-outline' | cdnIcon" />
        <ion-label>Add New Card</ion-label>
      </ion-item>
      @for (card of paymentAccounts; track card.id) {
        <ion-item button [detail]="false" (click)="close(card)">
          <app-payment-type-icon slot="start" [paymentType]="card.cardType" [fontSize]="32" />
          <ion-label>XXXX-{{ card.lastFourNumbers }}</ion-label>
        </ion-item>
      }
    </ion-list>
  `,
})
export class PaymentAccountsComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  // A plain property: the popover controller assigns it before the first draw.
  @Input() paymentAccounts: PaymentAccount[] = [];

  /**
   * Null is a real choice, "Add New Card", not the absence of one. The role 'chosen' is what sets
   * it apart from a popover closed by its backdrop, and ReactivationBillingPage.anotherCard tests
   * for that exact word.
   */
  close(result: PaymentAccount | null): void {
    // The popover is found as an ancestor element; outside of one, the click does nothing.
    void this.host.nativeElement.closest('ion-popover')?.dismiss(result, 'chosen');
  }
}

/** Loaded with the first "Use Another Card". */
@NgModule({
  declarations: [PaymentAccountsComponent],
  imports: [SharedModule, PaymentDisplayModule, IonList, IonItem, IonLabel],
})
export class PaymentAccountsModule {}
