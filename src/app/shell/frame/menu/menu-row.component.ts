import { Component, Type, input, output } from '@angular/core';

/**
 * One row of the menu: its icon and its label as a link that closes the drawer. A row with a
 * page is at the same time a link into the menu's page stack, with a chevron button for it; what
 * the host projects (a badge) stands at the row's end.
 */
@Component({
  selector: 'app-menu-row',
  standalone: false,
  template: `
    <ng-template #row>
      <ion-item>
        <ion-icon slot="start" class="nav-icon" aria-hidden="true" [src]="icon()" />
        <ion-label>
          @if (href(); as address) {
            <a [href]="address" (click)="follow.emit($event)">{{ label() }}</a>
          } @else {
            <a [routerLink]="path()" appMenuClose>{{ label() }}</a>
          }
        </ion-label>
        <ng-content />
        @if (page()) {
          <ion-button
            slot="end"
            fill="clear"
            color="medium"
            aria-label="Expand category"
            aria-expanded="false"
          >
            <ion-icon
              slot="icon-only"
              aria-hidden="true"
              [src]="'chevron-forward-outline' | cdnIcon"
            />
          </ion-button>
        }
      </ion-item>
    </ng-template>
    @if (page(); as pushed) {
      <ion-nav-link routerDirection="forward" [component]="pushed" [componentProps]="props()">
        <ng-container [ngTemplateOutlet]="row" />
      </ion-nav-link>
    } @else {
      <ng-container [ngTemplateOutlet]="row" />
    }
  `,
  styleUrl: './menu.scss',
})
export class MenuRowComponent {
  readonly icon = input.required<string>();
  readonly label = input.required<string | undefined>();
  readonly path = input<string | undefined>();
  /** An address outside the client, opened by the host on `follow`. */
  readonly href = input<string>();
  /** The page the row pushes onto the menu's stack, with its inputs. */
  readonly page = input<Type<unknown>>();
  readonly props = input<Record<string, unknown>>();
  readonly follow = output<Event>();
}
