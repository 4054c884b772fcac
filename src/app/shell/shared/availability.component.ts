import { Component, computed, input } from '@angular/core';
import type { OfferAction } from '../../core/stores/product-records';

/**
 * The rent offer's availability line. Without a rent offer the element itself is hidden, so the
 * host's layout keeps no box for it; a later list with one shows it again.
 */
@Component({
  selector: 'app-availability',
  standalone: false,
  template: `@if (rentOffer(); as offer) {
    <span class="availability"> Availability: {{ offer.availability }}</span>
  }`,
  host: { '[hidden]': '!rentOffer()' },
})
export class AvailabilityComponent {
  readonly offers = input<readonly OfferAction[] | null | undefined>();

  readonly rentOffer = computed(() =>
    this.offers()?.find((offer) => offer.offerActionType === 'Rent'),
  );
}
