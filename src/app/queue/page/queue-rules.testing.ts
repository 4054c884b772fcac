import type { UserAccount } from '../../core/stores/member-records';
import type { Product } from '../../core/stores/product-records';
import type { QueueItem, RentalQueue } from '../../core/stores/queue-records';

export const product = (id: number, fields: Partial<Product> = {}): Product => ({
  id,
  title: `Title ${id}`,
  uriSafeTitle: `Title-${id}`,
  productType: 'ConsoleGame',
  detailImage: `//cdn.example/${id}-190w.jpg`,
  offerActions: [{ id: id + 9000, offerActionType: 'Rent', skuId: id + 5000 }],
  ...fields,
});

export const entry = (id: number, fields: Partial<QueueItem> = {}): QueueItem => ({
  product: product(id),
  sequence: 1,
  ...fields,
});

export const queueOf = (
  lists: Partial<Record<keyof RentalQueue, QueueItem[]>> = {},
): RentalQueue => ({
  itemsOut: [],
  itemsLost: [],
  itemsLocked: [],
  itemsQueued: [],
  ...lists,
});

export const member = (fields: Partial<UserAccount> = {}): UserAccount => ({
  id: 7,
  emailAddress: 'sam@example.com',
  statusInfo: { status: 1 },
  permissions: ['ModifyRentalQueue', 'ManageShippingPreferences'],
  canRegisterToRent: false,
  ...fields,
});

export { useTimeZone } from '../../shell/shared/time-zone.testing';
