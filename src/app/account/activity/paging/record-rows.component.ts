import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** One line of an activity card: a label and its value. */
export interface RecordRow {
  label: string;
  value: string;
}

/** A value the backend formats itself, shown as it came. */
export function asSent(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** An activity card's lines: stacked on narrow screens, label and value side by side from 576px. */
@Component({
  selector: 'app-record-rows',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <dl class="record-rows">
      @for (row of rows(); track row.label) {
        <div class="record-rows__row">
          <dt>{{ row.label }}</dt>
          <dd>{{ row.value }}</dd>
        </div>
      }
    </dl>
  `,
  styles: `
    .record-rows {
      margin: 0;
      padding: 12px 0;
    }
    .record-rows__row {
      padding: 2px 0;
    }
    dt {
      margin: 0;
    }
    dd {
      margin: 0;
      font-weight: 700;
      overflow-wrap: anywhere;
    }
    @media (min-width: 576px) {
      .record-rows__row {
        display: flex;
        justify-content: space-between;
        gap: 16px;
      }
      dd {
        text-align: end;
      }
    }
  `,
})
export class RecordRowsComponent {
  readonly rows = input.required<readonly RecordRow[]>();
}
