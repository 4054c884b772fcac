import { Component } from '@angular/core';

/** The getting-started guide, a fragment editors keep on the content host. */
@Component({
  selector: 'app-startup',
  standalone: false,
  template: `
    <app-header />
    <ion-content>
      <app-footer-content>
        <div class="info-page">
          <h1 class="visually-hidden">Getting Started</h1>
          <app-cms class="info-page__late" templatePath="/shared/cms/startup.html" />
        </div>
      </app-footer-content>
    </ion-content>
    <app-tab-bar />
  `,
  styleUrl: '../info-page.scss',
})
export class StartupPage {}
