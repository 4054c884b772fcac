import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { EMPTY, type Observable, catchError, map, of, startWith, switchMap } from 'rxjs';

import { OverlaysService } from '../../../core/session/overlays.service';
import { StoreService } from '../../../core/stores/store.service';
import { REWARDS_TERMS_DIALOG_ID } from './rewards-terms.component';
import { REWARD_DETAILS, type RewardsView, memberView, recordView } from './rewards-rules';
import { RewardsService } from './rewards.service';

@Component({
  selector: 'app-rewards',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './rewards.page.html',
  styleUrl: './rewards.page.scss',
})
export class RewardsPage {
  private readonly rewardsService = inject(RewardsService);
  private readonly overlays = inject(OverlaysService);

  /**
   * A new member drops the answer still pending for the one before. Until a member's record
   * arrives, and when it cannot be had, there is nothing to show (null): never the standing of
   * whoever was shown before.
   */
  readonly rewards$: Observable<RewardsView | null> = inject(StoreService).account.account$.pipe(
    switchMap((account) => {
      const view = memberView(account);
      return view
        ? of(view)
        : this.rewardsService.getCurrent().pipe(
            map(recordView),
            // The pipeline has shown its notice; the page keeps its frame.
            catchError(() => EMPTY),
            startWith(null),
          );
    }),
  );
  readonly rewards = toSignal(this.rewards$);

  readonly levels = [1, 2, 3];
  readonly heroBackground = 'url("/assets/images/rewards/hero-bkg.jpg")';
  readonly details = REWARD_DETAILS;

  showTerms(): Promise<boolean | undefined> {
    return this.overlays.dialog<boolean>(
      async () => (await import('./rewards-terms-dialog.module')).RewardsTermsComponent,
      { id: REWARDS_TERMS_DIALOG_ID },
    );
  }
}
