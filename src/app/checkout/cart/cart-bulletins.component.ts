import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { Bulletin } from '../../core/stores/cart-records';

/** The cart's notices in the order received; a closed one comes back with the next answer. */
@Component({
  selector: 'app-cart-bulletins',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <!-- By identity: every answer brings new notices, so a closed card opens again. -->
    @for (bulletin of bulletins() ?? []; track bulletin) {
      <app-bulletin [bulletin]="bulletin" />
    }
  `,
})
export class CartBulletinsComponent {
  readonly bulletins = input<readonly Bulletin[] | null | undefined>();
}
