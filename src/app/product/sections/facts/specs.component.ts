/*
 * Lists a product's technical specifications as name and value rows, with a heading that differs
 * for movies. Values are rendered as HTML through a pipe, not as plain text.
 */
import { Component, OnInit, input, output } from '@angular/core';
import type { Product } from '../../../core/stores/product-records';
import { hasSpecs } from './facts';

/** The technical specifications table. */
@Component({
  selector: 'app-specs',
  standalone: false,
  template: `
    <app-section-title>
      <h2 slot="start" class="section-heading">
        {{ product().productType === 'Movie' ? 'Movie Specs' : 'Specs & Requirements' }}
      </h2>
    </app-section-title>
    <dl class="fact-rows">
      @for (spec of product().techSpecs ?? []; track $index) {
        <div class="fact-row">
          <dt>{{ spec.name }}</dt>
          <dd [innerHTML]="spec.value | safeHtml"></dd>
        </div>
      }
    </dl>
  `,
  styleUrl: '../sections.scss',
})
export class SpecsComponent implements OnInit {
  readonly product = input.required<Product>();
  readonly visible = output<boolean>();

  /**
   * The required input can be read here but not in the constructor, where it has no value yet. An
   * empty or missing list sends false; otherwise nothing is emitted.
   */
  ngOnInit(): void {
    if (!hasSpecs(this.product())) {
      this.visible.emit(false);
    }
  }
}
