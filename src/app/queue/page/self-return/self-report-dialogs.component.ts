import { Component, Input, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { requireAnswer } from '../../../core/session/request-answer';
import type { QueueItem } from '../../../core/stores/queue-records';
import { StoreService } from '../../../core/stores/store.service';
import { mediumDate } from '../../../shell/shared/dates';

/** What the instructions and the review close with to go on. */
export const SELF_RETURN_NEXT = 'next';

/** "Mar 7, 2026 (Today)", taken when the dialog is made. */
const today = () => `${mediumDate(new Date())} (Today)`;

@Component({
  selector: 'app-self-report-help',
  standalone: false,
  template: `
    <app-self-report-frame>
      <h2>HOW IT WORKS</h2>
      <p>
        As a member in good standing, you can self-return your Zentrik rentals. This feature saves
        you time and money!
      </p>
      <ul>
        <li>Tell us you’re mailing a title back today.</li>
        <li>Mail the game as you normally would via USPS.</li>
        <li>We’ll use this information to start sending your next title early!</li>
      </ul>
      <p>By self-reporting your return, you’re cutting the turnaround time in half!</p>
      <app-self-report-note />
    </app-self-report-frame>
  `,
})
export class SelfReportHelpComponent {}

@Component({
  selector: 'app-self-report-modal',
  standalone: false,
  template: `
    <app-self-report-frame>
      <h2>INSTRUCTIONS</h2>
      <ol class="steps">
        <li>
          <span class="step" aria-hidden="true">1</span>
          <div>
            Place the disc in the sleeve and envelope with the matching ID shown below.
            <app-self-report-envelope [unitId]="item.unitId" />
            <p>
              <small
                ><ion-text color="medium">
                  * If you’ve lost your shipping envelope, you can get a new one by going to Report
                  Issue on the Q page.
                </ion-text></small
              >
            </p>
          </div>
        </li>
        <li>
          <span class="step" aria-hidden="true">2</span>
          <div>Remove the adhesive strip and seal the envelope.</div>
        </li>
        <li>
          <span class="step" aria-hidden="true">3</span>
          <div>Drop it off at any U.S. mailbox</div>
        </li>
      </ol>
      <h3>Would you like to report this disc returned?</h3>
      <app-self-report-title [item]="item" [date]="date" />
      <app-self-report-note />
      <ion-footer footer>
        <ion-toolbar>
          <ion-buttons slot="end">
            <ion-button fill="outline" color="primary" (click)="dismiss()">Not Yet</ion-button>
            <ion-button fill="solid" color="primary" (click)="continue()">Continue</ion-button>
          </ion-buttons>
        </ion-toolbar>
      </ion-footer>
    </app-self-report-frame>
  `,
  styleUrl: './self-report-steps.scss',
})
export class SelfReportModalComponent {
  private readonly modals = inject(ModalController);
  @Input({ required: true }) item!: QueueItem;
  readonly date = today();

  dismiss(): Promise<boolean> {
    return this.modals.dismiss();
  }

  continue(): Promise<boolean> {
    return this.modals.dismiss(SELF_RETURN_NEXT);
  }
}

@Component({
  selector: 'app-self-report-review',
  standalone: false,
  template: `
    <app-self-report-frame>
      <h2>Self-Return Review</h2>
      <p>
        Please review and confirm you are self-returning the title below by placing it in the mail
        today. Once your self-return is confirmed you can not cancel the return.
      </p>
      <app-self-report-title [item]="item" [date]="date" />
      <app-self-report-note />
      <ion-footer footer>
        <ion-toolbar>
          <ion-buttons slot="end">
            <ion-button fill="outline" color="primary" (click)="dismiss()">Cancel</ion-button>
            <ion-button fill="solid" color="primary" [disabled]="sending()" (click)="confirm()">
              Confirm
            </ion-button>
          </ion-buttons>
        </ion-toolbar>
      </ion-footer>
    </app-self-report-frame>
  `,
})
export class SelfReportReviewComponent {
  private readonly modals = inject(ModalController);
  private readonly store = inject(StoreService);
  @Input({ required: true }) item!: QueueItem;
  readonly date = today();
  /** One report per press: a second press while the first is under way would send it twice. */
  readonly sending = signal(false);

  dismiss(): Promise<boolean> {
    return this.modals.dismiss();
  }

  /**
   * Records the report; refused or unanswered, the dialog stays open and the pipeline has told
   * the member.
   */
  confirm(): void {
    if (this.sending()) {
      return;
    }
    this.sending.set(true);
    this.store.queue
      .reportSelfReturn(this.item.product.id, false)
      .pipe(requireAnswer())
      .subscribe({
        next: () => void this.modals.dismiss(SELF_RETURN_NEXT),
        error: () => this.sending.set(false),
      });
  }
}

@Component({
  selector: 'app-self-report-confirmation',
  standalone: false,
  template: `
    <app-self-report-frame>
      <h2>Self-Return Confirmed</h2>
      <p>
        You’ve successfully reported that you’ve mailed this title back to us. If you haven’t done
        so, please be sure to return the title back today.
      </p>
      <app-self-report-title [item]="item" [date]="date" />
      <p>We’ll get started on shipping your next available title in Queue!</p>
    </app-self-report-frame>
  `,
})
export class SelfReportConfirmationComponent {
  @Input({ required: true }) item!: QueueItem;
  readonly date = today();
}

@Component({
  selector: 'app-self-report-pending',
  standalone: false,
  template: `
    <app-self-report-frame>
      <h2>PENDING RETURN</h2>
      <p>
        You have already reported that you’ve returned this title to us using the Self-Return
        process. If this item still shows in your Queue after 7 days, please let us know at
        <a routerLink="/account/problem/rental" (click)="dismiss()">Report a Rental Problem</a>.
      </p>
      <app-self-report-title [item]="item" [date]="reported()" />
      <app-self-report-envelope [unitId]="item.unitId" />
      <app-self-report-note />
    </app-self-report-frame>
  `,
})
export class SelfReportPendingComponent {
  private readonly modals = inject(ModalController);
  @Input({ required: true }) item!: QueueItem;

  reported(): string {
    return mediumDate(this.item.dateSelfShippingReported);
  }

  dismiss(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
