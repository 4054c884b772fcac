import { Component, DestroyRef, afterNextRender, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { environment } from '../../core/session/environment';
import { sessionView } from '../../core/stores/session-view';
import { StoreService } from '../../core/stores/store.service';
import { exactActiveLink } from './exact-link';
import { narrowerThan } from './screen-width';

interface Tab {
  label: string;
  link: string;
  icon: string;
}

export const TAB_BAR_WAIT_MS = 2000;

const icon = (name: string) => `${environment.cdn}/svg/${name}.svg`;

const GAMES: Tab = { label: 'Games', link: '/games', icon: icon('game-controller-outline') };
const MOVIES: Tab = { label: 'Movies', link: '/movies', icon: icon('film-outline') };
const QUEUE: Tab = {
  label: 'My Q',
  link: '/queue',
  icon: `${environment.cdn}/assets/svg/queue.svg`,
};
const STORE: Tab = { label: 'Store', link: '/store', icon: icon('storefront-outline') };
const NEWS: Tab = { label: 'News', link: '/news', icon: icon('newspaper-outline') };

/** The bottom navigation of phone-sized screens, with the Q and cart counts. */
@Component({
  selector: 'app-tab-bar',
  standalone: false,
  template: `
    @if (narrow()) {
      <ion-tab-bar slot="bottom" class="ion-hide-sm-up" [class.tabs-pending]="!settled()">
        @for (tab of tabs(); track tab.link) {
          <ion-tab-button
            [href]="tab.link"
            [selected]="tab.link === activeLink()"
            (click)="open($event, tab)"
          >
            <ion-icon aria-hidden="true" [src]="tab.icon" />
            <ion-label>{{ tab.label }}</ion-label>
            @if (badge(tab); as count) {
              <ion-badge [color]="tab === queueTab ? 'primary' : 'tertiary'">{{ count }}</ion-badge>
            }
          </ion-tab-button>
        }
      </ion-tab-bar>
    }
  `,
  styles: '.tabs-pending { visibility: hidden; }',
})
export class TabBarComponent {
  private readonly store = inject(StoreService);
  private readonly router = inject(Router);

  readonly queueTab = QUEUE;
  /** Phone-sized screens only. */
  readonly narrow = narrowerThan('sm');
  private readonly session = sessionView();
  private readonly canUseQueue = toSignal(this.store.account.canUseQueue$, { initialValue: false });
  private readonly queueNumber = toSignal(this.store.queue.queueNumber$, { initialValue: 0 });
  private readonly cartNumber = toSignal(this.store.cart.cartNumber$, { initialValue: 0 });

  tabs(): Tab[] {
    return this.session() === 'member' && this.canUseQueue()
      ? [GAMES, MOVIES, QUEUE, STORE, NEWS]
      : [GAMES, MOVIES, STORE, NEWS];
  }

  badge(tab: Tab): number {
    if (tab === QUEUE) return this.queueNumber();
    if (tab === STORE) return this.cartNumber();
    return 0;
  }

  /** Selected only on its exact address: "/games" is not on "/games/ps5". */
  /**
   * Drawn once the session says whether "My Q" belongs in the bar, so the tabs do not move
   * when it arrives; a start-up that never answers shows the bar after a moment anyway.
   */
  private readonly waited = signal(false);
  readonly settled = computed(() => this.session() !== 'unknown' || this.waited());

  constructor() {
    // The browser's alone: a server render neither waits nor draws the bar.
    let timer: ReturnType<typeof setTimeout> | undefined;
    afterNextRender(() => (timer = setTimeout(() => this.waited.set(true), TAB_BAR_WAIT_MS)));
    inject(DestroyRef).onDestroy(() => clearTimeout(timer));
  }

  readonly activeLink = exactActiveLink(() => this.tabs().map((tab) => tab.link));

  /** The tab's own link gives keyboard and middle-click their address; a plain click stays in the app. */
  open(event: Event, tab: Tab): void {
    event.preventDefault();
    void this.router.navigateByUrl(tab.link);
  }
}
