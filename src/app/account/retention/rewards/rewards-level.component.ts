/*
 * Renders one level's card from two numbers: the level it stands for and the rank the viewer
 * holds. The level looks up the period and the reward list in the rules and names the picture; the
 * rank decides only the check mark. The derived values are computed signals, so they follow the
 * inputs without further calls.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { LEVEL_PERIODS, levelItems } from './rewards-rules';

/** One reward level: its period, a check mark once the viewer has reached it, and its rewards. */
@Component({
  selector: 'app-rewards-level',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-card class="level-card">
      <div class="level-header">
        <h2 class="level-title">LEVEL {{ rewardsLevel() }}</h2>
        <p class="level-period">
          <strong class="level-count">{{ period().count + ' ' }}</strong>
          <small class="level-unit">{{ period().unit }}</small>
          @if (reached()) {
            <ion-icon
              class="level-check"
              color="success"
              role="img"
              aria-label="Level reached"
              [src]="'checkmark-circle' | cdnIcon"
            />
          }
        </p>
      </div>
      <app-theme-image
        class="level-picture"
        type="jpg"
        [name]="'level-' + rewardsLevel()"
        [ariaHidden]="true"
      />
      <ul class="level-items" [attr.aria-label]="'Level ' + rewardsLevel() + ' rewards'">
        @for (item of items(); track item.key) {
          <li class="level-item">
            <ion-icon
              class="level-item-icon"
              aria-hidden="true"
              [src]="item.iconName ? (item.iconName | cdnIcon) : (item.iconPath ?? '' | cdn)"
            />
            <span class="level-item-text">
              <strong class="level-item-label"
                >{{ item.amount }}<small>{{ item.off ? 'Off' : '' }}</small
                >{{ item.name }}</strong
              >
              <small class="level-item-line">{{ item.line }}</small>
            </span>
          </li>
        }
      </ul>
    </ion-card>
  `,
  styleUrl: './rewards-level.component.scss',
})
export class RewardsLevelComponent {
  /**
   * Must be 1, 2 or 3: `LEVEL_PERIODS` has no other keys, and the template reads `count` and
   * `unit` from the entry without a check.
   */
  readonly rewardsLevel = input.required<number>();
  /**
   * The default of 0 lies below the lowest level, so a card without a rank shows no check mark.
   */
  readonly rewardLevelRank = input(0);

  protected readonly period = computed(() => LEVEL_PERIODS[this.rewardsLevel()]);
  /**
   * Inclusive and cumulative: rank 2 checks the cards of levels 1 and 2, but not 3.
   */
  protected readonly reached = computed(() => this.rewardLevelRank() >= this.rewardsLevel());
  protected readonly items = computed(() => levelItems(this.rewardsLevel()));
}
