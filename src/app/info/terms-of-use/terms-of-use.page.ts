import { Component } from '@angular/core';

/** The terms of use as a page of their own, open to visitors. */
@Component({
  selector: 'app-terms-of-use',
  standalone: false,
  template: `
    <app-header />
    <ion-content>
      <app-footer-content>
        <div class="legal-page">
          <h1 class="visually-hidden">Terms of Use</h1>
          <app-content-terms-of-use />
        </div>
      </app-footer-content>
    </ion-content>
    <app-tab-bar />
  `,
  styleUrl: '../legal-page.scss',
})
export class TermsOfUsePage {}
