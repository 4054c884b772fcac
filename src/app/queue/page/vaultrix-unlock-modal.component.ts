import { Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import type { Product } from '../../core/stores/product-records';
import type { LockReplacementInfo } from '../../core/stores/queue-records';
import { StoreService } from '../../core/stores/store.service';
import { VaultrixDatePipe } from '../vaultrix/vaultrix-date.pipe';
import { unlockTexts } from './queue-lock';
import { OneAtATime } from '../../core/session/one-at-a-time';

const numeric = new VaultrixDatePipe();

/** Asks before a reservation is released, saying first what releasing it would cost. */
@Component({
  selector: 'app-vaultrix-unlock-modal',
  standalone: false,
  template: `
    <app-vaultrix-modal>
      <span heading>Are you sure you want to remove your vaultrix?</span>
      <div content>
        @if (info()) {
          <app-vaultrix-product [product]="product" />
          @for (text of texts(); track text) {
            <p>{{ text }}</p>
          }
        }
      </div>
      <ion-toolbar footer>
        <ion-buttons slot="end">
          <ion-button fill="clear" (click)="dismiss()">No</ion-button>
          <ion-button fill="solid" color="danger" [disabled]="sending.busy()" (click)="remove()"
            >YES, REMOVE VAULTRIX</ion-button
          >
        </ion-buttons>
      </ion-toolbar>
    </app-vaultrix-modal>
  `,
})
export class VaultrixUnlockModal implements OnInit {
  /** A press sends once until the answer, a refusal or the pipeline's silence. */
  readonly sending = new OneAtATime();
  private readonly store = inject(StoreService);
  private readonly modals = inject(ModalController);

  /** Set by the dialog's opener, as the kit sets dialog properties. */
  @Input({ required: true }) product!: Product;
  readonly info = signal<LockReplacementInfo | null>(null);
  readonly texts = computed(() => {
    const info = this.info();
    return info ? unlockTexts(info, numeric.transform(info.reLockByDate)) : [];
  });

  ngOnInit(): void {
    this.store.queue.unlock(this.product.id, true).subscribe({
      next: (answer) => this.info.set(answer.unlockInfo),
      // The pipeline has told the member; the buttons still work.
      error: () => undefined,
    });
  }

  dismiss(): Promise<boolean> {
    return this.modals.dismiss();
  }

  /** Released, the store publishes the new Q; refused, the dialog stays open. */
  remove(): void {
    this.sending
      .run(() => this.store.queue.unlock(this.product.id, false))
      .subscribe({
        next: () => void this.modals.dismiss(),
        error: () => undefined,
      });
  }
}
