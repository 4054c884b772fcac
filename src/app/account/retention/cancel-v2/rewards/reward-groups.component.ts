/*
 * Shows what a member has earned and what staying would earn, as rows of cards, a progress display
 * and a headline. The level, plan and billing count come in through inputs, the functions of
 * `reward-rules` turn them into card lists, month counts and bar values, and the templates only
 * draw the result. `NextRewardsComponent` takes the whole rewards record and feeds the progress
 * and upcoming parts; the current group gets its level and plan directly. Both card groups draw
 * through `RewardRowComponent`.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, input } from '@angular/core';

import type { CurrentRewards } from '../../../../core/stores/activity-records';
import type { RentalPlan } from '../../../../core/stores/member-records';
import {
  calculateMonthsAway,
  currentCards,
  monthWord,
  nextKeepCoupon,
  rewardCardText,
  type RewardCardText,
  rewardProgress,
  upcomingCards,
} from './reward-rules';

/** A row of reward cards, held now or upcoming. */
@Component({
  selector: 'app-reward-row',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="reward-row">
      @for (card of cards(); track card.card) {
        <div class="reward-cell">
          <app-reward-card
            [icon]="card.icon"
            [title]="card.title"
            [subtitle]="card.subtitle"
            [content]="card.content"
            [upcoming]="upcoming()"
          />
        </div>
      }
    </div>
  `,
  styleUrl: './reward-groups.scss',
})
export class RewardRowComponent {
  /**
   * The template tracks rows by `card.card`, so a card name may appear only once in a list. The
   * lists from `currentCards` and `upcomingCards` meet that rule.
   */
  readonly cards = input.required<readonly RewardCardText[]>();
  /**
   * One flag for the whole row: held and upcoming cards cannot be mixed in it. It only styles the
   * frame, since the texts were already chosen by `rewardCardText`.
   */
  readonly upcoming = input(false);
}

@Component({
  selector: 'app-current-rewards',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h3 class="group-heading">Your Current Rewards</h3>
    <app-reward-row [cards]="cards()" />
  `,
  styleUrl: './reward-groups.scss',
})
export class CurrentRewardsComponent {
  /**
   * Compared as a level from 0 to 3 by the rules, and used twice: to pick the cards and to word
   * their percentages.
   */
  readonly rewardLevelId = input(0);
  /**
   * Decides the early sale access card alone. Null or undefined just leaves that card out.
   */
  readonly rentalPlan = input<RentalPlan | null | undefined>();
  /**
   * Level 1 without a plan gives member discount, monthly coupons and free shipping, in that
   * order, with "5% Off all ..." on the first two. The `false` asks for the texts of a card
   * already held.
   */
  protected readonly cards = computed(() =>
    currentCards(this.rewardLevelId(), this.rentalPlan()).map((card) =>
      rewardCardText(card, this.rewardLevelId(), false),
    ),
  );
}

@Component({
  selector: 'app-upcoming-rewards',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h3 class="group-heading">Upcoming Rewards</h3>
    <app-reward-row [cards]="cards()" [upcoming]="true" />
  `,
  styleUrl: './reward-groups.scss',
})
export class UpcomingRewardsComponent {
  /**
   * The level the member is at now, not the one being worked towards. `NextRewardsComponent`
   * passes 0 when the record has no rank, so the level 0 offers still show then.
   */
  readonly rewardLevel = input(0);
  /**
   * The `true` here and the `[upcoming]="true"` in the template belong together: one picks the
   * wording, the other marks the frame. Level 1 lists three cards, and its discount reads
   * "Increases from 5% to 10%".
   */
  protected readonly cards = computed(() =>
    upcomingCards(this.rewardLevel()).map((card) => rewardCardText(card, this.rewardLevel(), true)),
  );
}

/**
 * Has three outcomes. A null progress draws nothing, a progress with `levels` draws three icons
 * with two bars between them, and one without `levels` draws the single keep coupon bar from
 * `bars[0]`. The `$index < 2` check keeps the third icon from reading a bar that does not exist.
 */
@Component({
  selector: 'app-reward-progress',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (progress(); as p) {
      @if (p.levels; as levels) {
        <div class="progress-track">
          @for (reached of levels; track $index) {
            <ion-icon
              class="level-icon"
              [src]="'checkmark-circle' | cdnIcon"
              [color]="reached ? 'success' : 'medium'"
              role="img"
              [attr.aria-label]="'Level ' + ($index + 1) + (reached ? ' reached' : ' not reached')"
            />
            @if ($index < 2) {
              <div
                class="bar"
                role="progressbar"
                aria-valuemin="0"
                aria-valuemax="100"
                [attr.aria-valuenow]="percent(p.bars[$index].value)"
                [attr.aria-valuetext]="barText($index, p.bars[$index].value)"
                [attr.aria-label]="'Progress to Level ' + ($index + 2)"
              >
                <div
                  class="bar-fill"
                  [class.reached]="p.bars[$index].reached"
                  [style.width.%]="percent(p.bars[$index].value)"
                ></div>
              </div>
            }
          }
        </div>
        <div class="level-labels" aria-hidden="true">
          <span>Level 1</span><span>Level 2</span><span>Level 3</span>
        </div>
      } @else {
        <div
          class="bar single"
          role="progressbar"
          aria-valuemin="0"
          aria-valuemax="100"
          aria-label="Progress to your next Keep Coupon"
          [attr.aria-valuenow]="percent(p.bars[0].value)"
          [attr.aria-valuetext]="percent(p.bars[0].value) + '% of the way to your next Keep Coupon'"
        >
          <div class="bar-fill reached" [style.width.%]="percent(p.bars[0].value)"></div>
        </div>
      }
    }
  `,
  styleUrl: './reward-groups.scss',
})
export class RewardProgressComponent {
  /**
   * Undefined is a valid value and results in no display at all, unlike 0, which shows three
   * unreached icons and two empty bars.
   */
  readonly rewardLevel = input<number | undefined>();
  readonly nextLevel = input(0);
  /**
   * Read only from level 3 up; below that the bars depend on `nextLevel`.
   */
  readonly nextKeepCoupon = input(0);
  protected readonly progress = computed(() =>
    rewardProgress(this.rewardLevel(), this.nextLevel(), this.nextKeepCoupon()),
  );

