import type { CartLineItem, CartResult } from '../../src/app/core/stores/cart-records';
import {
  CATALOGUE,
  QUANTITY_LIMIT,
  emptyCart,
  findOffer,
  type CartLineRecord,
  type CartRecord,
} from '../fixtures/catalogue';
import { field, usd } from '../fields';
import { badRequest, conflict, ok } from '../responses';
import type { DevState } from '../state';
import type { DevResponse, RouteContext, RouteTable } from '../types';

const IN_CART = 0;
const SAVED = 1;
const MAX_RECOMMENDED = 12;

export const CART_FAILURES = {
  itemNotFound: { id: 11, message: 'Item Not Found: This item is no longer in your cart.' },
  offerNotFound: { id: 11, message: 'Item Not Found: This item cannot be bought.' },
  concurrency: {
    id: 12,
    message: 'Cart Changed: Your cart was changed somewhere else. Please try again.',
  },
  keepNotAtHome: { id: 11, message: 'Item Not Found: Only a disc at home with you can be kept.' },
  maximum: {
    id: 606,
    message: 'Cart Has Maximum Amount of This Item: You already have this item in your cart.',
  },
} as const;

type Failure = { id: number; message: string };
const refuse = (failure: Failure): DevResponse => conflict(failure.id, failure.message);

const isWhole = (value: unknown, min: number): value is number =>
  Number.isSafeInteger(value) && (value as number) >= min;

/** A member's cart by member id; a visitor's by the visitor cookie, so each browser has its own. */
export function cartOf(ctx: RouteContext): CartRecord {
  return ctx.member
    ? memberCart(ctx.state, String(ctx.member.account.id))
    : visitorCart(ctx.state, ctx.visitor);
}

function memberCart(state: DevState, memberId: string): CartRecord {
  return cartIn(state.carts, memberId);
}

function visitorCart(state: DevState, visitor: string): CartRecord {
  return cartIn(state.visitorCarts, visitor);
}

function cartIn(carts: Map<string, CartRecord>, key: string): CartRecord {
  let cart = carts.get(key);
  if (!cart) {
    cart = emptyCart();
    carts.set(key, cart);
  }
  return cart;
}

/**
 * At sign-in or account creation the visitor's lines join the member's cart, which the client
 * then reloads. A line in both carts adds its units up to the line's limit; a line the member had
 * saved for later comes into the cart; a saved line of the visitor's never displaces the member's
 * own. The visitor's cart is left empty.
 */
export function joinVisitorCart(ctx: RouteContext, memberId: string | number): void {
  const from = ctx.state.visitorCarts.get(ctx.visitor);
  if (!from || from.lines.length === 0) {
    return;
  }
  const into = memberCart(ctx.state, String(memberId));
  for (const line of from.lines) {
    const found = findOffer(line.offerId);
    if (!found) {
      continue;
    }
    const same = into.lines.find((entry) => entry.offerId === line.offerId);
    if (!same) {
      insertLine(
        into,
        { ...line, id: into.nextLineId++ },
        line.group !== IN_CART || found.offer.isPreorderOffer === true,
      );
    } else if (line.group === IN_CART && same.group === IN_CART) {
      same.quantity = Math.min(same.quantity + line.quantity, limitOf(same, found.offer));
    } else if (line.group === IN_CART && !same.notForSale) {
      // What the shopper just chose to buy replaces an older "saved for later", as an add does.
      into.lines = into.lines.filter((entry) => entry !== same);
      insertLine(
        into,
        { ...same, group: IN_CART, quantity: line.quantity },
        found.offer.isPreorderOffer === true,
      );
    }
  }
  into.version += 1;
  ctx.state.visitorCarts.delete(ctx.visitor);
}

/** At most this many units of one line: a keep is one disc, else the line's or the store's limit. */
function limitOf(record: CartLineRecord, offer: { offerActionType: string }): number {
  if (offer.offerActionType === 'Keep') {
    return 1;
  }
  return record.quantityLimit ?? QUANTITY_LIMIT;
}

