/**
 * Catalogue records as the backend sends them. Only the fields the client reads are named; the
 * rest is carried along untouched.
 */
import type { PagedResult } from './paged-result';

/** An amount: `amount` in dollars with decimals; shown in US dollars whatever `currency` says. */
export interface Money {
  amount: number;
  currency?: { isoCode: string; symbol: string };
}

export type ProductType = 'ConsoleGame' | 'Movie' | 'Merchandise';

export type OfferActionType = 'Rent' | 'Purchase' | 'Keep';

/** One offer of a product; its `id` is the `offerId` of the cart and queue adds. */
export interface OfferAction {
  id: number;
  offerActionType: OfferActionType;
  /** Compared with a cart line's `sku`. */
  skuId: number;
  skuIsUsed?: boolean;
  isPreorderOffer?: boolean;
  listPrice?: Money;
  purchasePrice?: Money;
  priceDroppedFrom?: Money | null;
  hasFreeShipping?: boolean;
  excludesPackaging?: boolean;
  /** Shown after "Availability: " on rent offers. */
  availability?: string;
  /** Set by the buy buttons on their own copy, never sent. */
  isAlreadyInCart?: boolean;
  [field: string]: unknown;
}

/** A sold-out stock unit the member can ask to be told about; its `skuId` is subscribed. */
export interface AlertSubscription {
  skuId: number;
  skuIsUsed?: boolean;
  purchasePrice?: Money;
  priceDroppedFrom?: Money | null;
  hasFreeShipping?: boolean;
  [field: string]: unknown;
}

/**
 * An age rating: ESRB for games, MPAA for movies. `rating.rating` is the severity compared with
 * parental-control ceilings (E 700, E10+ 1000, T 1300, M 1700; G 300, PG 700, PG-13 1300, R 1700).
 */
export interface ContentRating {
  rating?: { name?: string; rating?: number | null; iconName?: string } | null;
  descriptors?: string[];
  [field: string]: unknown;
}

/** One size of a picture or video: `definition` such as "960w" or "1920w". */
export interface MediaSource {
  definition?: string;
  url: string;
  [field: string]: unknown;
}

/** A keyed media slot ("default", "video") with one entry per language. */
export interface MediaEntry {
  key: string;
  value: {
    languageCode?: string;
    item?: { sources?: MediaSource[]; previews?: MediaSource[]; [field: string]: unknown };
  }[];
  [field: string]: unknown;
}

export interface MediaDesign {
  media?: MediaEntry[];
  [field: string]: unknown;
}

/** A catalogue title or store item; lists carry at least the fields that are not optional here. */
export interface Product {
  id: number;
  title: string;
  uriSafeTitle: string;
  productType: ProductType;
  productVariantId?: number;
  /** Absent on merchandise; `platform` then names the item's platform, if any. */
  platformId?: number;
  platform?: { id: number; name: string; shortName?: string };
  /** Missing means the date is not known yet. */
  releaseDate?: { date: string } | null;
  isReleased?: boolean;
  detailImage?: string;
  frontImage?: string;
  thumbnailImage?: string;
  offerActions: OfferAction[];
  genre?: { name: string } | null;
  publisher?: string;
  manufacturer?: string;
  /** HTML. */
  description?: string;
  specialNote?: string;
  images?: string[];
  availableAlertSubscriptions?: AlertSubscription[];
  contentRating?: ContentRating | null;
  interactiveElements?: string[];
  playerInformation?: { onlinePlayers?: string; wirelessPlayers?: string; consolePlayers?: string };
  techSpecs?: { id: number; name: string; value: string }[];
  associatedProducts?: Product[];
  averageUserRating?: number | null;
  userRatingCount?: number;
  ratingIndexSummary?: { startRating: number; endRating: number; totalCount: number }[];
  currentUserRating?: { score: number } | null;
  criticRating?: number | null;
  criticCount?: number;
  criticUrl?: string;
  gameSpotScore?: number | null;
  gameSpotUrl?: string;
  keepPrice?: Money | null;
  /** The controllers the title needs (detail answer). */
  requiredControllers?: { id: number }[];
  canBeQueueLocked?: boolean;
  [field: string]: unknown;
}

