import type { Router, UrlTree } from '@angular/router';
import type { Product } from '../../core/stores/product-records';
import { ProductLinkPipe } from '../../shell/shared/product-link.pipe';

const productLink = new ProductLinkPipe();

/**
 * The product page as a parsed address. A text given to `routerLink` is taken segment by
 * segment as it stands, so the escapes `productLink` keeps in a title would be escaped twice.
 */
export function productUrl(router: Router, product: Product): UrlTree {
  return router.parseUrl(productLink.transform(product));
}
