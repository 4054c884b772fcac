import { Injectable, inject } from '@angular/core';

import { StorageService } from './storage.service';

/** The confirmation pages whose records are counted once per order, certificate or transaction. */
export type ConfirmationKind = 'checkout' | 'registration' | 'reactivation' | 'gift-certificate';

const KEY_PREFIX = 'dataLayerPushed:';
// Enough for any visit; the oldest ids go first.
const KEPT_IDS = 50;

/**
 * Runs a confirmation page's data-layer records once per id and tab: Back into the page, or a
 * history entry that still holds its state, would otherwise count the order again.
 */
@Injectable({ providedIn: 'root' })
export class PushedOnceService {
  private readonly storage = inject(StorageService);

  /** Calls `push` unless it ran for this kind and id before; true when it ran. */
  pushOnce(kind: ConfirmationKind, id: string | number, push: () => void): boolean {
    const key = KEY_PREFIX + kind;
    const done = this.read(key);
    const text = String(id);
    if (done.includes(text)) {
      return false;
    }
    push();
    this.storage.setSessionValue(key, JSON.stringify([...done, text].slice(-KEPT_IDS)));
    return true;
  }

  private read(key: string): string[] {
    try {
      const value: unknown = JSON.parse(this.storage.getSessionValue(key) ?? '[]');
      return Array.isArray(value) ? value.filter((entry) => typeof entry === 'string') : [];
    } catch {
      return [];
    }
  }
}
