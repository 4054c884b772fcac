import { Component, computed, input, linkedSignal } from '@angular/core';
import type { ContentRating } from '../../../core/stores/product-records';

/** A game's ESRB icon with its content descriptors and interactive elements. */
@Component({
  selector: 'app-esrb',
  standalone: false,
  host: { '[hidden]': 'hidden()' },
  template: `
    @if (!hidden()) {
      <app-icon-esrb class="esrb-icon" [rating]="rating()?.rating" />
      <div class="esrb-lists">
        <div class="esrb-block">
          <h3 class="esrb-heading">Content Descriptors</h3>
          @if (descriptors().length) {
            <ul>
              @for (descriptor of descriptors(); track $index) {
                <li>{{ descriptor }}</li>
              }
            </ul>
          } @else {
            <p>No Content Descriptors</p>
          }
        </div>
        <div class="esrb-block">
          <h3 class="esrb-heading">Interactive Elements</h3>
          @if (elements().length) {
            <ul>
              @for (element of elements(); track $index) {
                <li>{{ element }}</li>
              }
            </ul>
          } @else {
            <p>No Interactive Elements</p>
          }
        </div>
      </div>
    }
  `,
  styleUrl: './esrb.component.scss',
})
export class EsrbComponent {
  readonly rating = input<ContentRating | null | undefined>();
  readonly interactiveElements = input<string[] | null | undefined>();

  /** Once hidden, for the component's life: a later record does not bring it back. */
  readonly hidden = linkedSignal<ContentRating | null | undefined, boolean>({
    source: this.rating,
    computation: (rating, previous) => !!previous?.value || !rating,
  });
  readonly descriptors = computed(() => this.rating()?.descriptors ?? []);
  readonly elements = computed(() => this.interactiveElements() ?? []);
}
