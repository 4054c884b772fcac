import type { StoreDialogs } from '../../../core/stores/store-dialogs';

/** The checks of an add to the Q and the added-to-cart dialog, fetched when one opens. */
export const STORE_CHECK_DIALOGS: Pick<
  StoreDialogs,
  'addPlatform' | 'addController' | 'addToCart'
> = {
  addPlatform: async () => (await import('./store-dialogs.module')).AddPlatformModalComponent,
  addController: async () => (await import('./store-dialogs.module')).AddControllerModalComponent,
  addToCart: async () => (await import('./store-dialogs.module')).AddToCartModalComponent,
};
