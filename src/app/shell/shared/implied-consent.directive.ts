import { DOCUMENT } from '@angular/common';
import { Directive, HostListener, inject } from '@angular/core';

/** What the cookie-consent provider's script puts on the page, as far as this directive reads it. */
interface ConsentWindow extends Window {
  Cookiebot?: { consented?: boolean };
  CookiebotDialog?: { submitConsent(implied: boolean, url: string): void };
}

/**
 * Choosing a site (Rent or Buy) counts as implied cookie consent while none has been given.
 * Before the provider's script has loaded there is nothing to record, and nothing happens.
 */
// The attribute's name is fixed by the hosts' markup, hence no "app" prefix.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: '[impliedConsent]' })
export class ImpliedConsentDirective {
  private readonly window = inject(DOCUMENT).defaultView as ConsentWindow | null;

  @HostListener('click')
  onClick(): void {
    const page = this.window;
    if (!page || page.Cookiebot?.consented === true || !page.CookiebotDialog) {
      return;
    }
    page.CookiebotDialog.submitConsent(true, page.location.href);
  }
}
