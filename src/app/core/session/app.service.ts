/*
 * Keeps app-wide view state in behaviour subjects, so a late subscriber gets the current value at
 * once. The theme begins as light, gives way to the stored value when that arrives, and is written
 * back on a switch. The loader field also serves as the flag by which showing and hiding decide
 * whether there is anything to do.
 */
import { isPlatformBrowser } from '@angular/common';
import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { StartupApiService } from '../api/startup-api.service';
import { OverlaysService } from './overlays.service';
import { StorageService } from './storage.service';

export type SiteMode = 'rental' | 'buy';
export type ThemeMode = 'light' | 'dark';

export const THEME_STORAGE_KEY = 'theme_mode';

export interface ApplicationSettings {
  sitewideBannerEnabled?: boolean;
  [field: string]: unknown;
}

/** Site mode, colour theme, application settings and a general-purpose loading overlay. */
@Injectable({ providedIn: 'root' })
export class AppService {
  private readonly storage = inject(StorageService);
  private readonly overlays = inject(OverlaysService);
  private readonly api = inject(StartupApiService);
  private readonly inBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  readonly site$ = new BehaviorSubject<SiteMode>('rental');
  /**
   * The type admits other strings because the stored value is published as it was read, without
   * being narrowed to the two modes.
   */
  readonly themeMode$ = new BehaviorSubject<ThemeMode | string>('light');
  loader: HTMLIonLoadingElement | null = null;

  constructor() {
    this.storage
      .get<string>(THEME_STORAGE_KEY)
      .then((mode) => {
        if (mode) {
          this.themeMode$.next(mode);
        }
      })
      .catch(() => undefined); // an unreadable store leaves the light theme
  }

  getAppConfig(): Observable<ApplicationSettings> {
    return this.api.applicationConfigurationGetApplicationSettings<ApplicationSettings>();
  }

  switchTheme(mode: ThemeMode): void {
    // Published at once; the write finishes in the background.
    this.storage.set(THEME_STORAGE_KEY, mode).catch(() => undefined);
    this.themeMode$.next(mode);
  }

  async showLoading(message = 'Loading...'): Promise<void> {
    // Nothing is created while an overlay is already held, or when rendering outside a browser.
    if (this.loader || !this.inBrowser) {
      return;
    }
    const loader = await (await this.overlays.loading()).create({ message, backdropDismiss: true });
    this.loader = loader;
    await loader.present();
  }

  async hideLoading(): Promise<void> {
    if (!this.loader) {
      return;
    }
    // Cleared before the awaits, so a second call made while the dismissal is still pending
    // returns early.
    this.loader = null;
    await (await this.overlays.loading()).dismiss();
  }
}
