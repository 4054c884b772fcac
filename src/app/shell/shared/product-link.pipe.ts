import { Injectable, Pipe, PipeTransform } from '@angular/core';
import type { Product } from '../../core/stores/product-records';

const FIRST_SEGMENT: Partial<Record<string, string>> = {
  Movie: '/movie/',
  Merchandise: '/product/',
};

/**
 * Characters that would end the title's segment (or make the router's decoding fail, for "%"),
 * kept encoded after decoding so that a title stays one segment of a product path.
 */
const STRUCTURAL = /[/?#\\%]/g;

function titleSegment(uriSafeTitle: string): string {
  const title = uriSafeTitle.replace(/[()]/g, '');
  let decoded: string;
  try {
    decoded = decodeURIComponent(title);
  } catch {
    // A malformed escape ("%zz") cannot be read: the title stays as it is.
    decoded = title;
  }
  return decoded.replace(STRUCTURAL, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/**
 * The product page path, such as /game/space-race-2019/12345. Also injectable: resolvers build
 * navigation targets with it.
 */
@Injectable()
@Pipe({ name: 'productLink', standalone: false })
export class ProductLinkPipe implements PipeTransform {
  transform(product: Pick<Product, 'id' | 'uriSafeTitle'> & { productType?: string }): string {
    const first = FIRST_SEGMENT[product.productType ?? ''] ?? '/game/';
    return `${first}${titleSegment(product.uriSafeTitle ?? '')}/${product.id}`;
  }
}
