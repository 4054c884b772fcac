import { Component, Directive, input } from '@angular/core';
import type { Product } from '../../core/stores/product-records';

/*
 * Plain versions of the product page's sections, with their final selectors, inputs and
 * `visible` output, so that the page is laid out as it will be. Each is replaced by its own
 * component when its section is built.
 */

@Component({ selector: 'app-vaultrix', standalone: false, template: '' })
export class VaultrixCardComponent {
  readonly product = input.required<Product>();
}

/** The product's structured data for search engines. */
@Directive({ selector: '[appProductSchema]', standalone: false })
export class ProductSchemaDirective {
  readonly appProductSchema = input<Product>();
}

export const SECTION_STAND_INS = [VaultrixCardComponent, ProductSchemaDirective];
