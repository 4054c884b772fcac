import { Injectable, inject } from '@angular/core';

import { AUTH_TOKEN_KEY, AuthToken } from './auth.models';
import { LoggerService } from './logger.service';
import { StorageService } from './storage.service';

/** Set when a stored token could not be removed; the next start removes it before sending it. */
export const TOKEN_REMOVAL_PENDING_KEY = 'authToken-removal-pending';

/**
 * The stored session token. Once the session is left, the token is out of use at once: no
 * request carries it again, even while its removal from storage is still under way or failed.
 */
@Injectable({ providedIn: 'root' })
export class SessionTokenService {
  private readonly storage = inject(StorageService);
  private readonly logger = inject(LoggerService);

  /** The stored token belongs to no session any more (removal under way, or failed). */
  private dropped = this.storage.getLocalValue(TOKEN_REMOVAL_PENDING_KEY) !== null;
  /** Counts tokens stored, so a removal that ends late leaves a newer token alone. */
  private saves = 0;

  constructor() {
    if (this.dropped) {
      void this.remove();
    }
  }

  /** The token requests go out with; null when none is stored or the stored one was dropped. */
  async read(): Promise<AuthToken | null> {
    if (this.dropped) {
      return null;
    }
    return this.storage.get<AuthToken>(AUTH_TOKEN_KEY);
  }

  async save(token: AuthToken): Promise<void> {
    this.saves += 1;
    await this.storage.set(AUTH_TOKEN_KEY, token);
    this.dropped = false;
    this.storage.removeLocalValue(TOKEN_REMOVAL_PENDING_KEY);
  }

  /** Removes the stored token only while it is still `token`. */
  async removeIfStored(token: AuthToken): Promise<void> {
    const stored = await this.read().catch(() => null);
    if (stored?.accessToken === token.accessToken) {
      await this.remove();
    }
  }

  /**
   * Takes the stored token out of use at once, then removes it. Never fails: a removal that the
   * storage refuses is logged and tried again at the next start.
   */
  async remove(): Promise<void> {
    this.dropped = true;
    const saves = this.saves;
    try {
      await this.storage.remove(AUTH_TOKEN_KEY);
      if (saves === this.saves) {
        this.dropped = false;
        this.storage.removeLocalValue(TOKEN_REMOVAL_PENDING_KEY);
      }
    } catch (failure: unknown) {
      if (saves !== this.saves) {
        return; // a newer token has been stored over it meanwhile
      }
      const kept = this.storage.setLocalValue(TOKEN_REMOVAL_PENDING_KEY, 'true');
      this.logger.log({
        message: kept
          ? 'Stored token not removed; it is not sent again and is removed at the next start'
          : 'Stored token not removed; it is not sent again in this run',
        failure: String(failure),
      });
    }
  }
}