function lineItem(record: CartLineRecord): CartLineItem {
  const { product, offer } = findOffer(record.offerId) as NonNullable<ReturnType<typeof findOffer>>;
  const release = product.releaseDate?.date;
  if (record.notForSale) {
    return {
      ...saleLine(record, product, offer, release),
      estimatedShippingDate: 'No longer available for purchase',
      isAvailableForPurchase: false,
    };
  }
  return saleLine(record, product, offer, release);
}

function saleLine(
  record: CartLineRecord,
  product: CartLineItem['product'],
  offer: NonNullable<ReturnType<typeof findOffer>>['offer'],
  release: string | undefined,
): CartLineItem {
  return {
    id: record.id,
    sku: offer.skuId,
    product,
    price: offer.purchasePrice ?? usd(0),
    quantity: record.quantity,
    quantityLimit: limitOf(record, offer),
    isForKeep: offer.offerActionType === 'Keep',
    skuIsUsed: offer.skuIsUsed ?? false,
    isForPreorder: offer.isPreorderOffer ?? false,
    excludesPackaging: offer.excludesPackaging ?? false,
    estimatedShippingDate:
      offer.isPreorderOffer && release
        ? new Date(release).toLocaleDateString('en-US', { timeZone: 'UTC' })
        : 'Ships in 1-2 business days',
    isAvailableForPurchase: true,
  };
}

/** The envelope the client receives, built anew from the record. */
export function cartResult(cart: CartRecord): CartResult {
  const groups = [IN_CART, SAVED]
    .map((kind) => ({
      itemGroupType: kind,
      lineItems: cart.lines.filter((line) => line.group === kind).map(lineItem),
    }))
    .filter((group) => group.lineItems.length > 0);
  const inCart = groups.find((group) => group.itemGroupType === IN_CART)?.lineItems ?? [];
  const subtotal = inCart.reduce((sum, line) => sum + line.price.amount * line.quantity, 0);
  return {
    cart: { version: cart.version, cartGroups: groups },
    bulletins:
      cart.bulletins ??
      (inCart.some((line) => line.isForPreorder)
        ? [{ type: 1, message: 'Pre-orders ship on their release date.' }]
        : []),
    priceInfo: { subtotal: usd(subtotal) },
  };
}

/**
 * A stale `cartVersion`, when one is sent, refuses the change; so does a change made elsewhere
 * that a test asked for (`concurrencyConflicts`), once per request it counts.
 */
function staleVersion(cart: CartRecord, body: unknown): boolean {
  if (changedElsewhere(cart)) {
    return true;
  }
  const version = field(body, 'cartVersion');
  return version !== undefined && version !== null && version !== cart.version;
}

function changedElsewhere(cart: CartRecord): boolean {
  if (!cart.concurrencyConflicts) {
    return false;
  }
  cart.concurrencyConflicts -= 1;
  return true;
}

function get(ctx: RouteContext): DevResponse {
  const cart = cartOf(ctx);
  return changedElsewhere(cart) ? refuse(CART_FAILURES.concurrency) : ok(cartResult(cart));
}

/**
 * Where a new line goes: pre-orders ship apart and stand last in the group, so any other line
 * goes before the first pre-order, in the middle of the group.
 */
function insertLine(cart: CartRecord, line: CartLineRecord, preorder: boolean): void {
  const firstPreorder = preorder
    ? -1
    : cart.lines.findIndex(
        (entry) => entry.group === IN_CART && findOffer(entry.offerId)?.offer.isPreorderOffer,
      );
  if (firstPreorder < 0) {
    cart.lines.push(line);
  } else {
    cart.lines.splice(firstPreorder, 0, line);
  }
}

