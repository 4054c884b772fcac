import { DOCUMENT } from '@angular/common';
import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { take } from 'rxjs';
import { sessionView } from '../../../core/stores/session-view';
import { StoreService } from '../../../core/stores/store.service';
import { helpDeskAddress } from '../../../core/stores/support.store';
import { isSupportAddress } from '../../pages/support-address';
import { MenuAccountComponent } from './menu-account.component';
import { MenuMiscComponent } from './menu-misc.component';

/** Root page of the side menu's own page stack. */
@Component({
  selector: 'app-menu-root',
  standalone: false,
  templateUrl: './menu-root.component.html',
  styleUrl: './menu.scss',
})
export class MenuRootComponent {
  private readonly store = inject(StoreService);
  private readonly window = inject(DOCUMENT).defaultView;

  readonly accountMenu = MenuAccountComponent;
  readonly miscMenu = MenuMiscComponent;
  readonly helpDeskHome = helpDeskAddress({});

  readonly site = toSignal(this.store.app.site$, { requireSync: true });
  /** The member's rows (Account, My Q) and the counts are drawn in the browser only. */
  readonly session = sessionView();
  readonly canUseQueue = toSignal(this.store.account.canUseQueue$, { initialValue: false });
  readonly queueNumber = toSignal(this.store.queue.queueNumber$, { initialValue: 0 });
  readonly cartNumber = toSignal(this.store.cart.cartNumber$, { initialValue: 0 });

  /** Opens the help desk signed for a member; the row's link is the plain home page. */
  openSupport(event?: Event): void {
    event?.preventDefault();
    this.store.support
      .getSupportUrl()
      .pipe(take(1))
      .subscribe(({ url }) => {
        // The store checks the backend's answer already; this is the last step before leaving.
        if (isSupportAddress(url)) {
          this.window?.open(url, '_self', 'location=yes');
        }
      });
  }
}
