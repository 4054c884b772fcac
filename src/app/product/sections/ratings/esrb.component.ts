/*
 * Draws a rating icon beside two lists, each with a fallback sentence when it has no entries.
 * Without a rating the whole block disappears, including its host element.
 */
import { Component, computed, input } from '@angular/core';
import type { ContentRating } from '../../../core/stores/product-records';
import { hiddenOnce } from '../../../shell/shared/rating-icons/hidden-once';

/** A game's ESRB icon with its content descriptors and interactive elements. */
@Component({
  selector: 'app-esrb',
  standalone: false,
  host: { '[hidden]': 'hidden()' },
  template: `
    @if (!hidden()) {
      <app-icon-esrb class="esrb-icon" [rating]="rating()?.rating" />
      <div class="esrb-lists">
        @for (list of lists(); track list.heading) {
          <div class="esrb-block">
            <h3 class="esrb-heading">{{ list.heading }}</h3>
            @if (list.items.length) {
              <ul>
                @for (item of list.items; track $index) {
                  <li>{{ item }}</li>
                }
              </ul>
            } @else {
              <p>{{ list.none }}</p>
            }
          </div>
        }
      </div>
    }
  `,
  styleUrl: './esrb.component.scss',
})
export class EsrbComponent {
  readonly rating = input<ContentRating | null | undefined>();
  readonly interactiveElements = input<string[] | null | undefined>();

  /**
   * Hiding is one-way: once the rating has been missing, a rating that arrives later doesn't bring
   * the block back.
   */
  readonly hidden = hiddenOnce(this.rating, (rating) => !rating);
  /**
   * Null and undefined lists become empty ones, so the template has just the length to test.
   * Headings serve as track keys and must stay distinct.
   */
  readonly lists = computed(() => [
    {
      heading: 'Content Descriptors',
      items: this.rating()?.descriptors ?? [],
      none: 'No Content Descriptors',
    },
    {
      heading: 'Interactive Elements',
      items: this.interactiveElements() ?? [],
      none: 'No Interactive Elements',
    },
  ]);
}
