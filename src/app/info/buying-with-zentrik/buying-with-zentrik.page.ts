import { Component } from '@angular/core';

/** The buying guide, a fragment editors keep on the content host. */
@Component({
  selector: 'app-buying-with-zentrik',
  standalone: false,
  template: `
    <app-header />
    <ion-content>
      <app-footer-content>
        <div class="info-page">
          <h1 class="visually-hidden">Buying with Zentrik</h1>
          <app-cms class="info-page__late" templatePath="/shared/cms/buying-with-zentrik.html" />
        </div>
      </app-footer-content>
    </ion-content>
    <app-tab-bar />
  `,
  styleUrl: '../info-page.scss',
})
export class BuyingWithZentrikPage {}
