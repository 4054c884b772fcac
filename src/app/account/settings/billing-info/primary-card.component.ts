/*
 * Renders the badge that marks a card as primary, with a link that explains the term. A click on
 * the link hands the explanation component to the overlays service, which shows it as a dialog;
 * that component then closes itself through Ionic's modal controller. The two components share no
 * state, and opening and closing go through different services.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { OverlaysService } from '../../../core/session/overlays.service';

/**
 * Names the dialog for assistive technology through `aria-label`. The visible heading repeats the
 * same words as a literal in the dialog's template, so a change here has to be made there too.
 */
export const PRIMARY_CARD_TITLE = 'Primary Credit Card';

/** The primary card mark, with the link to what it means. */
@Component({
  selector: 'app-primary-card-description',
  standalone: false,
  template: `
    <p class="primary-card">
      <!-- The success colour as a badge: as text on white it fails contrast. -->
      <span class="primary-card__mark">
        <ion-icon aria-hidden="true" [src]="'checkmark-circle-outline' | cdnIcon" />
        <strong>Primary Card</strong>
      </span>
      <a href="#" (click)="open($event)">What's this?</a>
    </p>
  `,
  styles: `
    .primary-card {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 8px;
      margin: 8px 0;
    }
    .primary-card__mark {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      padding: 2px 8px;
      border-radius: 4px;
      background: var(--ion-color-success);
      color: var(--ion-color-success-contrast);
    }
    ion-icon {
      vertical-align: middle;
      font-size: 1.25rem;
    }
  `,
})
export class PrimaryCardDescriptionComponent {
  private readonly overlays = inject(OverlaysService);

  open(event: Event): Promise<unknown> {
    // The link's `href` is "#": without this the browser would also follow it and change the
    // address behind the dialog.
    event.preventDefault();
    return this.overlays.dialog(async () => PrimaryCardTermsComponent, {
      htmlAttributes: { 'aria-label': PRIMARY_CARD_TITLE },
    });
  }
}

/**
 * `display: contents` takes away the host element's own box, so the header and `ion-content` are
 * laid out directly by the modal around them.
 */
@Component({
  selector: 'app-primary-card-terms',
  standalone: false,
  template: `
    <app-dialog-header heading="Primary Credit Card" (closeClick)="close()" />
    <ion-content class="ion-padding">
      <p>
        Your Primary Credit Card will be the card we bill your montly member fee to when you have an
        active rental membership. In addition, it will be the card presented as default in Checkout
        if you wish to purchase a used game or movie. If you wish to use another card in Checkout,
        you can select from any other cards you have saved here, but your Primary Card will only be
        changed if you select "Make Primary" on this page.
      </p>
      <p>
        if you wish to change the credit card your account is billed to, simply enter in another
        card and select "Make Primary" to designate that card as your primary billing method. We
        accept Visa, MasterCard, Discover, and American Express. We do not accept PayPal for your
        monthly membership payments but it may be used to purchase a used game or movie. You must
        have a valid credit card on your account at all times in order to maintain a rental
        membership.
      </p>
    </ion-content>
  `,
  styles: ':host { display: contents; }',
})
export class PrimaryCardTermsComponent {
  private readonly modals = inject(ModalController);

  close(): Promise<boolean> {
    // No id is passed, so Ionic dismisses the topmost open modal; the promise tells whether one
    // was dismissed.
    return this.modals.dismiss();
  }
}
