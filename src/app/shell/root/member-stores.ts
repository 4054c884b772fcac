import type { Injector } from '@angular/core';
import { StoreDialogsRegistry } from '../../core/stores/store-dialogs';
import { StoreService } from '../../core/stores/store.service';
import { PAGE_STORE_DIALOGS } from './store-dialogs.providers';

/**
 * Starts the member's stores and hands them the pages' dialogs. Loaded after the first paint, so
 * neither the stores nor the dialogs' loaders weigh on the first load.
 */
export function startMemberStores(injector: Injector): void {
  injector.get(StoreDialogsRegistry).provide(PAGE_STORE_DIALOGS);
  injector.get(StoreService);
}
