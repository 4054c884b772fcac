/*
 * Shows the offer that the route has resolved and lets the member accept it. The offer comes in as
 * a signal from the route data; accepting sends its campaign key through the store, and the answer
 * fills the confirmation, which is null until then. A second signal locks the acceptance while a
 * request runs.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  Injector,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { finalize, map, take } from 'rxjs';

import {
  FailureErrorId,
  failureErrorId,
  failureMessage,
  isHttpFailure,
} from '../../../core/api/failure';
import { OverlaysService } from '../../../core/session/overlays.service';
import type { UpgradeOffer, UpgradeOfferResult } from '../../../core/stores/retention-records';
import { StoreService } from '../../../core/stores/store.service';
import { offerNotes, offerRows } from '../upgrade-offer-confirmation/upgrade-rows';

@Component({
  selector: 'app-upgrade-offer',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './upgrade-offer.page.html',
  styleUrl: '../upgrade-offer-confirmation/upgrade-screen.scss',
})
export class UpgradeOfferPage {
  private readonly store = inject(StoreService);
  private readonly overlays = inject(OverlaysService);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);

  readonly offer = toSignal(
    inject(ActivatedRoute).data.pipe(map((data) => data['offer'] as UpgradeOffer)),
  );
  readonly confirmation = signal<UpgradeOfferResult | null>(null);
  readonly canSubmit = signal(true);

  readonly rows = (offer: UpgradeOffer) => offerRows(offer);
  readonly notes = (offer: UpgradeOffer) => offerNotes(offer);

  takeOffer(): void {
    const offer = this.offer();
    // A second press during a running request ends here.
    if (!offer || !this.canSubmit()) {
      return;
    }
    // Has to come before the subscription: an answer that arrives synchronously runs finalize at
    // once, and locking after that would leave the button disabled.
    this.canSubmit.set(false);
    this.store.upgradeOffer
      .acceptUpgrade(offer.campaignKey)
      .pipe(
        take(1),
        // Also when the pipeline ended the call without an answer.
        finalize(() => this.canSubmit.set(true)),
      )
      .subscribe({
        next: (result) => {
          // The focus callback below is given the injector explicitly, because this handler runs
          // outside an injection context.
          this.confirmation.set(result);
          // The pressed button is gone with the offer: the member starts again at the heading.
          afterNextRender(
            () => this.document.getElementById('upgrade-confirmation-heading')?.focus(),
            { injector: this.injector },
          );
        },
        error: (failure: unknown) => {
          // Other failures cause no notice and no navigation here; the member stays on the offer
          // and can try again.
          if (failureErrorId(failure) === FailureErrorId.NOUPGRADEOFFERSAVAILABLE) {
            const message = isHttpFailure(failure) ? failureMessage(failure) : undefined;
            void this.overlays.notice(message ?? '', 5000, 'danger');
            void this.router.navigateByUrl('/account');
          }
        },
      });
  }
}
