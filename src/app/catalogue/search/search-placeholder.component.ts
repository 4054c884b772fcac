import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The results' two-column shape while an answer is on its way. */
@Component({
  selector: 'app-search-placeholder',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="placeholder" aria-hidden="true">
      <div class="placeholder__side">
        @for (group of [1, 2]; track group) {
          <ion-skeleton-text [animated]="true" class="w-50" />
          <ion-skeleton-text [animated]="true" class="heading" />
          <ion-skeleton-text [animated]="true" class="w-80" />
          <ion-skeleton-text [animated]="true" class="w-80" />
        }
      </div>
      <div class="placeholder__main">
        @for (row of [1, 2, 3]; track row) {
          <div class="placeholder__row">
            <ion-skeleton-text [animated]="true" class="thumb" />
            <div class="placeholder__lines">
              <ion-skeleton-text [animated]="true" class="w-50 heading" />
              <ion-skeleton-text [animated]="true" class="w-80" />
              <ion-skeleton-text [animated]="true" class="w-60" />
            </div>
          </div>
        }
      </div>
    </div>
  `,
  styles: `
    .placeholder {
      display: flex;
      gap: 16px;
      padding: 16px;
    }
    .placeholder__side {
      flex: 0 0 300px;
    }
    .placeholder__main {
      flex: 1;
    }
    .placeholder__row {
      display: flex;
      gap: 12px;
      margin-bottom: 16px;
    }
    .placeholder__lines {
      flex: 1;
    }
    .thumb {
      width: 120px;
      height: 160px;
    }
    .heading {
      height: 20px;
    }
    .w-50 {
      width: 50%;
    }
    .w-60 {
      width: 60%;
    }
    .w-80 {
      width: 80%;
    }
    @media (max-width: 575.98px) {
      .placeholder__side {
        display: none;
      }
    }
  `,
})
export class SearchPlaceholderComponent {}
