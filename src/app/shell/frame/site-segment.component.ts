import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { AppService, SiteMode } from '../../core/session/app.service';
import { ImpliedConsentDirective } from '../shared/implied-consent.directive';

/**
 * The Rent/Buy choice of both site switchers: the pick is published, and its link navigates.
 * Standalone, so the header fetches it (and the kit's segment) only on windows that show it.
 */
@Component({
  selector: 'app-site-segment',
  imports: [IonSegment, IonSegmentButton, IonLabel, RouterLink, ImpliedConsentDirective],
  template: `
    <ion-segment mode="ios" [value]="site()" (ionChange)="pick($event.detail.value)">
      <ion-segment-button value="rental" routerLink="/games" impliedConsent tabindex="">
        <ion-label>Rent</ion-label>
      </ion-segment-button>
      <ion-segment-button value="buy" routerLink="/store" impliedConsent tabindex="">
        <ion-label>Buy</ion-label>
      </ion-segment-button>
    </ion-segment>
  `,
  // One pill of its own on the header's bar and the menu's primary one: the kit
  // would fade the labels into a coloured bar's colour.
  styles: `
    :host {
      display: block;
      min-width: 160px;
    }
    ion-segment {
      background: var(--zk-switch-background);
    }
    ion-segment-button {
      --indicator-color: var(--zk-switch-indicator);
      font-weight: 600;
    }
    ion-segment-button ion-label {
      color: var(--zk-switch-color);
    }
  `,
})
export class SiteSegmentComponent {
  private readonly app = inject(AppService);
  readonly site = toSignal(this.app.site$, { requireSync: true });

  pick(value: unknown): void {
    if (value === 'rental' || value === 'buy') {
      this.app.site$.next(value satisfies SiteMode);
    }
  }
}