  /**
   * Clamps before scaling, because the rules return unclamped fractions: 1/3 becomes 33, 1.5
   * becomes 100 and -0.5 becomes 0. The bar's width and its ARIA value both use this, so they
   * agree and stay within the declared 0 to 100.
   */
  protected percent(value: number): number {
    return Math.round(Math.min(1, Math.max(0, value)) * 100);
  }

  /**
   * The index is zero-based while levels count from 1: index 0 with value 0.5 reads "Level 1 to
   * Level 2: 50% complete".
   */
  protected barText(index: number, value: number): string {
    return `Level ${index + 1} to Level ${index + 2}: ${this.percent(value)}% complete`;
  }
}

@Component({
  selector: 'app-next-rewards',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let rank = level();
    @if (rank !== undefined && rank >= 3) {
      <h2 class="headline">Congrats on reaching Level 3 Zentrik Rewards!</h2>
      <p class="muted">
        Only {{ keepCoupon }} {{ monthWord(keepCoupon) }} till your next 25% Off Keep Coupon. If you
        leave now, you'll restart at Level 1.
      </p>
    } @else if (rank === 1 || rank === 2) {
      <h2 class="headline">
        You are less than {{ nextLevel }} {{ monthWord(nextLevel) }} away from leveling up your
        rewards!
      </h2>
      <p class="muted">Your upcoming rewards by staying with Zentrik</p>
    } @else if (rank === 0) {
      <h2 class="headline">You are on your way to earning Rewards!</h2>
      <p class="muted">Your upcoming rewards by staying with Zentrik</p>
    }
    <app-reward-progress
      [rewardLevel]="rank"
      [nextLevel]="nextLevel"
      [nextKeepCoupon]="keepCoupon"
    />
    <app-upcoming-rewards [rewardLevel]="rank ?? 0" />
  `,
  styleUrl: './reward-groups.scss',
})
export class NextRewardsComponent implements OnInit {
  /**
   * A required signal input throws if read before it is set, so the figures are worked out in
   * `ngOnInit` and not in a field initializer or the constructor.
   */
  readonly currentRewards = input.required<CurrentRewards>();
  /** Undefined when the record has no rank: no headline and no bars then. */
  protected readonly level = computed(
    () => this.currentRewards().rewardLevelRank as number | undefined,
  );
  /**
   * This and `keepCoupon` are plain fields, not signals. If the same instance receives another
   * record, `level` follows it but these two keep their first values.
   */
  protected nextLevel = 0;
  protected keepCoupon = 0;
  /**
   * Templates reach only members of their class, so the imported function is exposed as one.
   */
  protected readonly monthWord = monthWord;

  // Worked out once: the figures stand for the moment the page opened.
  ngOnInit(): void {
    // With rank 1 and 2 billings, `nextLevel` is 3 - 2 = 1 and the first bar stands at (2 - 1) /
    // 2, half full. With rank 3 and 8 billings, `nextLevel` is 0 and `keepCoupon` is 4, which
    // fills the single bar to a third.
    const { rewardLevelRank, consecutiveBillings } = this.currentRewards();
    this.nextLevel = calculateMonthsAway(rewardLevelRank, consecutiveBillings);
    this.keepCoupon = nextKeepCoupon(consecutiveBillings);
  }
}

@Component({
  selector: 'app-self-return',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-icon
      class="self-return-icon"
      color="primary"
      aria-hidden="true"
      [src]="'/assets/svg/icon-self-report.svg' | cdn"
    />
    <h3 class="self-return-heading">Self Return</h3>
    <p class="muted">
      We now offer "Self-Return" as a Reward to members with over 6 monthly billings. Just let us
      know you're mailing a title back by clicking the Self Return button, and then mail the game
      back as you normally would. We'll work to send your next title early, and by self-reporting
      your return, you have cut the turnaround time in half!
    </p>
  `,
  styleUrl: './reward-groups.scss',
})
export class SelfReturnComponent {}

/**
 * None of these is standalone, so they work only when declared in an NgModule. The groups use each
 * other by selector, so they need a common template scope, along with `app-reward-card`,
 * `ion-icon` and the two CDN pipes.
 */
export const REWARD_GROUPS = [
  RewardRowComponent,
  CurrentRewardsComponent,
  UpcomingRewardsComponent,
  RewardProgressComponent,
  NextRewardsComponent,
  SelfReturnComponent,
];
