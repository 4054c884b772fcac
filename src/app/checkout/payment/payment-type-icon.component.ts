/*
 * Draws one icon for a numeric payment type. Two computed signals derive the image path and the
 * accessible name from the same input, so picture and label change together.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { paymentTypeIconPath, paymentTypeName } from './payment-display';

/** A card brand's icon, or PayPal's for any other type, from the content host. */
@Component({
  selector: 'app-payment-type-icon',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-icon
      class="payment-type-icon"
      color="medium"
      role="img"
      [attr.aria-label]="name()"
      [src]="path() | cdn"
      [style.font-size.px]="fontSize()"
    />
  `,
  styles: `
    .payment-type-icon {
      display: block;
    }
  `,
})
export class PaymentTypeIconComponent {
  readonly paymentType = input<number | null | undefined>();
  /**
   * Pixels, bound to the icon's font-size, which is what scales an ion-icon.
   */
  readonly fontSize = input(60);

  readonly path = computed(() => paymentTypeIconPath(this.paymentType()));
  readonly name = computed(() => paymentTypeName(this.paymentType()));
}
