import { Pipe, PipeTransform, inject } from '@angular/core';
import { Router, type UrlTree } from '@angular/router';
import type { Product } from '../../core/stores/product-records';
import { ProductLinkPipe } from './product-link.pipe';

const productLink = new ProductLinkPipe();

type Linked = Pick<Product, 'id' | 'uriSafeTitle'> & { productType?: string };

/**
 * The product page as a parsed address. A text given to `routerLink` is taken segment by
 * segment as it stands, so the escapes `productLink` keeps in a title would be escaped twice.
 */
export function productUrl(router: Router, product: Linked): UrlTree {
  return router.parseUrl(productLink.transform(product));
}

/** `productUrl` for templates: what every product link hands to `routerLink`. */
@Pipe({ name: 'productUrl', standalone: false })
export class ProductUrlPipe implements PipeTransform {
  private readonly router = inject(Router);

  transform(product: Linked): UrlTree {
    return productUrl(this.router, product);
  }
}
