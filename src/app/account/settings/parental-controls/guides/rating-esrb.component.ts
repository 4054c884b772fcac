/*
 * Turns a rating record into a sprite cell, a text alternative and a joined descriptor line. The
 * three computed values derive from the one rating input, so a new record updates them together.
 */
import { Component, computed, input } from '@angular/core';
import { esrbCell } from '../../../../shell/shared/rating-icons/rating-icons';
import { esrbSpriteClass } from './rating-esrb';

/** A record shaped like a product's `contentRating`. */
export interface EsrbRatingRecord {
  /**
   * A record whose inner rating is null still shows a cell, because visibility depends on the
   * outer record alone.
   */
  rating?: { iconName?: string | null } | null;
  descriptors?: string[] | null;
}

/** One ESRB cell and the rating's descriptors; hidden without a rating. */
@Component({
  selector: 'app-rating-esrb',
  standalone: false,
  host: { '[hidden]': '!rating()' },
  template: `
    @if (rating()) {
      <span role="img" [class]="'sprite-esrb ' + spriteClass()" [attr.aria-label]="alt()"></span>
      <small class="esrb-descriptors">{{ descriptors() }}</small>
    }
  `,
  styleUrl: './rating-esrb.component.scss',
})
export class RatingEsrbComponent {
  readonly rating = input<EsrbRatingRecord | null | undefined>();
  readonly spriteClass = computed(() => esrbSpriteClass(this.rating()?.rating?.iconName));
  readonly alt = computed(() => esrbCell(this.rating()?.rating?.iconName).alt);
  /**
   * ['Violence', 'Mild Language'] becomes "Violence, Mild Language"; null or missing descriptors
   * give an empty string.
   */
  readonly descriptors = computed(() => (this.rating()?.descriptors ?? []).join(', '));
}
