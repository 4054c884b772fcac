/*
 * Draws an address as a bold name line with the other lines below it, both derived from the one
 * input, and draws nothing without an address.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { Address } from '../../core/stores/member-records';
import { addressBody, nameLine } from './payment-display';

/** A stored postal address; redrawn only when the host hands a new record. */
@Component({
  selector: 'app-address',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (address()) {
      <address class="address">
        @if (name(); as n) {
          <strong>{{ n }}</strong><br />
        }
        @for (line of lines(); track $index) {
          {{ line }}<br />
        }
      </address>
    }
  `,
  styles: `
    .address {
      font-style: normal;
      line-height: 1.5;
    }
  `,
})
export class AddressComponent {
  readonly address = input<Address | null | undefined>();

  /**
   * A falsy result drops the bold line together with its break, so no blank first line appears.
   */
  readonly name = computed(() => nameLine(this.address()));
  readonly lines = computed(() => addressBody(this.address()));
}
