import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { StoreService } from '../../../core/stores/store.service';

/** The theme switch and the sign-in or sign-out button; neither closes the drawer. */
@Component({
  selector: 'app-menu-footer',
  standalone: false,
  template: `
    <ion-toolbar>
      <ion-buttons slot="start">
        <app-theme-switcher />
      </ion-buttons>
      <ion-buttons slot="end">
        @if (authenticated()) {
          <app-logout-button>
            <ion-button color="danger" fill="solid">
              Sign Out
              <ion-icon slot="end" aria-hidden="true" [src]="'log-out-outline' | cdnIcon" />
            </ion-button>
          </app-logout-button>
        } @else {
          <app-login-button>
            <ion-button color="primary" fill="solid">
              Sign In
              <ion-icon slot="end" aria-hidden="true" [src]="'log-in-outline' | cdnIcon" />
            </ion-button>
          </app-login-button>
        }
      </ion-buttons>
    </ion-toolbar>
  `,
})
export class MenuFooterComponent {
  readonly authenticated = toSignal(inject(StoreService).auth.authenticated$, {
    initialValue: false,
  });
}
