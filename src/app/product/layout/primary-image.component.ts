/*
 * Shows a product's front picture, or nothing when it has none, and makes it work as a button for
 * mouse and keyboard. Every press goes to one method, which loads the dialog on demand, hands it
 * the product and ignores further presses until that dialog call has ended.
 */
import { Component, inject, input, signal } from '@angular/core';
import { OverlaysService } from '../../core/session/overlays.service';
import type { Product } from '../../core/stores/product-records';

/** The front picture; pressed (or Enter or Space) it opens enlarged in a dialog. */
@Component({
  selector: 'app-primary-image',
  standalone: false,
  template: `
    @if (product().frontImage; as front) {
      <img
        class="primary-image"
        role="button"
        tabindex="0"
        aria-haspopup="dialog"
        [attr.aria-label]="'Enlarge picture of ' + product().title"
        [src]="front | protocol"
        fetchpriority="high"
        [alt]="product().title"
        width="120"
        height="168"
        (click)="open()"
        (keydown.enter)="open()"
        (keydown.space)="$event.preventDefault(); open()"
      />
    }
  `,
  styles: `
    .primary-image {
      display: block;
      width: 100%;
      height: auto;
      cursor: pointer;
      box-shadow: 0 2px 8px rgba(0, 0, 0, 0.4);
    }
  `,
})
export class PrimaryImageComponent {
  private readonly overlays = inject(OverlaysService);

  readonly product = input.required<Product>();
  readonly showModal = signal(false);

  async open(): Promise<void> {
    if (this.showModal()) {
      return;
    }
    // Set before the first await, so a second press while the dialog's code is still loading
    // already returns early. Set after it, two quick presses could open two dialogs.
    this.showModal.set(true);
    try {
      await this.overlays.dialog(
        async () => (await import('./primary-image-modal.module')).PrimaryImageModalComponent,
        { componentProps: { product: this.product() }, cssClass: 'primary-image-dialog' },
      );
    } finally {
      // However the dialog closed, the next press opens it again.
      this.showModal.set(false);
    }
  }
}
