import { Component, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import type { QueueItem } from '../../../core/stores/queue-records';

/** The reported title: picture, platform, title and the report date. */
@Component({
  selector: 'app-self-report-title',
  standalone: false,
  template: `
    <ion-item lines="none" class="title-block">
      <img
        slot="start"
        [src]="item().product.detailImage ?? '' | protocol | resolution"
        [alt]="item().product.title"
        width="64"
        height="80"
      />
      <ion-label class="ion-text-wrap">
        <p class="platform">{{ item().product.platformId | platform }}</p>
        <h2 class="name">{{ item().product.title }}</h2>
        <p><small>Self-Return Reported</small></p>
        <p>
          <small>{{ date() }}</small>
        </p>
      </ion-label>
    </ion-item>
  `,
  styles: `
    .platform {
      text-transform: uppercase;
    }
    .name {
      font-size: 1.25rem;
      font-weight: 600;
    }
    img {
      width: 64px;
      height: 80px;
      object-fit: contain;
    }
  `,
})
export class SelfReportTitleComponent {
  readonly item = input.required<QueueItem>();
  /** Already written: "Mar 7, 2026 (Today)", or the recorded date. */
  readonly date = input.required<string>();
}

/** Where the envelope ID is printed. */
@Component({
  selector: 'app-self-report-envelope',
  standalone: false,
  template: `
    <h3>Envelope ID</h3>
    <div class="unit">{{ unitId() }}</div>
    <h3>Envelope &amp; Disc Sleeve ID Locations</h3>
    <p><ion-text color="medium">Highlighted below in green</ion-text></p>
    <img
      src="/assets/images/q/mailer-disc-envelope.png"
      alt="The return envelope and the disc sleeve, with the envelope ID printed at the top right of each"
      width="480"
      height="300"
      loading="lazy"
    />
  `,
  styles: `
    .unit {
      margin: 8px 0 16px;
      padding: 12px;
      border: 2px solid var(--ion-color-success, #2dd55b);
      text-align: center;
      font-size: 1.5rem;
      font-weight: 700;
      letter-spacing: 0.2em;
    }
    img {
      display: block;
      width: 100%;
      max-width: 480px;
      height: auto;
    }
  `,
})
export class SelfReportEnvelopeComponent {
  readonly unitId = input<string | null | undefined>();
}

/** The fourteen-day note; its link leaves the dialog. */
@Component({
  selector: 'app-self-report-note',
  standalone: false,
  template: `
    <p>
      <small>
        * Please note that we must receive the return within 14 days to avoid losing the
        Self-Reporting Privilege.
        <a routerLink="/terms-of-use" (click)="close()">Terms of Use</a> apply.
      </small>
    </p>
  `,
})
export class SelfReportNoteComponent {
  private readonly modals = inject(ModalController);

  close(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
