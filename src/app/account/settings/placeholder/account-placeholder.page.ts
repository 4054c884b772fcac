/*
 * Shows the title from the route data in the header and the heading, above a short notice and a
 * link to "/games".
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** An account page that is not built yet: the account frame with the page's title. */
@Component({
  selector: 'app-account-placeholder',
  standalone: false,
  template: `
    <app-settings-header>{{ title }}</app-settings-header>
    <ion-content>
      <app-settings-content>
        <div class="placeholder">
          <h1>{{ title }}</h1>
          <p>This page is coming soon.</p>
          <p><a routerLink="/games">Back to the store</a></p>
        </div>
      </app-settings-content>
    </ion-content>
  `,
  styles: `
    .placeholder {
      max-width: 960px;
      padding: 16px;
    }
  `,
})
export class AccountPlaceholderPage {
  /**
   * Read once, when the page is created. The fallback applies only when the title is null or
   * undefined; an empty title would stay empty.
   */
  readonly title: string = inject(ActivatedRoute).snapshot.data['title'] ?? 'My Account';
}
