/*
 * Presents six membership benefits, each as a thin wrapper that hands an icon, a title and texts
 * to `app-reward-card`. Free shipping and early sale access have fixed wording, while the other
 * four switch theirs on `isUpcoming`. The two percentage cards also take a level and get their
 * subtitle from `percentSubtitle`. The same wording is written out again in `rewardCardText` of
 * the rules file, so a change of terms has to be made in both places to stay consistent.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { percentSubtitle } from './reward-rules';

@Component({
  selector: 'app-free-shipping',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-reward-card
    icon="/assets/svg/icon-free-shipping.svg"
    title="Free Shipping"
    subtitle="Members enjoy free shipping"
    content="Applies to Used Games, Keeps and Products"
  />`,
})
export class FreeShippingComponent {}

@Component({
  selector: 'app-early-sale-access',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-reward-card
    icon="/assets/svg/icon-early-sale-access.svg"
    title="Early Sale Access"
    subtitle="Elite Members enjoy early access"
    content="24 hours before the sale is available to the public"
  />`,
})
export class EarlySaleAccessComponent {}

/**
 * Only the content depends on `isUpcoming`: the longer text adds the 180-day validity and the
 * stacking terms. The title and subtitle read the same either way.
 */
@Component({
  selector: 'app-zentrik-dollars',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-reward-card
    icon="/assets/svg/icon-zentrik-dollars.svg"
    title="Zentrik Dollars"
    subtitle="5 Zentrik Dollars every 3 months"
    [upcoming]="isUpcoming()"
    [content]="
      isUpcoming()
        ? 'Good for Keeps or Used Game Purchases. Valid for 180 days and are stackable with rewards or coupons up to $10.'
        : 'Good for Keeps or Used Game Purchases'
    "
  />`,
})
export class ZentrikDollarsComponent {
  /**
   * Also passed on to the frame as `upcoming`, so the wording and the frame's state cannot
   * disagree.
   */
  readonly isUpcoming = input(false);
}

@Component({
  selector: 'app-keep-coupons',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-reward-card
    icon="/assets/svg/icon-keep.svg"
    title="Keep Coupons"
    subtitle="25% Off Keep Coupon"
    [upcoming]="isUpcoming()"
    [content]="
      isUpcoming()
        ? 'Every 6 months earn a 25% Off Keep Coupon that is valid for 180 days'
        : 'One discounted Keep every 6 months'
    "
  />`,
})
export class KeepCouponsComponent {
  /**
   * False, the default, selects the wording for a coupon already held; true selects the wording
   * that explains how it is earned.
   */
  readonly isUpcoming = input(false);
}

@Component({
  selector: 'app-member-discount',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-reward-card
    icon="/assets/svg/icon-member-discount.svg"
    title="Member Discount"
    [subtitle]="subtitle()"
    [upcoming]="isUpcoming()"
    [content]="
      isUpcoming()
        ? 'Good for Keeps or Used Game Purchases. Stackable with your Zentrik Dollars for even more savings!'
        : 'Keep your rented games for up to 50% off retail prices!'
    "
  />`,
})
export class MemberDiscountComponent {
  /**
   * Matters to the subtitle alone; the content below it depends only on `isUpcoming`.
   */
  readonly rewardLevel = input(0);
  readonly isUpcoming = input(false);
  /**
   * Recomputed when either input changes. Level 1 held now gives "5% Off all Keeps and Used Game
   * purchases"; level 1 upcoming gives "Increases from 5% to 10%", where the third argument plays
   * no part.
   */
  protected readonly subtitle = computed(() =>
    percentSubtitle(this.rewardLevel(), this.isUpcoming(), 'Keeps and Used Game purchases'),
  );
}

@Component({
  selector: 'app-monthly-coupons',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-reward-card
    icon="/assets/svg/icon-monthly-coupons.svg"
    title="Monthly Coupons"
    [subtitle]="subtitle()"
    [upcoming]="isUpcoming()"
    [content]="
      isUpcoming()
        ? 'Good for accessories and Collectibles. Valid for 30 days and non-stackable with other rewards or coupons.'
        : 'Emailed monthly and valid for 30 days'
    "
  />`,
})
export class MonthlyCouponsComponent {
  readonly rewardLevel = input(0);
  readonly isUpcoming = input(false);
  /**
   * Shares the percentage rule with the member discount card and differs only in the goods named:
   * level 2 held now reads "10% Off all Accessories and Collectibles".
   */
  protected readonly subtitle = computed(() =>
    percentSubtitle(this.rewardLevel(), this.isUpcoming(), 'Accessories and Collectibles'),
  );
}

/** The cancellation's cards; their frame is `RewardCardModule`'s. */
export const REWARD_CARDS = [
  FreeShippingComponent,
  EarlySaleAccessComponent,
  ZentrikDollarsComponent,
  KeepCouponsComponent,
  MemberDiscountComponent,
  MonthlyCouponsComponent,
];
