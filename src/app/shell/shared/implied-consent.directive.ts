import { DOCUMENT } from '@angular/common';
import { Directive, HostListener, inject } from '@angular/core';
import { type ConsentWindow, submitImpliedConsent } from '../../core/session/cookie-consent';

/**
 * Choosing a site (Rent or Buy) counts as implied cookie consent while no choice is recorded; a
 * visitor who refused stays refused. Before the provider's script has loaded there is nothing to
 * record, and nothing happens.
 */
// The attribute's name is fixed by the hosts' markup, hence no "app" prefix.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: '[impliedConsent]' })
export class ImpliedConsentDirective {
  private readonly window = inject(DOCUMENT).defaultView as ConsentWindow | null;

  @HostListener('click')
  onClick(): void {
    if (this.window) {
      submitImpliedConsent(this.window);
    }
  }
}
