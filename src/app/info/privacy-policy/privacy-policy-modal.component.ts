import { AfterViewInit, Component, DestroyRef, Input, inject, viewChild } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ContentPrivacyPolicyComponent } from './content-privacy-policy.component';

export const PRIVACY_POLICY_DIALOG_ID = 'privacy-policy-dialog';
/** Lets the dialog finish opening (and its text arrive) before it scrolls. */
export const POLICY_ANCHOR_DELAY_MS = 500;

/** The privacy policy over any page, opened at `scrollTo` when one is given. */
@Component({
  selector: 'app-privacy-policy-modal',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Privacy Policy</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="dismiss()">Close</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <app-content-privacy-policy />
    </ion-content>
  `,
})
export class PrivacyPolicyModalComponent implements AfterViewInit {
  private readonly modals = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly content = viewChild.required(ContentPrivacyPolicyComponent);

  /** An element id of the policy; empty opens it at the top. */
  @Input() scrollTo = '';

  ngAfterViewInit(): void {
    if (!this.scrollTo) {
      return;
    }
    const timer = setTimeout(
      () => void this.content().scrollTo(this.scrollTo),
      POLICY_ANCHOR_DELAY_MS,
    );
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  /** Only this dialog: one that holds the link stays open beneath it. */
  dismiss(): Promise<boolean> {
    return this.modals.dismiss(undefined, undefined, PRIVACY_POLICY_DIALOG_ID);
  }
}
