import { Component, computed, effect, inject, input } from '@angular/core';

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

/** Self-Return on an eligible at-home row, Pending Return once reported. */
@Component({
  selector: 'app-self-report-button',
  standalone: false,
  template: `
    @switch (state()) {
      @case ('eligible') {
        <div class="row">
          <ion-button fill="outline" size="small" aria-haspopup="dialog" (click)="selfReturn()">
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
export class SelfReportButtonComponent {
  private readonly store = inject(StoreService);
  private readonly overlays = inject(OverlaysService);

  readonly item = input.required<QueueItem>();
  readonly selfReturnIds = input<readonly number[] | null>();
  readonly state = computed(() => selfReturnState(this.item(), this.selfReturnIds()));

  constructor() {
    // The entry carries the flag for whoever reads the row's record.
    effect(() => {
      this.item().canBeSelfReported =
        this.selfReturnIds()?.includes(this.item().product.id) ?? false;
    });
  }

  help(): Promise<unknown> {
    return this.overlays.dialog(async () => SelfReportHelpComponent);
  }

  pending(): Promise<unknown> {
    return this.overlays.dialog(async () => SelfReportPendingComponent, {
      componentProps: { item: this.item() },
    });
  }

  /** Checked with the backend first; refused, the pipeline shows why and nothing opens. */
  selfReturn(): void {
    const item = this.item();
    this.store.queue.reportSelfReturn(item.product.id, true).subscribe({
      next: () => void this.walkThrough(item),
      error: () => undefined,
    });
  }

  /** Each dialog opens once the one before has closed. */
  private async walkThrough(item: QueueItem): Promise<void> {
    const props = { componentProps: { item } };
    if (
      (await this.overlays.dialog(async () => SelfReportModalComponent, props)) !== SELF_RETURN_NEXT
    ) {
      return;
    }
    if (
      (await this.overlays.dialog(async () => SelfReportReviewComponent, props)) !==
      SELF_RETURN_NEXT
    ) {
      return;
    }
    await this.overlays.dialog(async () => SelfReportConfirmationComponent, props);
  }
}
