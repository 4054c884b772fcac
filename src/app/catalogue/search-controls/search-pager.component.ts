/*
 * Draws a page-size selector and a "Page x of y" text from a single result input. It keeps no
 * paging state of its own: a chosen size leaves as a number through the output, and the text
 * changes when a new result comes in.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { PagedResult } from '../../core/stores/paged-result';
import { PAGE_SIZES } from './sort-options';

/** Items per page, and the page indicator that screen readers announce as it changes. */
@Component({
  selector: 'app-search-pager',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let page = result();
    <div class="pager">
      <ion-item class="pager__size" lines="none">
        <ion-select
          label="Items Per Page"
          interface="popover"
          [value]="page?.pageSize"
          (ionChange)="onPageSize.emit(+$event.detail.value)"
        >
          @for (size of pageSizes; track size) {
            <ion-select-option [value]="size">{{ size }}</ion-select-option>
          }
        </ion-select>
      </ion-item>
      <div class="pager__page" role="region" aria-live="polite" aria-atomic="true">
        Page {{ page?.currentPageIndex }} of {{ page?.pageCount }}
      </div>
    </div>
  `,
  styles: `
    .pager {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 8px;
    }
    .pager__size {
      min-width: 188px;
    }
    .pager__page {
      flex: 1;
      text-align: center;
      white-space: nowrap;
    }
  `,
})
export class SearchPagerComponent {
  /**
   * With null or undefined the template's optional chaining leaves the selection unset and both
   * numbers blank instead of throwing.
   */
  readonly result = input<PagedResult<unknown> | null | undefined>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onPageSize = output<number>();

  /**
   * A template can reach only class members, so the imported constant needs this field.
   */
  readonly pageSizes = PAGE_SIZES;
}
