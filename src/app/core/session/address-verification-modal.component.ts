/*
 * Shows the backend's message and, when there is one, the address it concerns, then closes with
 * the member's choice as the modal's data: true to keep the address, false to edit it. The
 * component changes no address itself; acting on the answer is up to the code that opened the
 * modal.
 */
import { Component, Input, NgModule, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

export interface VerifiedAddress {
  /**
   * The text None counts as no name, just like null or an empty text. The last name shares this
   * line, so it is hidden too when the first name is missing.
   */
  firstName?: string | null;
  lastName?: string | null;
  street?: string;
  city?: string;
  state?: string;
  postalCode?: string;
  phoneNumber?: string | null;
  /**
   * Lets a record carry further fields; they read as unknown and need a type check before use.
   */
  [field: string]: unknown;
}

/** Asks whether to keep an address that failed the backend's verification. */
@Component({
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title id="address-verification-title">Address Failed Verification</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-text color="danger"
        ><p>{{ message }}</p></ion-text
      >
      @if (address) {
        <address>
          @if (address.firstName && address.firstName !== 'None') {
            <div>{{ address.firstName }} {{ address.lastName }}</div>
          }
          <div>{{ address.street }}</div>
          <div>{{ address.city }}, {{ address.state }} {{ address.postalCode }}</div>
          @if (address.phoneNumber) {
            <div>{{ address.phoneNumber }}</div>
          }
        </address>
      }
    </ion-content>
    <ion-footer>
      <ion-toolbar class="ion-padding-horizontal">
        <ion-button fill="outline" (click)="close(false)">Edit Address</ion-button>
        <ion-button (click)="close(true)">Use Address As Is</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    address {
      font-style: normal;
      margin-top: 8px;
    }
  `,
})
export class AddressVerificationModalComponent {
  @Input() message = '';
  /**
   * With null or no address only the message and the two buttons show.
   */
  @Input() address?: VerifiedAddress | null;

  private readonly modals = inject(ModalController);

  close(keep: boolean): void {
    // The promise is deliberately not awaited, as nothing here depends on the closing being
    // finished.
    void this.modals.dismiss(keep);
  }
}

/**
 * The component is not standalone, so each Ionic element its template uses has to be imported
 * here.
 */
@NgModule({
  declarations: [AddressVerificationModalComponent],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonText, IonFooter, IonButton],
})
export class AddressVerificationModalModule {}
