/*
 * Checks the plain functions that decide which rent and buy buttons a tile shows and what its
 * image texts say. Rent cases go through two steps: `rentOfferState` combines offer, Q and account
 * into flags, then `rentButtons` turns the flags into an ordered list. Buy cases test each step
 * alone: picking the offer, marking it as in the cart, choosing the button's look, and deciding
 * whether to ask "New or Used?". No Angular set-up is needed, since look-ups and cart checks are
 * passed in as functions.
 */
import type { UserAccount } from '../../core/stores/member-records';
import type { OfferAction, Product } from '../../core/stores/product-records';
import type { QueueItem, QueueState, RentalQueue } from '../../core/stores/queue-records';
import {
  buyButtonView,
  buyOffer,
  buyOfferState,
  newOrUsedChoice,
  rentButtons,
  rentOfferState,
  tileTexts,
  type QueueLookups,
} from './offer-state';
import { keep, newCopy, preorder, rent, titleWith, usedCopy } from './offers.testing';

const product = titleWith;

const title = product(rent);
const entry = (p: Product): QueueItem => ({ product: p, sequence: 1 });
/**
 * Starts from four empty lists, so a case names only the list it is about.
 */
const queueOf = (lists: Partial<RentalQueue>): RentalQueue => ({
  itemsOut: [],
  itemsQueued: [],
  itemsLocked: [],
  itemsLost: [],
  ...lists,
});

/** The store's own rule over the given queue, so the state sees what the store would answer. */
const lookupsOver = (queue: QueueState): QueueLookups => ({
  // Compares ids, not objects. A null or undefined queue yields false.
  isAtHome: (p) => !!queue?.itemsOut.some((i) => i.product.id === p.id),
  // Locked items count as in the Q just like queued ones, which is why a reserved title shows
  // `inQ`. Lost items count for neither look-up.
  isInQ: (p) =>
    !!queue &&
    [...queue.itemsQueued, ...queue.itemsLocked].some((item) => item.product.id === p.id),
});

/**
 * Both flags are off by default: `canReactivateToRent` is left undefined, and the rule accepts
 * only a strict `true`.
 */
const member = (flags: Partial<UserAccount> = {}): UserAccount =>
  ({ id: 1, canRegisterToRent: false, ...flags }) as UserAccount;

describe('rent button state', () => {
  const empty = queueOf({});
  const queued = queueOf({ itemsQueued: [entry(title)] });
  const reserved = queueOf({ itemsLocked: [entry(title)] });
  // The same title sits in two lists, to show that being at home does not suppress the Q button.
  const atHomeAndQueued = queueOf({ itemsOut: [entry(title)], itemsQueued: [entry(title)] });

  // Expected lists are in display order: at home, in Q, register, reactivate. `rent` appears only
  // when none of the four flags is set. For instance, a queued title with the reactivate flag
  // gives `['inQ', 'reactivate']`, while an empty Q with both flags off gives `['rent']`.
  it.each<[string, QueueState, UserAccount | null, string[]]>([
    ['a visitor (no Q)', null, null, ['register']],
    ['a visitor before the Q stream says anything', undefined, null, ['register']],
    ['a member who can register to rent', null, member({ canRegisterToRent: true }), ['register']],
    ['a member whose Q has not loaded yet', undefined, member(), ['rent']],
    ['a member with an empty Q', empty, member(), ['rent']],
    ['a queued title', queued, member(), ['inQ']],
    ['a reserved title', reserved, member(), ['inQ']],
    ['a title at home and queued again', atHomeAndQueued, member(), ['atHome', 'inQ']],
    [
      'a member who can reactivate and still has the title queued',
      queued,
      member({ canReactivateToRent: true }),
      ['inQ', 'reactivate'],
    ],
    [
      'both account flags at once',
      null,
      member({ canRegisterToRent: true, canReactivateToRent: true }),
      ['register', 'reactivate'],
    ],
    [
      // The tile never reads the status: a canceled member with a loaded Q still sees RENT.
      'a canceled member whose flags are both false',
      empty,
      member({ statusInfo: { status: 4 } } as Partial<UserAccount>),
      ['rent'],
    ],
  ])('%s', (_case, queue, account, buttons) => {
    // `loaded` is fixed to true, so even the rows with an undefined queue test the flags alone;
    // the loading rule has its own test below.
    const state = rentOfferState(title, queue, account, lookupsOver(queue));
    expect(rentButtons(state, true)).toEqual(buttons);
  });

  // The id 11 comes from the rent offer, whose fields are spread into the state. Without such an
  // offer the state is null before the queue is looked at, so all three queue values must give the
  // same button.
  it('keeps the rent offer fields for the add, and says Unavailable without a rent offer', () => {
    expect(rentOfferState(title, null, null, lookupsOver(null))).toMatchObject({ id: 11 });
    const unrentable = product(newCopy, usedCopy);
    for (const queue of [undefined, null, queued]) {
      const state = rentOfferState(unrentable, queue, member(), lookupsOver(queue));
      expect(rentButtons(state, true)).toEqual(['unavailable']);
    }
  });

  // This state is not null and has no flag set, so with `loaded` true it would read `rent`. The
  // result can only come from the loading check.
  it('says Unavailable until both streams have published', () => {
    const state = rentOfferState(title, undefined, member(), lookupsOver(undefined));
    expect(rentButtons(state, false)).toEqual(['unavailable']);
  });
});

