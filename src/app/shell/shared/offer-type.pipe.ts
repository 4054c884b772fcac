import { Pipe, PipeTransform } from '@angular/core';
import type { CartLineItem } from '../../core/stores/cart-records';
import type { OfferAction } from '../../core/stores/product-records';

export type OfferTypeName =
  'Keep' | 'Keep - Disc Only' | 'Used' | 'Used - Disc Only' | 'PreOrder' | 'New';

/** The flags both an offer and a cart line may carry; each one reads what it has. */
type OfferFlags = Partial<
  Pick<OfferAction, 'offerActionType' | 'skuIsUsed' | 'excludesPackaging'> &
    Pick<CartLineItem, 'isForKeep' | 'isForPreorder'>
>;

/** The offer name of an offer or a cart line; the first rule that fits wins. */
@Pipe({ name: 'offerType', standalone: false })
export class OfferTypePipe implements PipeTransform {
  transform(offer: OfferAction | CartLineItem | OfferFlags): OfferTypeName {
    const flags = offer as OfferFlags;
    if (flags.isForKeep === true || flags.offerActionType === 'Keep') {
      return flags.excludesPackaging === true ? 'Keep - Disc Only' : 'Keep';
    }
    if (flags.skuIsUsed === true) {
      return flags.excludesPackaging === true ? 'Used - Disc Only' : 'Used';
    }
    return flags.isForPreorder === true ? 'PreOrder' : 'New';
  }
}
