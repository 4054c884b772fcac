import { Component } from '@angular/core';
import type { ActivityTab } from '../paging/activity-tabs.component';

/** The credits' tab frame: the account menu beside the tab bar over the open list. */
@Component({
  selector: 'app-credits',
  standalone: false,
  template: `
    <app-settings-header>Credits</app-settings-header>
    <ion-content>
      <app-settings-content [chat]="false">
        <h1 class="visually-hidden">Credits</h1>
        <app-activity-tabs label="Credits" [tabs]="tabs" />
      </app-settings-content>
    </ion-content>
  `,
})
export class CreditsPage {
  readonly tabs: readonly ActivityTab[] = [
    { text: 'Pending', path: 'pending', label: 'Pending' },
    { text: 'Redeemed', path: 'redeemed', label: 'Redeemed' },
  ];
}
