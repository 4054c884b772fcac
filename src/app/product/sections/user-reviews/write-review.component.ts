/*
 * Collects a title, a text and a rating for one product and sends them to the store. A successful
 * send shows a thank-you toast and closes the modal with a result, by which the opener knows that
 * a review was sent; a failed one leaves the form open as it was.
 */
import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { firstValueFrom } from 'rxjs';
import { OverlaysService } from '../../../core/session/overlays.service';
import type { Product } from '../../../core/stores/product-records';
import { StoreService } from '../../../core/stores/store.service';
import { reviewToast } from './review-toast';

export const TITLE_GUIDE = 50;
export const BODY_GUIDE = 2000;
export const REVIEW_THANKS =
  'Thank you for writing a review. Reviews are typically posted on our site within 3 hours.';

/** "<title> (<short name>)": the platform's short name, else its name. */
export function writeReviewHeading(product: Pick<Product, 'title' | 'platform'>): string {
  // An empty short name also falls back to the name. A short name of AB gives "Title (AB)";
  // without either, the title stands alone.
  const platform = product.platform?.shortName || product.platform?.name;
  return platform ? `${product.title} (${platform})` : product.title;
}

/**
 * The member's review of one title. The counters show the lengths against 50 and 2000 only:
 * longer text is neither cut nor refused here.
 */
@Component({
  selector: 'app-write-review',
  standalone: false,
  templateUrl: './write-review.component.html',
  styleUrl: './review-dialogs.scss',
})
export class WriteReviewComponent implements OnInit {
  private readonly store = inject(StoreService);
  private readonly modals = inject(ModalController);
  private readonly overlays = inject(OverlaysService);

  @Input({ required: true }) product!: Product;
  @Input() rating: number | null | undefined;

  readonly titleGuide = TITLE_GUIDE;
  readonly bodyGuide = BODY_GUIDE;
  readonly form = new FormGroup({
    title: new FormControl('', { nonNullable: true, validators: Validators.required }),
    body: new FormControl('', { nonNullable: true, validators: Validators.required }),
    rating: new FormControl<number | null>(null, Validators.required),
  });
  /**
   * The form emits nothing until its first change, so the initial value is what the view reads
   * before that.
   */
  readonly value = toSignal(this.form.valueChanges, { initialValue: this.form.getRawValue() });
  readonly sending = signal(false);
  heading = '';

  ngOnInit(): void {
    this.heading = writeReviewHeading(this.product);
    // A missing or zero rating becomes null, which keeps the form invalid until one is chosen.
    this.form.controls.rating.setValue(this.rating || null);
  }

  async submit(): Promise<void> {
    if (this.form.invalid || this.sending()) {
      return;
    }
    const { title, body, rating } = this.form.getRawValue();
    this.sending.set(true);
    try {
      // The rating cannot be null here, since an invalid form has already returned.
      const answer = await firstValueFrom(
        this.store.product.setUserReview(this.product.id, rating!, title, body),
      );
      void reviewToast(this.overlays, REVIEW_THANKS, 'success');
      // An absent answer is replaced by true, because the opener takes an empty result as closed
      // without sending.
      await this.modals.dismiss(answer ?? true);
    } catch {
      // The pipeline has shown why; what was typed stays.
    } finally {
      // Runs after a failure too, so the member can submit again.
      this.sending.set(false);
    }
  }

  dismiss(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
