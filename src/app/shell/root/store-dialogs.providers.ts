import { type EnvironmentProviders, inject, provideEnvironmentInitializer } from '@angular/core';
import { type StoreDialogs, StoreDialogsRegistry } from '../../core/stores/store-dialogs';
import { QUEUE_ADD_DIALOGS } from '../../queue/dialogs/queue-add-dialogs';
import { STORE_CHECK_DIALOGS } from '../shared/store-dialogs/store-check-dialogs';

/** The pages' dialogs the stores open, each fetched only when it opens. */
export const PAGE_STORE_DIALOGS: StoreDialogs = { ...STORE_CHECK_DIALOGS, ...QUEUE_ADD_DIALOGS };

/** Hands the stores the pages' dialogs as the application does; for test beds. */
export function provideStoreDialogs(): EnvironmentProviders {
  return provideEnvironmentInitializer(() =>
    inject(StoreDialogsRegistry).provide(PAGE_STORE_DIALOGS),
  );
}
