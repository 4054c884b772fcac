/*
 * Three presentational rows for the at-home list: an empty notice, placeholders for free slots and
 * a plan invitation. None reads the store or keeps state; the last two draw purely from their
 * array inputs, and the first has fixed content.
 */
import { Component, input } from '@angular/core';

/** Nothing at home yet. */
@Component({
  selector: 'app-items-out-empty',
  standalone: false,
  template: `
    <ion-item lines="none" class="empty">
      <span slot="start" class="discs" aria-hidden="true">
        <ion-icon color="primary" [src]="'disc-outline' | cdnIcon" />
        <ion-icon color="primary" class="second" [src]="'disc-outline' | cdnIcon" />
      </span>
      <ion-label class="ion-text-wrap">Shipped titles will appear here</ion-label>
    </ion-item>
  `,
  styles: `
    .discs {
      position: relative;
      display: inline-block;
      width: 48px;
      height: 32px;
      font-size: 32px;
    }
    .second {
      position: absolute;
      left: 16px;
      top: 0;
    }
  `,
})
export class ItemsOutEmptyComponent {}

/** One row per free rental slot. */
@Component({
  selector: 'app-items-out-placeholder',
  standalone: false,
  template: `
    @for (slot of placeholders(); track $index) {
      <ion-item>
        <span slot="start" class="slot" aria-hidden="true">
          <ion-icon color="primary" [src]="'disc-outline' | cdnIcon" />
        </span>
        <ion-label class="ion-text-wrap">Your next title ships soon!</ion-label>
      </ion-item>
    }
  `,
  styles: `
    .slot {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 64px;
      height: 80px;
      border: 2px dashed var(--ion-color-primary, #0054e9);
      font-size: 32px;
    }
  `,
})
export class ItemsOutPlaceholderComponent {
  /**
   * The length alone counts and the values are never read, so rows are tracked by index. With 3
   * discs allowed and 1 at home the array is [0, 1], which draws two rows; an empty one draws
   * none.
   */
  readonly placeholders = input<readonly unknown[]>([]);
}

/** The invitation to a plan with more discs out. */
@Component({
  selector: 'app-upgrade',
  standalone: false,
  template: `
    @if (upgradePlans().length > 0) {
      <ion-item lines="none">
        <ion-label class="ion-text-wrap">Want more games or movies? Upgrade your plan!</ion-label>
        <ion-button slot="end" size="small" routerLink="/account/change-membership-plan">
          Upgrade
        </ion-button>
      </ion-item>
    }
  `,
})
export class UpgradeComponent {
  /**
   * Checked for length only. The empty default keeps the invitation hidden while the plans are not
   * known.
   */
  readonly upgradePlans = input<readonly unknown[]>([]);
}
