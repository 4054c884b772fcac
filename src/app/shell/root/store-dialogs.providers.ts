import type { Provider } from '@angular/core';
import { STORE_DIALOGS, type StoreDialogs } from '../../core/stores/store-dialogs';
import { QUEUE_ADD_DIALOGS } from '../../queue/dialogs/queue-add-dialogs';
import { STORE_CHECK_DIALOGS } from '../shared/store-dialogs/store-check-dialogs';

/** The pages' dialogs the stores open, each fetched only when it opens. */
export function provideStoreDialogs(): Provider {
  const dialogs: StoreDialogs = { ...STORE_CHECK_DIALOGS, ...QUEUE_ADD_DIALOGS };
  return { provide: STORE_DIALOGS, useValue: dialogs };
}
