/*
 * Lists labelled values, where the field a row has filled picks its format: `money` first, then
 * `dollars`, and otherwise `text`.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { type UpgradeRow, dollars } from './upgrade-rows';

/** Label and value side by side; each pair stays one group for screen readers. */
@Component({
  selector: 'app-upgrade-rows',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <dl class="upgrade-rows">
      @for (row of rows(); track row.label) {
        <div class="upgrade-row">
          <dt class="upgrade-row-label">{{ row.label }}</dt>
          <dd class="upgrade-row-value">
            @if (row.money) {
              {{ row.money | price }}
            } @else if (row.dollars !== undefined) {
              {{ dollars(row.dollars) }}
            } @else {
              {{ row.text }}
            }
          </dd>
        </div>
      }
    </dl>
  `,
  styleUrl: './upgrade-rows.component.scss',
})
export class UpgradeRowsComponent {
  /**
   * Labels must be unique within a list, because rows are tracked by them. A `dollars` of 0 is
   * still shown, as it is compared with undefined.
   */
  readonly rows = input.required<UpgradeRow[]>();
  /**
   * A template reaches only class members, so the imported function is held as a field.
   */
  protected readonly dollars = dollars;
}
