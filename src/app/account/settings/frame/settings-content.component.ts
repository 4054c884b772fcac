import { DOCUMENT } from '@angular/common';
import { AfterViewInit, Component, inject, input } from '@angular/core';

/**
 * The account pages' body: the account menu beside the page from the large-screen breakpoint,
 * the page in the scrolling "main", then the help-desk chat (left out by the tabbed lists).
 */
@Component({
  selector: 'app-settings-content',
  standalone: false,
  template: `
    <div class="settings-content__panes">
      <ion-split-pane when="lg" contentId="main">
        <div class="settings-content__side">
          <app-settings-account-menu />
        </div>
        <!-- Inside the page's own content, which is the one main landmark already. -->
        <ion-content id="main" role="none">
          <div class="settings-content__body">
            <ng-content />
          </div>
        </ion-content>
      </ion-split-pane>
    </div>
    @if (chat()) {
      <app-cs-chat />
    }
  `,
  styles: `
    :host {
      position: absolute;
      inset: 0;
      display: flex;
      flex-direction: column;
    }
    .settings-content__panes {
      position: relative;
      flex: 1 1 auto;
    }
    // The kit styles only its own menu as a side pane; this one follows the same breakpoint.
    .settings-content__side {
      display: none;
    }
    @media (min-width: 992px) {
      .settings-content__side {
        display: block;
        flex: 0 0 270px;
        max-width: 28%;
        overflow-y: auto;
        border-inline-end: 1px solid var(--ion-color-light-shade, #d7d8da);
      }
    }
    .settings-content__body {
      display: flex;
      flex-direction: column;
      min-height: 100%;
    }
  `,
})
export class SettingsContentComponent implements AfterViewInit {
  private readonly document = inject(DOCUMENT);
  readonly chat = input(true);

  ngAfterViewInit(): void {
    // The skip link jumps to this page's body; the root page moves focus there without navigating.
    const link = this.document.getElementById('skip-to-main');
    const { pathname, search } = this.document.location;
    link?.setAttribute('href', `${pathname}${search}#main`);
  }
}