/** Offer kinds `getOffer` tells apart: purchase offers by new and used. */
export type OfferKind = OfferActionType | 'Purchase.New' | 'Purchase.Used';

/** The signed-in member's standing as a reviewer of one title. */
export interface ReviewerStatus {
  canWriteReviewForProduct?: boolean;
  needsToCreateReviewerProfile?: boolean;
  [field: string]: unknown;
}

/** The merchandising record of a title; its design holds the trailer. */
export interface MerchandisingInfo {
  product?: { design?: MediaDesign | null } | null;
  [field: string]: unknown;
}

/** The answer of "/api/Product/Get": the product with what its page needs besides. */
export interface ProductDetailResponse {
  product: Product;
  /** The signed-in member's own score, 1 to 10. */
  currentUserRating?: { score: number } | null;
  reviewer?: ReviewerStatus | null;
  merchandisingInfo?: MerchandisingInfo | null;
  recommendedProducts?: Product[];
  recommendedRentalProducts?: Product[];
  [field: string]: unknown;
}

/** One entry of a "/api/Product/GetMedia" page: 0 a video, 1 a picture. */
export interface ProductMediaItem {
  type: 0 | 1 | number;
  title?: string;
  item: {
    title?: string;
    sources: MediaSource[];
    previewUrl?: string;
    duration?: string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** One member review of a "/api/UserReview/FindPage" page. */
export interface UserReviewEntry {
  id: number;
  userRatingScore: number;
  reviewTitle: string;
  reviewBody: string;
  reviewerName: string;
  reviewerMemberSinceDate?: string;
  dateCreated: string;
  totalHelpfulVotesCast: number;
  [field: string]: unknown;
}

export const DISPLAY_ITEM_PRODUCT = 0;
export const DISPLAY_ITEM_LINK = 3;

/** An item of a display group: a product (type 0) or a link (type 3). */
export interface DisplayItem {
  type: number;
  product?: { productVariantId: number; design?: MediaDesign; [field: string]: unknown };
  plain?: {
    name?: string;
    data?: {
      referenceLocation?: string;
      queryParameters?: Record<string, string>;
      altText?: { value?: string } | null;
      [field: string]: unknown;
    };
    design?: MediaDesign;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export interface DisplayGroup {
  /** Such as "heroitems", "featuredproducts", or a platform group on sale pages. */
  code: string;
  name?: string;
  items: DisplayItem[];
  [field: string]: unknown;
}

/** A merchandised display; `products` is keyed by `productVariantId`. */
export interface MerchDisplay {
  groups: DisplayGroup[];
  products: Record<string, Product>;
  [field: string]: unknown;
}

/** The display of an advertising campaign page: a picture and a list of products. */
export interface AdCampaignDisplay {
  design?: MediaDesign;
  products: Product[];
  [field: string]: unknown;
}

/** One slide of a hero carousel. */
export interface HeroItem {
  path?: string;
  queryParams?: Record<string, string>;
  media: { mobile?: MediaSource; desktop?: MediaSource };
  title?: string;
}

export interface SearchFacetOption {
  /** What a filter sends. */
  value: string;
  /** Shown; `value` when missing. */
  displayName?: string | null;
  itemCount: number;
  [field: string]: unknown;
}

export interface SearchFacet {
  name: string;
  displayName?: string | null;
  options: SearchFacetOption[];
  [field: string]: unknown;
}

/** The answer of "/api/ProductQuery/Search". */
export interface ProductSearchResult {
  facets: SearchFacet[];
  itemPage: PagedResult<Product>;
  [field: string]: unknown;
}
