import { DOCUMENT } from '@angular/common';
import { Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { filter, take } from 'rxjs';
import type { UserAccount } from '../../core/stores/member-records';
import { sessionView } from '../../core/stores/session-view';
import { StoreService } from '../../core/stores/store.service';
import { isAccountStatusPath, keepStatusLinksOnly, withStatusLink } from './account-status';
import { severityOf } from './severity';

/**
 * The member's account notice, built once from the first member record the element sees. Its
 * one link is made here from the marker in the backend's text and opens inside the client.
 */
@Component({
  selector: 'app-account-status',
  standalone: false,
  template: `
    @if (notice(); as notice) {
      <ion-card class="bulletin">
        <ion-card-content class="bulletin__body">
          @if (notice.severity; as severity) {
            <ion-icon
              class="bulletin__icon"
              aria-hidden="true"
              [color]="severity.color"
              [src]="severity.icon | cdnIcon"
            />
          }
          <p class="bulletin__message" [innerHTML]="notice.html | safeHtml"></p>
        </ion-card-content>
      </ion-card>
    }
  `,
  styleUrl: './notice-card.scss',
  host: { '(click)': 'onClick($event)' },
})
export class AccountStatusComponent {
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);

  private readonly account = toSignal(
    inject(StoreService).account.account$.pipe(
      filter((account): account is UserAccount => !!account),
      take(1),
    ),
  );

  /** The member's notice is drawn in the browser only. */
  private readonly session = sessionView();

  readonly notice = computed(() => {
    const bulletin = this.session() === 'member' ? this.account()?.statusBulletin : undefined;
    if (!bulletin?.message) {
      return null;
    }
    const linked = withStatusLink(bulletin);
    // Links the backend's text brought itself are reduced to text; `safeHtml` then sanitises the
    // rest like every other HTML text.
    return {
      severity: severityOf(linked.type),
      html: keepStatusLinksOnly(linked.message, this.document),
    };
  });

  onClick(event: MouseEvent): void {
    const link = (event.target as Element | null)?.closest?.('a');
    if (!link) {
      return;
    }
    // Whatever the link, the browser does not leave the client from here.
    event.preventDefault();
    const href = link.getAttribute('href');
    if (isAccountStatusPath(href)) {
      void this.router.navigateByUrl(href);
    }
  }
}
