/*
 * Explains a bonus game in one of two texts, chosen by whether its free period has passed; the due
 * date is printed only while it has not.
 */
import { Component, Input } from '@angular/core';

import { shortDate } from '../../shell/shared/dates';

@Component({
  selector: 'app-bonus-game-modal',
  standalone: false,
  template: `
    <app-badge-dialog heading="Bonus Game">
      @if (isOverdue) {
        <p>
          This title was originally sent as a bonus game. Since it has been more than 30 days, you
          are welcome to Keep it for a low price (when available) or you can continue to enjoy it as
          one of the games on your plan.
        </p>
      } @else {
        <p>
          We've shipped you a bonus game to play for a month at no extra charge! Please return this
          title within 30 days (by {{ due(dueDate) }}), or Keep it at our low member price.
        </p>
      }
    </app-badge-dialog>
  `,
})
export class BonusGameModalComponent {
  /**
   * Both input names must match the keys bonusDue returns, since that object is passed whole as
   * the component props.
   */
  @Input({ required: true }) dueDate!: Date;
  @Input() isOverdue = false;
  readonly due = shortDate;
}
