/*
 * Shows an optional warning card above the description and tells the parent at start-up if the
 * product has neither.
 */
import { Component, OnInit, input, output } from '@angular/core';
import type { Product } from '../../../core/stores/product-records';
import { hasDescription } from './facts';

/** The special note, then the description. */
@Component({
  selector: 'app-description',
  standalone: false,
  template: `
    @if (product().specialNote; as note) {
      <ion-card color="warning" class="special-note">
        <ion-card-content>{{ note }}</ion-card-content>
      </ion-card>
    }
    <div class="description" [innerHTML]="product().description | safeHtml"></div>
  `,
  styleUrl: '../sections.scss',
})
export class DescriptionComponent implements OnInit {
  readonly product = input.required<Product>();
  /**
   * Only false is ever emitted, once at init; a parent has to treat silence as visible.
   */
  readonly visible = output<boolean>();

  ngOnInit(): void {
    if (!hasDescription(this.product())) {
      this.visible.emit(false);
    }
  }
}
