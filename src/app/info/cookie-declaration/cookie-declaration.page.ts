import { DOCUMENT } from '@angular/common';
import { Component, ElementRef, afterNextRender, inject, viewChild } from '@angular/core';
import { environment } from '../../core/session/environment';
import { cookieDeclarationScriptUrl } from './cookie-declaration-script';

/** The site's cookie declaration, which the consent service's script writes into the page. */
@Component({
  selector: 'app-cookie-declaration',
  standalone: false,
  template: `
    <app-header />
    <ion-content>
      <app-footer-content>
        <div class="info-page">
          <h1 class="info-page__title">Zentrik Cookie Declaration</h1>
          <div #cookieDeclaration class="info-page__late"></div>
        </div>
      </app-footer-content>
    </ion-content>
    <app-tab-bar />
  `,
  styleUrl: '../info-page.scss',
})
export class CookieDeclarationPage {
  private readonly document = inject(DOCUMENT);
  private readonly cookieDeclaration =
    viewChild.required<ElementRef<HTMLElement>>('cookieDeclaration');

  constructor() {
    // In the browser only: a script in the server's HTML would run as well, for two declarations.
    afterNextRender(() => this.addScript());
  }

  // A fresh script on every creation: the service writes its declaration where the script sits.
  private addScript(): void {
    const src = cookieDeclarationScriptUrl(
      environment.cookieDeclarationUrl,
      environment.cookieBotId,
    );
    if (src === null) {
      return;
    }
    const script = this.document.createElement('script');
    script.src = src;
    script.async = true;
    this.cookieDeclaration().nativeElement.appendChild(script);
  }
}
