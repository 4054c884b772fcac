/*
 * Asks whether to go on although a platform is missing, and whether to add that platform too. The
 * name and picture are worked out once on init; both answers go through the modal controller's
 * dismiss, whose data tells them apart.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { UtilityService } from '../../../core/api/utility.service';
import type { Product } from '../../../core/stores/product-records';
import type { AddPlatformAnswer } from '../../../core/stores/queue-records';
import { productView } from './product-view';

/** "My Systems Check": the title's platform is not among the member's systems. */
@Component({
  selector: 'app-add-platform-modal',
  standalone: false,
  templateUrl: './add-platform-modal.component.html',
})
export class AddPlatformModalComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly utility = inject(UtilityService);

  @Input({ required: true }) product!: Product;

  platformName = '';
  picture: string | undefined;
  addPlatform = true;

  ngOnInit(): void {
    // The parentheses keep the opening brace from being read as a block.
    ({ platformName: this.platformName, picture: this.picture } = productView(
      this.product,
      this.utility,
    ));
  }

  /** NO and the close button. */
  close(): Promise<boolean> {
    // No data here, so NO differs from YES unticked, which answers { addPlatform: false }.
    return this.modals.dismiss();
  }

  confirm(): Promise<boolean> {
    const answer: AddPlatformAnswer = { addPlatform: this.addPlatform };
    return this.modals.dismiss(answer);
  }
}