describe('buy button', () => {
  // Offers are found by type and condition, not by position, so the order in the list is varied.
  // New and used stand in for each other; keep has no substitute. `toBe` demands the very same
  // offer object, not a copy.
  it.each<[string, OfferAction[], string, OfferAction | undefined]>([
    ['new: the new copy', [usedCopy, newCopy], 'new', newCopy],
    ['new: only a used copy stands in', [usedCopy], 'new', usedCopy],
    ['used: the used copy', [newCopy, usedCopy], 'used', usedCopy],
    ['used: only a new pre-order stands in', [preorder], 'used', preorder],
    ['keep: the keep offer', [newCopy, keep], 'keep', keep],
    ['keep: no purchase offer stands in', [newCopy, usedCopy], 'keep', undefined],
    ['a rent-only title has nothing to buy', [rent], 'new', undefined],
    ['an unknown offer type', [newCopy], 'rent', undefined],
  ])('offer %s', (_case, offers, offerType, expected) => {
    expect(buyOffer(product(...offers), offerType)).toBe(expected);
  });

  // `toMatchObject` compares only the fields a row names. The label follows the offer before the
  // requested type, except for keep: a pre-order asked for as 'used' still reads "Pre-Order". Once
  // in the cart, a pre-order keeps its success colour and changes only label and fill.
  it.each<[string, OfferAction | null, string, boolean, boolean, object]>([
    ['a new copy', newCopy, 'new', false, false, { kind: 'buy', label: 'Buy', color: 'secondary' }],
    ['a pre-order', preorder, 'used', false, false, { label: 'Pre-Order', color: 'success' }],
    ['a keep offer', keep, 'keep', false, false, { label: 'Keep', color: 'secondary' }],
    [
      'a pre-order in the cart',
      preorder,
      'new',
      true,
      false,
      { kind: 'inCart', label: 'In Cart', color: 'success', fill: 'outline' },
    ],
    [
      'no offer',
      null,
      'new',
      false,
      false,
      { kind: 'soldOut', label: 'Sold Out', color: 'medium' },
    ],
    ['no offer, sold out hidden', null, 'keep', false, true, { kind: 'none' }],
  ])('view of %s', (_case, offer, offerType, inCart, hideSoldout, view) => {
    const state = offer ? { ...offer, isAlreadyInCart: inCart } : null;
    expect(buyButtonView(state, offerType, hideSoldout)).toMatchObject(view);
  });

  // The stub answers true, so the first false can only come from the unpublished cart. The second
  // assertion shows that the look-up is skipped altogether, not merely overruled.
  it('reads nothing as in the cart until a cart has been published', () => {
    const inCart = vi.fn(() => true);
    expect(buyOfferState(product(newCopy), 'new', false, inCart)?.isAlreadyInCart).toBe(false);
    expect(inCart).not.toHaveBeenCalled();
    expect(buyOfferState(product(newCopy), 'new', true, inCart)?.isAlreadyInCart).toBe(true);
    expect(inCart).toHaveBeenCalledWith(expect.objectContaining({ id: 12 }));
  });

  // The question needs both conditions among the purchase offers. A pre-order counts as the new
  // copy, since its `skuIsUsed` is false. With keep the answer is null even though both copies
  // exist.
  it.each<[string, OfferAction[], string, boolean]>([
    ['new with both copies', [newCopy, usedCopy], 'new', true],
    ['used with both copies', [usedCopy, newCopy], 'used', true],
    ['a new pre-order and a used copy', [preorder, usedCopy], 'new', true],
    ['keep never asks', [newCopy, usedCopy, keep], 'keep', false],
    ['only a used copy', [usedCopy], 'new', false],
    ['only a new copy', [newCopy], 'used', false],
  ])('"New or Used?" for %s', (_case, offers, offerType, asks) => {
    const choice = newOrUsedChoice(product(...offers), offerType);
    expect(choice !== null).toBe(asks);
    if (choice) {
      // Guards against the two offers being swapped, which the null check would not notice.
      expect(choice.newOffer.skuIsUsed).toBe(false);
      expect(choice.usedOffer.skuIsUsed).toBe(true);
    }
  });
});

describe('tile texts', () => {
  // Only the alt text depends on the platform; the title text is the same in both rows.
  it.each([
    ['with a platform', { fullname: 'PlayStation 5' }, 'Starfall Drift on PlayStation 5'],
    ['without one', undefined, 'Starfall Drift'],
  ])('alt %s', (_case, platform, alt) => {
    expect(tileTexts({ title: 'Starfall Drift' }, platform)).toEqual({
      alt,
      title: 'Click to view the product Starfall Drift',
    });
  });
});
