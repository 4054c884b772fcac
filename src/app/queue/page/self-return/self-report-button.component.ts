import { Component, OnChanges, computed, inject, input } from '@angular/core';

import { OverlaysService } from '../../../core/session/overlays.service';
import type { QueueItem } from '../../../core/stores/queue-records';
import { StoreService } from '../../../core/stores/store.service';
import {
  SELF_RETURN_NEXT,
  SelfReportConfirmationComponent,
  SelfReportHelpComponent,
  SelfReportModalComponent,
  SelfReportPendingComponent,
  SelfReportReviewComponent,
} from './self-report-dialogs.component';
import { selfReturnState } from './self-return-state';
import { OneAtATime } from '../../../core/session/one-at-a-time';

const NEXT = SELF_RETURN_NEXT;
const named = (name: string) => ({ htmlAttributes: { 'aria-label': name } });

/** Self-Return on an eligible at-home row, Pending Return once reported. */
@Component({
  selector: 'app-self-report-button',
  standalone: false,
  template: `
    @switch (state()) {
      @case ('eligible') {
        <div class="row">
          <ion-button
            fill="outline"
            size="small"
            aria-haspopup="dialog"
            [disabled]="sending.busy()"
            (click)="selfReturn()"
          >
            Self-Return
          </ion-button>
          <ion-button
            fill="clear"
            size="small"
            aria-label="Help"
            aria-haspopup="dialog"
            (click)="help()"
          >
            <ion-icon slot="icon-only" name="help-circle-outline" aria-hidden="true" />
          </ion-button>
        </div>
      }
      @case ('reported') {
        <ion-button fill="outline" size="small" aria-haspopup="dialog" (click)="pending()">
          Pending Return
        </ion-button>
      }
    }
  `,
  styles: `
    .row {
      display: flex;
      align-items: center;
    }
  `,
})
export class SelfReportButtonComponent implements OnChanges {
  /** A press sends once until the answer, a refusal or the pipeline's silence. */
  readonly sending = new OneAtATime();
  private readonly store = inject(StoreService);
  private readonly overlays = inject(OverlaysService);

  readonly item = input.required<QueueItem>();
  readonly selfReturnIds = input<readonly number[] | null>();
  readonly state = computed(() => selfReturnState(this.item(), this.selfReturnIds()));

  /** The entry carries the flag for whoever reads the row's record. */
  ngOnChanges(): void {
    this.item().canBeSelfReported = this.selfReturnIds()?.includes(this.item().product.id) ?? false;
  }

  help(): Promise<unknown> {
    return this.overlays.dialog(
      async () => SelfReportHelpComponent,
      named('How Self-Return works'),
    );
  }

  pending(): Promise<unknown> {
    return this.overlays.dialog(async () => SelfReportPendingComponent, {
      componentProps: { item: this.item() },
      ...named('Pending Return'),
    });
  }

  /** Checked with the backend first; refused, the pipeline shows why and nothing opens. */
  selfReturn(): void {
    const item = this.item();
    this.sending
      .run(() => this.store.queue.reportSelfReturn(item.product.id, true))
      .subscribe({
        next: () => void this.walkThrough(item),
        error: () => undefined,
      });
  }

  /** Each dialog opens once the one before has closed. */
  private async walkThrough(item: QueueItem): Promise<void> {
    const props = (name: string) => ({ componentProps: { item }, ...named(name) });
    const instructions = async () => SelfReportModalComponent;
    if ((await this.overlays.dialog(instructions, props('Self-Return Instructions'))) !== NEXT) {
      return;
    }
    const review = async () => SelfReportReviewComponent;
    if ((await this.overlays.dialog(review, props('Self-Return Review'))) !== NEXT) {
      return;
    }
    const confirmation = async () => SelfReportConfirmationComponent;
    await this.overlays.dialog(confirmation, props('Self-Return Confirmed'));
  }
}
