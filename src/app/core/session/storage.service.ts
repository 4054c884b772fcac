import { isPlatformBrowser } from '@angular/common';
import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { createStore, del, get, set, UseStore } from 'idb-keyval';
import { PlatformInfoService } from './platform-info.service';

/** One backend of the key-value store; values are structured (records stay records). */
export interface KeyValueBackend {
  get<T>(key: string): Promise<T | null>;
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The browser's database: structured clones, no serialising. */
export class IndexedDbBackend implements KeyValueBackend {
  private store?: UseStore;

  private db(): UseStore {
    // Opened on first use; idb-keyval queues operations until the database is open.
    this.store ??= createStore('zentrik', 'keyvalue');
    return this.store;
  }

  async get<T>(key: string): Promise<T | null> {
    const value = await get<T>(key, this.db());
    return value === undefined ? null : value;
  }

  set(key: string, value: unknown): Promise<void> {
    return set(key, value, this.db());
  }

  remove(key: string): Promise<void> {
    return del(key, this.db());
  }
}

/** The shells' native preferences: the OS may clear a web view's database, so values live here as JSON. */
export class NativePreferencesBackend implements KeyValueBackend {
  // Fetched on first use: browsers never need the shell runtime.
  private async preferences() {
    return (await import('@capacitor/preferences')).Preferences;
  }

  async get<T>(key: string): Promise<T | null> {
    const { value } = await (await this.preferences()).get({ key });
    return value === null ? null : (JSON.parse(value) as T);
  }

  async set(key: string, value: unknown): Promise<void> {
    await (await this.preferences()).set({ key, value: JSON.stringify(value) });
  }

  async remove(key: string): Promise<void> {
    await (await this.preferences()).remove({ key });
  }
}

/** A page drawn on the server is a visitor's: nothing is stored there, nothing is kept. */
export class NoBackend implements KeyValueBackend {
  async get<T>(): Promise<T | null> {
    return null;
  }

  async set(): Promise<void> {
    // nothing is kept
  }

  async remove(): Promise<void> {
    // nothing was kept
  }
}

function storageBackend(): KeyValueBackend {
  if (!isPlatformBrowser(inject(PLATFORM_ID))) {
    return new NoBackend();
  }
  return inject(PlatformInfoService).isNativeShell()
    ? new NativePreferencesBackend()
    : new IndexedDbBackend();
}

@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly backend = storageBackend();

  /** The stored value, or null when nothing is stored under the key. */
  get<T = unknown>(key: string): Promise<T | null> {
    return this.backend.get<T>(key);
  }

  set(key: string, value: unknown): Promise<void> {
    return this.backend.set(key, value);
  }

  remove(key: string): Promise<void> {
    return this.backend.remove(key);
  }

  /** A text of this tab's session storage; null when unset or when the browser refuses access. */
  getSessionValue(key: string): string | null {
    try {
      return globalThis.sessionStorage?.getItem(key) ?? null;
    } catch {
      return null; // storage disabled by the browser's privacy settings
    }
  }

  setSessionValue(key: string, value: string): void {
    try {
      globalThis.sessionStorage?.setItem(key, value);
    } catch {
      // not kept: the value then lives only as long as the page's own state
    }
  }

  /**
   * A small text kept across starts beside the key-value store, readable at once and by other
   * means, so it still works when that store has failed. Null when unset or not accessible.
   */
  getLocalValue(key: string): string | null {
    try {
      return globalThis.localStorage?.getItem(key) ?? null;
    } catch {
      return null;
    }
  }

  /** Whether the text was kept. */
  setLocalValue(key: string, value: string): boolean {
    try {
      globalThis.localStorage?.setItem(key, value);
      return globalThis.localStorage !== undefined;
    } catch {
      return false;
    }
  }

  removeLocalValue(key: string): void {
    try {
      globalThis.localStorage?.removeItem(key);
    } catch {
      // nothing was kept either
    }
  }
}
