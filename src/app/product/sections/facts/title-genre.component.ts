/*
 * Shows a title's genre, as a link where a browse page can be built and as plain text otherwise.
 * Both decisions are made by the shared fact functions; this class adds the platform lookup they
 * need.
 */
import { Component, computed, inject, input } from '@angular/core';
import { UtilityService } from '../../../core/api/utility.service';
import type { Product } from '../../../core/stores/product-records';
import { genreLink, genreShown } from './facts';

/** "Genre" and the genre, linked to its browse page on the title's system when there is one. */
@Component({
  selector: 'app-title-genre',
  standalone: false,
  template: `
    @if (shown()) {
      <p class="title-genre">
        Genre
        @if (link(); as link) {
          <a [routerLink]="link">{{ product().genre?.name }}</a>
        } @else {
          : {{ product().genre?.name }}
        }
      </p>
    }
  `,
})
export class TitleGenreComponent {
  private readonly utility = inject(UtilityService);

  readonly product = input.required<Product>();
  readonly shown = computed(() => genreShown(this.product()));
  readonly link = computed(() => {
    const product = this.product();
    // The nested platform record wins over the bare id. With neither, the lookup is skipped and
    // the link is null.
    const id = product.platform?.id ?? product.platformId;
    return genreLink(product, id === undefined ? undefined : this.utility.getPlatformById(id));
  });
}
