import {
  ChangeDetectionStrategy,
  Component,
  type ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';

import { requireAnswer } from '../../../../core/session/request-answer';
import { StoreService } from '../../../../core/stores/store.service';
import { CancelV2FlowGuard } from '../cancel-v2-flow.guard';
import { focusStepHeading } from '../step-focus';

/** The terms; agreeing to them is what cancels the membership. */
@Component({
  selector: 'app-cancel-terms',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cancel-terms.page.html',
  styleUrls: ['../cancel-step.scss', './cancel-terms.page.scss'],
})
export class CancelTermsPage {
  private readonly store = inject(StoreService);
  private readonly guard = inject(CancelV2FlowGuard);
  private readonly router = inject(Router);
  private readonly heading = viewChild<ElementRef<HTMLElement>>('stepHeading');

  readonly agreed = signal(false);
  readonly cancelling = signal(false);

  // The kit keeps a page alive in its stack: a later visit starts unticked all the same.
  ionViewWillEnter(): void {
    this.agreed.set(false);
  }

  ionViewDidEnter(): void {
    focusStepHeading(this.heading());
  }

  onAgreed(checked: boolean): void {
    this.agreed.set(checked);
  }

  cancelAccount(): void {
    if (!this.agreed() || this.cancelling()) {
      return;
    }
    this.cancelling.set(true);
    this.store.membershipCancellation
      .cancelMembership()
      .pipe(requireAnswer())
      .subscribe({
        next: () => {
          this.cancelling.set(false);
          this.guard.setAccountCancelled();
          void this.router.navigateByUrl('/account/cancel/survey', { replaceUrl: true });
        },
        // The pipeline has told the member; the box stays ticked for another try.
        error: () => this.cancelling.set(false),
      });
  }
}
