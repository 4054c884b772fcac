import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import type { Product } from '../../core/stores/product-records';
import type { QueueItem, QueueModifyResult } from '../../core/stores/queue-records';

/** After MOVE TO TOP: the title now first in the Q. Every way out closes it without data. */
@Component({
  selector: 'app-add-to-top-modal',
  standalone: false,
  templateUrl: './add-to-top-modal.component.html',
})
export class AddToTopModalComponent implements OnInit {
  private readonly modals = inject(ModalController);

  @Input({ required: true }) result!: QueueModifyResult;
  @Input() recommendations: Product[] = [];

  item: QueueItem | undefined;

  ngOnInit(): void {
    this.item = this.result.queue.itemsQueued[0];
  }

  close(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
