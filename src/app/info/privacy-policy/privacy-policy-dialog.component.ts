/*
 * Shows a short policy notice in a dialog and, when an anchor is given, scrolls to the element
 * with that id once a fixed delay has passed. The timer starts in ngOnInit and is tied to the
 * component's lifetime.
 */
import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { ModalController } from '@ionic/angular/modal-controller';

/** Lets the dialog finish opening before it scrolls. */
export const POLICY_ANCHOR_DELAY_MS = 500;

/** The privacy policy in a dialog. A plain version: the policy text arrives with its page. */
@Component({
  selector: 'app-privacy-policy-dialog',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Privacy Policy</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="close()">Close</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p>Zentrik respects your privacy. The full policy is shown here.</p>
    </ion-content>
  `,
})
export class PrivacyPolicyDialogComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);

  @Input() anchor = '';

  ngOnInit(): void {
    if (!this.anchor) {
      return;
    }
    // The lookup itself waits for the delay and covers the whole document; if no element has the
    // id by then, nothing happens.
    const timer = setTimeout(
      () => this.document.getElementById(this.anchor)?.scrollIntoView(),
      POLICY_ANCHOR_DELAY_MS,
    );
    // A dialog closed within the 500 ms must not scroll what lies beneath it.
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  close(): Promise<boolean> {
    return this.modals.dismiss(undefined, undefined, 'privacy-policy-dialog');
  }
}
