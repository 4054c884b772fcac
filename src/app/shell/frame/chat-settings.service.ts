import { Injectable, inject } from '@angular/core';
import { Observable, catchError, of } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { CacheService } from '../../core/session/cache.service';

/** Chat flags by page, as the backend sends them; a missing key is false. */
export type ChatSettings = Partial<Record<ChatSettingKey, boolean>> & Record<string, unknown>;

export type ChatSettingKey =
  | 'chatEnabledForAccountSummary'
  | 'chatEnabledForCancel1'
  | 'chatEnabledForCancel2'
  | 'chatEnabledForKivaro'
  | 'chatEnabledForBilling'
  | 'chatEnabledForRegistration';

export const CHAT_SETTINGS_CACHE_KEY = 'cs-chat-setting';
export const DEFAULT_MAX_AGE = 300000;

/** The backend's chat settings, read at most once per five minutes. */
@Injectable({ providedIn: 'root' })
export class ChatSettingsService {
  private readonly api = inject(ApiService);
  private readonly cache = inject(CacheService);

  /**
   * One value: the settings, or null. A refusal the pipeline passes on (after its own notice) is
   * cached as null like an answer; one the pipeline ends gives no value and caches nothing.
   */
  getChatSettings(): Observable<ChatSettings | null> {
    const request = this.api
      .applicationConfigurationGetChatSettings<ChatSettings | null>()
      .pipe(catchError(() => of(null)));
    return this.cache.get(CHAT_SETTINGS_CACHE_KEY, request, DEFAULT_MAX_AGE);
  }
}
