import { DOCUMENT } from '@angular/common';
import {
  Component,
  DestroyRef,
  ElementRef,
  Type,
  ViewChild,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonNav } from '@ionic/angular/ion-nav';

/** Dialogs and other overlays the drawer may open above itself; focus belongs to them then. */
const OVERLAYS = 'ion-modal, ion-popover, ion-alert, ion-loading, ion-action-sheet, ion-toast';

/** The menu button of the page on show; pages place it in their own header. */
export function focusMenuButton(document: Document): void {
  const host = document.querySelector<HTMLElement>(
    '#main-content > .ion-page:not(.ion-page-hidden) ion-menu-button',
  );
  // The kit's button does not pass focus on to the native button inside it.
  (host?.shadowRoot?.querySelector('button') ?? host)?.focus();
}

/** The drawer beside the page outlet, with a page stack of its own. */
@Component({
  selector: 'app-side-menu',
  imports: [IonMenu, IonNav],
  template: `
    <ion-menu
      #drawer
      side="start"
      type="overlay"
      contentId="main-content"
      (ionWillOpen)="showContent()"
      (ionDidOpen)="trapFocus()"
      (ionDidClose)="releaseFocus()"
    >
      @if (root(); as root) {
        <ion-nav [root]="root"></ion-nav>
      }
    </ion-menu>
  `,
})
export class SideMenuComponent {
  /** Fetches the root page of the drawer's stack; called when the browser is idle and on opening. */
  readonly loadRoot = input.required<() => Promise<Type<unknown>>>();
  /** Set on the first opening, so the drawer's content never competes with the first paint. */
  readonly root = signal<Type<unknown> | undefined>(undefined);
  @ViewChild('drawer', { read: ElementRef, static: true }) drawer!: ElementRef<HTMLElement>;

  private readonly document = inject(DOCUMENT);

  // The kit's own trap lets Tab leave past the last entry and reach the skip link before it.
  private readonly keepInside = (event: Event): void => {
    if (event.type === 'keydown' && (event as KeyboardEvent).key !== 'Tab') {
      return;
    }
    // After a Tab, the browser has moved focus only once the event is done.
    setTimeout(() => {
      const active = this.document.activeElement;
      const menu = this.drawer.nativeElement;
      if (!active || (!menu.contains(active) && !active.closest(OVERLAYS))) {
        menu.focus();
      }
    });
  };

  constructor() {
    inject(DestroyRef).onDestroy(() => this.removeListeners());
  }

  async showContent(): Promise<void> {
    if (!this.root()) {
      this.root.set(await this.loadRoot()());
    }
  }

  trapFocus(): void {
    this.document.addEventListener('keydown', this.keepInside, true);
    this.document.addEventListener('focusin', this.keepInside, true);
  }

  /**
   * The kit blurs whatever had focus when the drawer closes, which leaves keyboard and
   * screen-reader users on the page body; the button that opens the drawer again is where they
   * expect to be. A dialog still closing hands focus back first, so this waits for it.
   */
  releaseFocus(): void {
    this.removeListeners();
    const overlay = [...this.document.querySelectorAll(OVERLAYS)].find(
      (element) => !element.classList.contains('overlay-hidden'),
    );
    if (overlay) {
      overlay.addEventListener('didDismiss', () => setTimeout(() => this.returnFocus()), {
        once: true,
      });
    } else {
      this.returnFocus();
    }
  }

  private returnFocus(): void {
    const active = this.document.activeElement;
    if (!active || active === this.document.body || active.closest('ion-menu')) {
      focusMenuButton(this.document);
    }
  }

  private removeListeners(): void {
    this.document.removeEventListener('keydown', this.keepInside, true);
    this.document.removeEventListener('focusin', this.keepInside, true);
  }
}
