import { DOCUMENT } from '@angular/common';
import { Component, ElementRef, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { distinctUntilChanged, skip } from 'rxjs';
import { sessionView } from '../../../core/stores/session-view';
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
        @if (session() === 'unknown') {
          <!-- Either button's room, unseen, until the browser knows the session. -->
          <ion-button class="session-placeholder" fill="solid">
            Sign In
            <ion-icon slot="end" aria-hidden="true" [src]="'log-in-outline' | cdnIcon" />
          </ion-button>
        } @else if (authenticated()) {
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
  private readonly authenticated$ = inject(StoreService).auth.authenticated$;
  readonly session = sessionView();
  readonly authenticated = toSignal(this.authenticated$, { initialValue: false });

  private readonly document = inject(DOCUMENT);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  constructor() {
    // The button just used is replaced by the other one; keyboard users would be left on the
    // page body, outside the drawer that is still open.
    this.authenticated$
      .pipe(distinctUntilChanged(), skip(1), takeUntilDestroyed())
      .subscribe(() => setTimeout(() => this.keepFocus()));
  }

  private keepFocus(): void {
    const dialog = this.document.querySelector('ion-modal:not(.overlay-hidden)');
    if (dialog) {
      // The sign-in dialog gives focus back to the button it came from, which is gone by then.
      dialog.addEventListener('didDismiss', () => setTimeout(() => this.keepFocus()), {
        once: true,
      });
      return;
    }
    const active = this.document.activeElement;
    if (this.host.isConnected && (!active || active === this.document.body)) {
      const button = this.host.querySelector<HTMLElement>('ion-buttons[slot="end"] ion-button');
      (button?.shadowRoot?.querySelector('button') ?? button)?.focus();
    }
  }
}
