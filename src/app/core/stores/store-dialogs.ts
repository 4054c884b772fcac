import { Injectable, Type } from '@angular/core';

/** Fetches a dialog's component with its template scope; called only when the dialog opens. */
export type DialogLoader = () => Promise<Type<unknown>>;

/** The dialogs the queue and cart stores open. */
export interface StoreDialogs {
  /** The platform check of an add to the Q. */
  readonly addPlatform: DialogLoader;
  /** The controller check of an add to the Q. */
  readonly addController: DialogLoader;
  /** The follow-up of an add to the Q, offering MOVE TO TOP. */
  readonly addToQ: DialogLoader;
  /** The title moved to the top, with the add's recommendations. */
  readonly addToTop: DialogLoader;
  /** The added-to-cart dialog. */
  readonly addToCart: DialogLoader;
}

/**
 * Where the pages hand the stores their dialogs. The stores sit below the pages that build these
 * dialogs, so the pages provide them here instead of the stores importing them; a dialog asked
 * for before they have been handed over opens once they are.
 */
@Injectable({ providedIn: 'root' })
export class StoreDialogsRegistry {
  private hand!: (dialogs: StoreDialogs) => void;
  private readonly dialogs = new Promise<StoreDialogs>((resolve) => (this.hand = resolve));

  provide(dialogs: StoreDialogs): void {
    this.hand(dialogs);
  }

  /** The loader of one dialog, for `OverlaysService.dialog()`. */
  loader(name: keyof StoreDialogs): DialogLoader {
    return async () => (await this.dialogs)[name]();
  }
}
