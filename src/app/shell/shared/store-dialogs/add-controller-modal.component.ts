import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { UtilityService } from '../../../core/api/utility.service';
import type { Product } from '../../../core/stores/product-records';
import type { AddControllerAnswer, RequiredController } from '../../../core/stores/queue-records';
import { productView } from './product-view';

/** A required controller with the member's tick, kept only while the dialog is open. */
export interface ControllerChoice extends RequiredController {
  checked: boolean;
}

/** "My Controllers Check": the title needs controllers the member has not listed. */
@Component({
  selector: 'app-add-controller-modal',
  standalone: false,
  templateUrl: './add-controller-modal.component.html',
})
export class AddControllerModalComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly utility = inject(UtilityService);

  @Input({ required: true }) product!: Product;
  @Input({ required: true }) controllers: RequiredController[] = [];

  platformName = '';
  picture: string | undefined;
  /** Copies, so the failure's records are not changed. */
  choices: ControllerChoice[] = [];

  ngOnInit(): void {
    ({ platformName: this.platformName, picture: this.picture } = productView(
      this.product,
      this.utility,
    ));
    this.choices = this.controllers.map((controller) => ({ ...controller, checked: true }));
  }

  close(): Promise<boolean> {
    return this.modals.dismiss();
  }

  /** The ticked controllers in list order, or null when none is ticked. */
  confirm(): Promise<boolean> {
    const ids = this.choices
      .filter((choice) => choice.checked)
      .map((choice) => choice.platformControllerId);
    const answer: AddControllerAnswer = { controllerIds: ids.length > 0 ? ids : null };
    return this.modals.dismiss(answer);
  }
}
