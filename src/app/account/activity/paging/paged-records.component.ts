import {
  ChangeDetectionStrategy,
  Component,
  Directive,
  TemplateRef,
  computed,
  contentChild,
  input,
} from '@angular/core';
import type { ScrollingList } from './paged-scroll.component';

/** Marks the template of one record: `<ng-template appRecord let-record>`. */
@Directive({ selector: 'ng-template[appRecord]', standalone: false })
export class RecordTemplateDirective {}

/**
 * An account list: the placeholder until the first answer, then the extras and one group per
 * record with the infinite scroll after the last, or the empty notice alone.
 */
@Component({
  selector: 'app-paged-records',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (view().page; as page) {
      @if (page.items.length > 0) {
        <ng-content select="[recordsLead]" />
        <!-- Focusable, so a keyboard scrolls the list when none of its records holds a link. -->
        <ul class="paged-records" tabindex="0" [attr.aria-label]="label()">
          @for (record of page.items; track $index) {
            <li class="paged-records__record">
              <ng-container *ngTemplateOutlet="template(); context: { $implicit: record }" />
            </li>
          }
        </ul>
        <app-paged-scroll [list]="list()" />
      } @else {
        <p class="paged-records__empty">{{ empty() }}</p>
      }
    } @else {
      <div class="paged-records__placeholder" [attr.aria-busy]="!view().stopped">
        <span class="visually-hidden">{{ view().stopped ? '' : 'Loading' }}</span>
        <ion-skeleton-text [style.height.px]="placeholderHeight()" [animated]="!view().stopped" />
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .paged-records {
      list-style: none;
      margin: 0;
      padding: 0;
    }
    .paged-records__record {
      border-top: 1px solid var(--ion-color-step-150, #d7d8da);
    }
    .paged-records__empty {
      margin: 16px 0;
    }
    .paged-records__placeholder ion-skeleton-text {
      margin: 16px 0;
    }
  `,
})
export class PagedRecordsComponent {
  readonly list = input.required<ScrollingList>();
  /** The list's accessible name. */
  readonly label = input.required<string>();
  readonly empty = input.required<string>();
  readonly placeholderHeight = input(150);
  /** How one record shows; its context's `$implicit` is the record. */
  readonly template = contentChild.required(RecordTemplateDirective, { read: TemplateRef });
  readonly view = computed(() => this.list().view());
}
