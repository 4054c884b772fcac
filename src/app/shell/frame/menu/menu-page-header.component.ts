import { Component, input } from '@angular/core';

/**
 * The title bar of a page the menu pushed: a back button without text and the title. Hosts
 * place it inside their `ion-header`, which the kit wants as a direct child of the page.
 */
@Component({
  selector: 'app-menu-page-header',
  standalone: false,
  template: `
    <ion-toolbar color="primary">
      <ion-buttons slot="start">
        <ion-back-button text="" aria-label="Back" />
      </ion-buttons>
      <ion-title>{{ title() }}</ion-title>
      <ng-content />
    </ion-toolbar>
  `,
  // No box of its own: the toolbar stays a direct child of the header.
  styles: ':host { display: contents; }',
})
export class MenuPageHeaderComponent {
  readonly title = input<string | undefined>();
}
