import { DOCUMENT } from '@angular/common';
import { Directive, OnDestroy, OnInit, Renderer2, inject, input } from '@angular/core';

import type { Product } from '../../core/stores/product-records';
import { PUBLIC_ORIGIN } from '../../core/session/render-context';
import { PRODUCT_SCHEMA_ID, getProductSchema, productSchemaText } from './product-schema';

/**
 * Which page wrote the head's one schema element last. Pages stay alive under the one shown,
 * and each must take away only what it wrote itself.
 */
const writers = new WeakMap<Element, ProductSchemaDirective>();

/**
 * The product's structured data in the document head, built once from the product. Written when
 * the host is created and each time its page is entered; taken away when the page is left or
 * destroyed, unless another page has written it since.
 */
@Directive({ selector: '[appProductSchema]', standalone: false })
export class ProductSchemaDirective implements OnInit, OnDestroy {
  private readonly document = inject(DOCUMENT);
  private readonly renderer = inject(Renderer2);
  private readonly origin = inject(PUBLIC_ORIGIN);

  readonly product = input<Product | null>();
  private text: string | undefined;

  ngOnInit(): void {
    const product = this.product();
    if (!product) {
      throw new Error('product can NOT be null');
    }
    const { pathname, search } = this.document.location;
    this.text = productSchemaText(getProductSchema(product, this.origin + pathname + search));
    this.enter();
  }

  /** The page is shown (again). */
  enter(): void {
    if (this.text === undefined) {
      return;
    }
    let element = this.document.getElementById(PRODUCT_SCHEMA_ID);
    if (!element) {
      element = this.renderer.createElement('script') as HTMLScriptElement;
      this.renderer.setAttribute(element, 'id', PRODUCT_SCHEMA_ID);
      this.renderer.setAttribute(element, 'type', 'application/ld+json');
      this.renderer.appendChild(this.document.head, element);
    }
    this.renderer.setProperty(element, 'textContent', this.text);
    writers.set(element, this);
  }

  /** The page is no longer shown. */
  leave(): void {
    const element = this.document.getElementById(PRODUCT_SCHEMA_ID);
    if (element && writers.get(element) === this) {
      this.renderer.removeChild(element.parentNode, element);
      writers.delete(element);
    }
  }

  ngOnDestroy(): void {
    this.leave();
  }
}
