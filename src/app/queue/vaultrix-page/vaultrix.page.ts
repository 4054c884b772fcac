import { Component, inject } from '@angular/core';

import { SeoService } from '../../core/navigation/seo.service';

export const VAULTRIX_FRAGMENT = '/shared/cms/vaultrix.html';
export const VAULTRIX_TITLE = 'Vaultrix Rentals Guaranteed! | Zentrik';
export const VAULTRIX_DESCRIPTION =
  "Always get your top new games! Learn more about Zentrik's Vaultrix program.";

/** The reservation information page: the editors' fragment between the frame's parts. */
@Component({
  selector: 'app-vaultrix-page',
  standalone: false,
  template: `
    <app-header />
    <ion-content>
      <app-footer-content>
        <div class="fragment">
          <app-cms [templatePath]="fragment" />
        </div>
      </app-footer-content>
    </ion-content>
    <app-tab-bar />
  `,
  styleUrl: './vaultrix.page.scss',
})
export class VaultrixPage {
  private readonly seo = inject(SeoService);
  readonly fragment = VAULTRIX_FRAGMENT;

  constructor() {
    this.writeHead();
  }

  /** A page kept under another one and shown again puts its own head back. */
  ionViewWillEnter(): void {
    this.writeHead();
  }

  private writeHead(): void {
    this.seo.setTitle(VAULTRIX_TITLE);
    this.seo.setDescription(VAULTRIX_DESCRIPTION);
    this.seo.setCanonicalUrl();
  }
}
