/*
 * Shows the pager and the Back and Next buttons for one page of results, and reports what the user
 * asks for. It loads nothing and keeps no page number: a press emits an index or a size, and the
 * row changes when the parent binds a new result.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { PagedResult } from '../../core/stores/paged-result';

/** The bottom row of both result panels: page size and indicator, then Back and Next. */
@Component({
  selector: 'app-result-paging',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let page = result();
    <app-search-pager [result]="page" (onPageSize)="onPageSize.emit($event)" />
    <div class="paging">
      <ion-button
        fill="outline"
        [disabled]="!page?.hasPreviousPage"
        (click)="onPageIndex.emit(page?.previousPageIndex ?? 1)"
      >
        <ion-icon slot="start" aria-hidden="true" [src]="'chevron-back-outline' | cdnIcon" />
        Back
      </ion-button>
      <ion-button
        [disabled]="!page?.hasNextPage"
        (click)="onPageIndex.emit(page?.nextPageIndex ?? 1)"
      >
        Next
        <ion-icon slot="end" aria-hidden="true" [src]="'chevron-forward-outline' | cdnIcon" />
      </ion-button>
    </div>
  `,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 8px;
      padding: 0 8px;
    }
    .paging {
      display: flex;
      gap: 8px;
      margin-inline-start: auto;
    }
  `,
})
export class ResultPagingComponent {
  /**
   * Null or undefined leaves both buttons disabled, as neither "has page" flag is then true. The
   * fallback to 1 keeps the emitted value a number when the result carries no index for that
   * direction.
   */
  readonly result = input<PagedResult<unknown> | null | undefined>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onPageIndex = output<number>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onPageSize = output<number>();
}
