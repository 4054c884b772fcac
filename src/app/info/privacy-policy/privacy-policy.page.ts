import { Component } from '@angular/core';

/** The privacy policy as a page of its own, open to visitors. */
@Component({
  selector: 'app-privacy-policy',
  standalone: false,
  template: `
    <app-header />
    <ion-content>
      <app-footer-content>
        <div class="legal-page">
          <h1 class="visually-hidden">Privacy Policy</h1>
          <app-content-privacy-policy />
        </div>
      </app-footer-content>
    </ion-content>
    <app-tab-bar />
  `,
  styleUrl: '../legal-page.scss',
})
export class PrivacyPolicyPage {}