function add(ctx: RouteContext): DevResponse {
  const body = ctx.req.body;
  const offerId = field(body, 'offerId');
  if (!isWhole(offerId, 1)) {
    return badRequest('request.OfferId', 'OfferId', 'Please send a valid offerId.');
  }
  const count = field(body, 'recommendedProductsCount') ?? 4;
  if (!isWhole(count, 0)) {
    return badRequest(
      'request.RecommendedProductsCount',
      'RecommendedProductsCount',
      'Please send a count of 0 or more.',
    );
  }
  const cart = cartOf(ctx);
  if (staleVersion(cart, body)) {
    return refuse(CART_FAILURES.concurrency);
  }
  const found = findOffer(offerId);
  if (!found || found.offer.offerActionType === 'Rent') {
    return refuse(CART_FAILURES.offerNotFound);
  }
  if (found.offer.offerActionType === 'Keep') {
    const home = ctx.member ? (ctx.state.queues.get(String(ctx.member.account.id))?.out ?? []) : [];
    if (!home.some((entry) => entry.productId === found.product.id)) {
      return refuse(CART_FAILURES.keepNotAtHome);
    }
  }
  const existing = cart.lines.find((line) => line.offerId === offerId && line.group === IN_CART);
  if (existing) {
    if (existing.quantity >= limitOf(existing, found.offer)) {
      return refuse(CART_FAILURES.maximum);
    }
    existing.quantity += 1;
  } else {
    // A saved copy of the same offer moves back into the cart instead of doubling up.
    cart.lines = cart.lines.filter((line) => line.offerId !== offerId);
    insertLine(
      cart,
      { id: cart.nextLineId++, offerId, quantity: 1, group: IN_CART },
      found.offer.isPreorderOffer === true,
    );
  }
  cart.version += 1;
  const bought = new Set(cart.lines.map((line) => findOffer(line.offerId)?.product.id));
  const recommendedProducts = CATALOGUE.filter(
    (entry) => entry.id !== found.product.id && !bought.has(entry.id),
  ).slice(0, Math.min(count, MAX_RECOMMENDED));
  return ok({ cartResult: cartResult(cart), recommendedProducts });
}

function update(ctx: RouteContext): DevResponse {
  const body = ctx.req.body;
  const changes = field(body, 'changeQuantityItems') ?? [];
  const moves = field(body, 'moveItems') ?? [];
  if (!Array.isArray(changes) || !Array.isArray(moves)) {
    return badRequest('request.Items', 'Items', 'Please send lists of changes.');
  }
  const cart = cartOf(ctx);
  if (staleVersion(cart, body)) {
    return refuse(CART_FAILURES.concurrency);
  }
  // Checked first and applied after, so a refused request changes nothing.
  const planned: (() => void)[] = [];
  for (const change of changes) {
    const line = cart.lines.find((entry) => entry.id === field(change, 'lineItemId'));
    const quantity = field(change, 'quantity');
    if (!line) {
      return refuse(CART_FAILURES.itemNotFound);
    }
    if (!isWhole(quantity, 0)) {
      return badRequest('request.Quantity', 'Quantity', 'Please choose a quantity.');
    }
    if (quantity > lineItem(line).quantityLimit) {
      return refuse(CART_FAILURES.maximum);
    }
    planned.push(() => {
      line.quantity = quantity;
    });
  }
  for (const move of moves) {
    const line = cart.lines.find((entry) => entry.id === field(move, 'lineItemId'));
    const group = field(move, 'groupToMoveTo');
    if (!line) {
      return refuse(CART_FAILURES.itemNotFound);
    }
    if (group !== IN_CART && group !== SAVED) {
      return badRequest('request.GroupToMoveTo', 'GroupToMoveTo', 'Please choose a group.');
    }
    if (group === IN_CART && line.notForSale) {
      return refuse(CART_FAILURES.offerNotFound);
    }
    planned.push(() => {
      line.group = group;
    });
  }
  planned.forEach((apply) => apply());
  cart.lines = cart.lines.filter((line) => line.quantity > 0);
  cart.version += 1;
  return ok(cartResult(cart));
}

export const cartRoutes: RouteTable = {
  'GET /api/Cart/Get': get,
  'POST /api/Cart/Add': add,
  'POST /api/Cart/Update': update,
};
