import type { StoreDialogs } from '../../core/stores/store-dialogs';

/** The follow-up dialogs of an add to the Q, fetched when one opens. */
export const QUEUE_ADD_DIALOGS: Pick<StoreDialogs, 'addToQ' | 'addToTop'> = {
  addToQ: async () => (await import('./queue-dialogs.module')).AddToQModalComponent,
  addToTop: async () => (await import('./queue-dialogs.module')).AddToTopModalComponent,
};
