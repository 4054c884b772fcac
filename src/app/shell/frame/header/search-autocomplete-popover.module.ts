/*
 * Draws the content of the search popover: a list of product links, or a "No result." line. The
 * search field imports it on demand, hands over one page of hits as result, and the popover
 * controller places it on screen. totalItems alone picks the branch, so 0 and a missing result
 * both give "No result.". Clicking a link follows it and closes the popover.
 */
import { Component, Input, NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { PagedResult } from '../../../core/stores/paged-result';
import { Product } from '../../../core/stores/product-records';
import { SharedModule } from '../../shared/shared.module';

/**
 * Narrowed to two fields so that the search field can build an empty page itself, as it does for a
 * one-character term.
 */
export type SuggestionPage = Pick<PagedResult<Product>, 'totalItems' | 'items'>;

/** The search field's hits; fetched with the first answer, not with the header. */
@Component({
  selector: 'app-search-autocomplete-popover',
  standalone: false,
  template: `
    @if (result?.totalItems; as total) {
      <ion-list aria-label="Search suggestions">
        @for (product of result?.items ?? []; track $index) {
          <ion-item>
            <a class="suggestion" [routerLink]="product | productUrl" (click)="dismiss()">
              <ion-thumbnail>
                <img [src]="product.thumbnailImage | protocol" [alt]="product.title" />
              </ion-thumbnail>
              <ion-label>
                <h3>{{ product.title }}</h3>
                <p>{{ product.platformId | platform }}</p>
              </ion-label>
            </a>
          </ion-item>
        }
      </ion-list>
    } @else {
      <ion-list lines="none">
        <ion-item>
          <ion-label>No result.</ion-label>
        </ion-item>
      </ion-list>
    }
  `,
  styles: `
    /* The suggestion the arrows reached: filled and outlined, clear in both themes. */
    ion-item:focus-within {
      --background: var(--ion-color-light);
    }
    ion-item:focus-within::part(native) {
      outline: 2px solid var(--ion-color-primary);
      outline-offset: -2px;
    }
    .suggestion:focus {
      outline: none;
    }
    .suggestion {
      display: flex;
      align-items: center;
      gap: 12px;
      width: 100%;
      color: inherit;
      text-decoration: none;
    }
  `,
})
export class SearchAutocompletePopover {
  // Plain properties: the popover controller assigns them before the first draw.
  @Input() result?: SuggestionPage;
  /**
   * The overlay this component is drawn in, not a value the search field passes along.
   */
  popover?: HTMLIonPopoverElement;

  /**
   * Does nothing while popover is unset. The promise is dropped, as nothing here waits for the
   * closing.
   */
  dismiss(): void {
    void this.popover?.dismiss();
  }
}

/**
 * Declares the component so that its template can use the shared pipes and the list elements
 * imported here.
 */
@NgModule({
  declarations: [SearchAutocompletePopover],
  imports: [SharedModule, IonList, IonItem, IonLabel, IonThumbnail],
})
export class SearchAutocompletePopoverModule {}
