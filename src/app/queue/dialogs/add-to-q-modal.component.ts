import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import type { QueueAddResult, QueueItem } from '../../core/stores/queue-records';

/** After an add: where the title landed, with MOVE TO TOP and GO TO MY Q. */
@Component({
  selector: 'app-add-to-q-modal',
  standalone: false,
  templateUrl: './add-to-q-modal.component.html',
})
export class AddToQModalComponent implements OnInit {
  private readonly modals = inject(ModalController);

  @Input({ required: true }) result!: QueueAddResult;

  /** The queued entry at the answer's `sequence`; chosen once. */
  item: QueueItem | undefined;

  ngOnInit(): void {
    this.item = this.result.queue.itemsQueued.find(
      (entry) => entry.sequence === this.result.sequence,
    );
  }

  close(): Promise<boolean> {
    return this.modals.dismiss();
  }

  /** Closes with the whole queued order, the added title first, the rest as the answer lists them. */
  moveToTop(): Promise<boolean> {
    const item = this.item;
    if (!item) {
      return this.close();
    }
    const others = this.result.queue.itemsQueued
      .map((entry) => entry.product.id)
      .filter((id) => id !== item.product.id);
    return this.modals.dismiss([item.product.id, ...others]);
  }
}
