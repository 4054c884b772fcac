/*
 * Turns consent into data layer records, with everything set going by the constructor. In a
 * browser it marks the web, loads the consent script and pushes the granted categories on each
 * acceptance event; elsewhere it pushes the three categories at once. Both paths then start a
 * timer that, if a consent dialog exists by then, lets a button tap count as consent. Destroying
 * the component removes the event listener and cancels a pending timer.
 */
import { DOCUMENT } from '@angular/common';
import { Component, DestroyRef, inject } from '@angular/core';
import {
  CONSENT_ACCEPT_EVENT,
  ConsentWindow,
  submitImpliedConsent,
} from '../../core/session/cookie-consent';
import { ExternalScriptService } from '../../core/session/external-script.service';
import type { CookieConsentRecord } from '../../core/session/data-layer-records';
import { GtagService } from '../../core/session/gtag.service';
import { PlatformInfoService } from '../../core/session/platform-info.service';

export const IMPLIED_CONSENT_DELAY_MS = 5000;

const CONSENT_RECORDS = {
  marketing: { cookieConsentMarketing: true, event: 'cookieconsent_marketing' },
  preferences: { cookieConsentPreferences: true, event: 'cookieconsent_preferences' },
  statistics: { cookieConsentStatistics: true, event: 'cookieconsent_statistics' },
} as const satisfies Record<string, CookieConsentRecord>;

/**
 * Sets the order in which the records are pushed, whatever order the consent object has.
 */
const CATEGORIES = ['marketing', 'preferences', 'statistics'] as const;

/** Connects the outside consent service to the data layer; the service draws its own banner. */
@Component({
  selector: 'app-cookiebot',
  template: '',
  host: { hidden: '' },
})
export class CookiebotComponent {
  private readonly document = inject(DOCUMENT);
  private readonly window = this.document.defaultView as ConsentWindow;
  private readonly platform = inject(PlatformInfoService);
  private readonly externalScript = inject(ExternalScriptService);
  private readonly gtag = inject(GtagService);

  constructor() {
    this.start(inject(DestroyRef));
  }

  isGoogleBot(): boolean {
    // A window without a navigator yields an empty string, which counts as not being a crawler.
    return (this.window.navigator?.userAgent ?? '').includes('Googlebot');
  }

  private start(destroyRef: DestroyRef): void {
    if (this.isGoogleBot()) {
      return; // crawlers get no consent script and no records
    }
    if (this.platform.isBrowser()) {
      this.gtag.setDataLayer({ isNativeApp: false });
      // A failed load is swallowed, so it causes no unhandled rejection.
      void this.externalScript.loadScript('cookiebot').catch(() => false);
      // Kept in a constant because removeEventListener needs the same function that was added.
      const onAccept = () => this.pushGranted();
      this.window.addEventListener(CONSENT_ACCEPT_EVENT, onAccept);
      destroyRef.onDestroy(() => this.window.removeEventListener(CONSENT_ACCEPT_EVENT, onAccept));
    } else {
      // The shells ask for consent natively; the web view reports it as given.
      for (const category of CATEGORIES) {
        this.gtag.setDataLayer({ ...CONSENT_RECORDS[category] });
      }
    }
    const timer = setTimeout(() => this.armImpliedConsent(), IMPLIED_CONSENT_DELAY_MS);
    destroyRef.onDestroy(() => clearTimeout(timer));
  }

  /**
   * Pushes the full set of granted categories on each acceptance, not just the changes. A missing
   * consent object or a value other than true pushes nothing.
   */
  private pushGranted(): void {
    const consent = this.window.Cookiebot?.consent ?? {};
    for (const category of CATEGORIES) {
      if (consent[category] === true) {
        this.gtag.setDataLayer({ ...CONSENT_RECORDS[category] });
      }
    }
  }

  /** The first tap on each control-kit button now on the page counts as implied consent. */
  private armImpliedConsent(): void {
    if (!this.window.CookiebotDialog) {
      return;
    }
    this.document
      .querySelectorAll('ion-button')
      .forEach((button) =>
        button.addEventListener('click', () => submitImpliedConsent(this.window), { once: true }),
      );
  }
}
