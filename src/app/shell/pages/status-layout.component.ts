import { Component, input } from '@angular/core';

/** The frame of a status page: header, centred content with SEO text and footer, tab bar. */
@Component({
  selector: 'app-status-layout',
  standalone: false,
  template: `
    <app-header />
    <ion-content>
      <app-footer-content>
        <div class="status-body" [class.wide]="wide()">
          <ng-content />
        </div>
      </app-footer-content>
    </ion-content>
    <app-tab-bar />
  `,
  styles: `
    :host {
      display: contents;
    }
    .status-body {
      max-width: 960px;
      margin: 0 auto;
      padding: 32px 16px;
      text-align: center;
    }
    .status-body.wide {
      max-width: 1280px;
    }
  `,
})
export class StatusLayoutComponent {
  /** The not-found page's wider container. */
  readonly wide = input(false);
}
