import type { OfferAction, Product } from '../../core/stores/product-records';

/** The vocabulary root search engines expect, in the "http" form. */
export const SCHEMA_ORG = 'http://schema.org/';
export const PRODUCT_SCHEMA_ID = 'productSchema';

const SELLER = { '@type': 'Organization', name: 'Zentrik' };

/** `key` of a record that may be null: null stays null, a missing record gives nothing. */
function read<T, K extends keyof T>(record: T | null | undefined, key: K): T[K] | null | undefined {
  return record === null ? null : record?.[key];
}

function offer(action: OfferAction, url: string) {
  const sku = action.skuId as number | null | undefined;
  return {
    '@type': 'Offer',
    sku: sku === null || sku === undefined ? sku : String(sku),
    url,
    itemCondition: SCHEMA_ORG + (action.skuIsUsed === true ? 'UsedCondition' : 'NewCondition'),
    availability: SCHEMA_ORG + (action.isPreorderOffer === true ? 'PreOrder' : 'InStock'),
    price: read(action.listPrice, 'amount'),
    priceCurrency: read(read(action.listPrice, 'currency'), 'isoCode'),
    seller: SELLER,
  };
}

/**
 * The product in the schema.org vocabulary, keys in the order search engines are given them.
 * Fields the backend left out stay out of the text (undefined); those it sent as null stay null.
 */
export function getProductSchema(product: Product, url: string): Record<string, unknown> {
  const purchases = (product.offerActions ?? []).filter(
    (action) => action.offerActionType === 'Purchase',
  );
  const rating = product.averageUserRating;
  return {
    '@context': SCHEMA_ORG,
    '@type': 'Product',
    name: product.title,
    image: product.frontImage,
    description: product.description,
    brand: product.publisher,
    offers: purchases.length > 0 ? purchases.map((action) => offer(action, url)) : undefined,
    aggregateRating:
      typeof rating === 'number' && rating > 0
        ? {
            '@type': 'AggregateRating',
            ratingValue: rating,
            ratingCount: product.userRatingCount,
            bestRating: 10,
            worstRating: 1,
          }
        : undefined,
  };
}

/**
 * Compact JSON for a script element. Descriptions carry markup: with every "<" escaped, no text
 * can close the script or open a comment in it, and the JSON still reads the same.
 */
export function productSchemaText(schema: Record<string, unknown>): string {
  return JSON.stringify(schema).replace(/</g, '\\u003c');
}
