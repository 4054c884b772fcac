/*
 * Draws a row of router links from the tabs it is given and, below them, the outlet where the open
 * tab's route renders. The component keeps no selection of its own: the router's URL decides which
 * link gets the active class and aria-current. It therefore belongs on a route whose children
 * match the tabs' paths.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** One tab of an activity page: its text, the child path it opens and its accessible name. */
export interface ActivityTab {
  text: string;
  /**
   * Also the loop's tracking key, so it must differ between tabs. Without a leading slash it
   * resolves against the route that hosts the tab bar.
   */
  path: string;
  /**
   * When absent, the attribute is bound to null and left out, so the visible text serves as the
   * link's name.
   */
  label?: string;
}

/** The tab bar of a tabbed activity page over the open tab's list. */
@Component({
  selector: 'app-activity-tabs',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="activity-tabs__column">
      <nav class="activity-tabs" [attr.aria-label]="label()">
        @for (tab of tabs(); track tab.path) {
          <a
            class="activity-tabs__tab"
            [routerLink]="tab.path"
            routerLinkActive="activity-tabs__tab--active"
            ariaCurrentWhenActive="page"
            [attr.aria-label]="tab.label ?? null"
            >{{ tab.text }}</a
          >
        }
      </nav>
      <router-outlet />
    </div>
  `,
  styles: `
    .activity-tabs__column {
      box-sizing: border-box;
      width: 100%;
      max-width: 960px;
      padding: 0 16px 16px;
    }
    .activity-tabs {
      position: sticky;
      top: 0;
      z-index: 1;
      display: flex;
      margin: 0 -16px 8px;
      background: var(--ion-background-color, #fff);
      border-bottom: 1px solid var(--ion-color-step-200, #ccc);
    }
    .activity-tabs__tab {
      flex: 1;
      min-height: 48px;
      padding: 14px 8px;
      text-align: center;
      text-decoration: none;
      text-transform: uppercase;
      font-weight: 600;
      font-size: 0.875rem;
      color: var(--ion-text-color);
      border-bottom: 3px solid transparent;
    }
    .activity-tabs__tab--active {
      color: var(--ion-color-primary-shade);
      border-bottom-color: var(--ion-color-primary);
    }
  `,
})
export class ActivityTabsComponent {
  /** The tab bar's accessible name. */
  readonly label = input.required<string>();
  readonly tabs = input.required<readonly ActivityTab[]>();
}
