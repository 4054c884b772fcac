import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { firstValueFrom } from 'rxjs';
import type { ReviewerStatus } from '../../../core/stores/product-records';
import { StoreService } from '../../../core/stores/store.service';

/**
 * The reviewer name and the agreement to the guidelines. Only a name's presence is checked here:
 * the backend judges its length and characters, and its refusal leaves the form as typed.
 */
@Component({
  selector: 'app-create-reviewer',
  standalone: false,
  templateUrl: './create-reviewer.component.html',
  styleUrl: './review-dialogs.scss',
})
export class CreateReviewerComponent {
  private readonly store = inject(StoreService);
  private readonly modals = inject(ModalController);

  readonly form = new FormGroup({
    username: new FormControl('', { nonNullable: true, validators: Validators.required }),
    terms: new FormControl(false, { nonNullable: true, validators: Validators.requiredTrue }),
  });
  readonly sending = signal(false);

  async submit(): Promise<void> {
    if (this.form.invalid || this.sending()) {
      return;
    }
    this.sending.set(true);
    try {
      const answer = await firstValueFrom(
        this.store.product.createReviewerProfile<ReviewerStatus>(this.form.controls.username.value),
      );
      await this.modals.dismiss(answer);
    } catch {
      // The pipeline has shown why; the member corrects the name.
    } finally {
      this.sending.set(false);
    }
  }

  dismiss(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
