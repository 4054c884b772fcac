import { Component, computed, input, linkedSignal } from '@angular/core';
import { hiddenOnce } from './hidden-once';
import { MPAA_LABELS, MPAA_START_CLASS, MpaaClass, mpaaClass } from './rating-icons';

/** The shape both callers pass: the product's rating, or a parental-control ceiling. */
export interface MpaaRatingRecord {
  rating?: { iconName?: string | null } | null;
  descriptors?: string[] | null;
}

/** The MPAA badge and the rating's descriptors; hidden for good once it is given no record. */
@Component({
  selector: 'app-rating-mpaa',
  standalone: false,
  host: { '[hidden]': 'hidden()' },
  template: `
    @if (!hidden()) {
      <span role="img" [class]="'sprite-mpaa ' + spriteClass()" [attr.aria-label]="label()"></span>
      <small class="mpaa-description">{{ description() }}</small>
    }
  `,
  styleUrl: './rating-mpaa.component.scss',
})
export class RatingMpaaComponent {
  readonly rating = input<MpaaRatingRecord | null | undefined>();

  readonly hidden = hiddenOnce(this.rating, (rating) => !rating);
  readonly spriteClass = linkedSignal<MpaaRatingRecord | null | undefined, MpaaClass>({
    source: this.rating,
    computation: (rating, previous) =>
      mpaaClass(rating?.rating?.iconName, previous?.value ?? MPAA_START_CLASS),
  });
  readonly label = computed(() => MPAA_LABELS[this.spriteClass()]);
  readonly description = computed(() => (this.rating()?.descriptors ?? []).join(', '));
}
