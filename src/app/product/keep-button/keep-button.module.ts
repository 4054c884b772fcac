import { Component, NgModule, input } from '@angular/core';

import type { Product } from '../../core/stores/product-records';

/** Stand-in until the product page issue lands: the keep button's inputs, nothing shown. */
@Component({ selector: 'app-keep-button', standalone: false, template: '' })
export class KeepButtonComponent {
  readonly product = input<Product>();
  readonly isQueue = input(false);
}

@NgModule({ declarations: [KeepButtonComponent], exports: [KeepButtonComponent] })
export class KeepButtonModule {}
