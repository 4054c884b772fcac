import {
  ChangeDetectionStrategy,
  Component,
  type ElementRef,
  effect,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import {
  EMPTY,
  catchError,
  combineLatest,
  distinctUntilChanged,
  filter,
  map,
  startWith,
  switchMap,
} from 'rxjs';

import { requireAnswer } from '../../../../core/session/request-answer';
import { StoreService } from '../../../../core/stores/store.service';
import { CancelV2FlowGuard } from '../cancel-v2-flow.guard';
import { focusStepHeading } from '../step-focus';

/** What the member would lose by cancelling; the flow's first step. */
@Component({
  selector: 'app-cancel-rewards',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cancel-rewards.page.html',
  styleUrl: '../cancel-step.scss',
})
export class CancelRewardsPage {
  private readonly store = inject(StoreService);
  private readonly guard = inject(CancelV2FlowGuard);
  private readonly heading = viewChild<ElementRef<HTMLElement>>('stepHeading');
  private readonly entered = signal(false);
  /** The rewards could not be had: the space kept for them is let go. */
  readonly failed = signal(false);

  // The member as it changes, the rewards asked once per member: the kit keeps this page in its
  // stack, so it may show again after another member has signed in without a reload.
  readonly currentRewards = toSignal(
    this.store.account.account$.pipe(
      filter((account) => account !== null),
      distinctUntilChanged((a, b) => String(a.id) === String(b.id)),
      switchMap((member) =>
        combineLatest([
          this.store.account.account$.pipe(
            filter((account) => account !== null && String(account.id) === String(member.id)),
          ),
          this.store.activitiesService.getCurrentRewards().pipe(requireAnswer()),
        ]).pipe(
          map(([account, rewards]) => ({
            account: account!,
            rewards,
            // A record without a rank counts as level 0 for the cards.
            rank: (rewards.rewardLevelRank as number | undefined) ?? 0,
          })),
          startWith(null),
          // The pipeline has told the member; the page keeps only its toolbar.
          catchError(() => {
            this.failed.set(true);
            return EMPTY;
          }),
        ),
      ),
    ),
  );

  constructor() {
    // The heading arrives with the data, which may come before or after the view has entered.
    effect(() => {
      if (this.entered() && this.heading()) {
        focusStepHeading(this.heading());
        this.entered.set(false);
      }
    });
  }

  ionViewDidEnter(): void {
    this.guard.activateRewards();
    this.entered.set(true);
  }
}
