/*
 * Draws one rating's levels as radios while the ParentalLevelList passed in keeps all the state.
 * The template reads the list's signals and hands each radio change back to its pick method, so
 * the choice survives in the list and not here. Nothing is drawn while the list has no rating to
 * show. The guide link and UPDATE are passed on to the parent as events.
 */
import { Component, TemplateRef, input, output } from '@angular/core';
import type { ParentalRatingGroup } from '../../../core/stores/member-records';
import type { ParentalLevelList } from './parental-level-list';

/**
 * One element of the optional ratingCategories array; NonNullable strips undefined so that the
 * type can be indexed.
 */
type RatingCategory = NonNullable<ParentalRatingGroup['ratingCategories']>[number];

/** A rating's levels to pick from, the credit line, the guide link and UPDATE; the icons are the caller's. */
@Component({
  selector: 'app-settings-parental-levels',
  standalone: false,
  template: `
    @let owner = list();
    @if (owner.shown(); as rating) {
      <div class="levels">
        <ion-radio-group
          [attr.aria-label]="label()"
          [value]="owner.groupValue()"
          (ionChange)="owner.pick($event.detail.value)"
        >
          @for (group of rating.ratingGroups; track $index) {
            <ion-item lines="full">
              <ion-radio [value]="owner.radioValue($index)" justify="start" labelPlacement="end">
                <span class="level">
                  <small class="level__name">{{ group.name }}</small>
                  <span class="level__icons">
                    @for (category of group.ratingCategories ?? []; track $index) {
                      <ng-container
                        [ngTemplateOutlet]="icons()"
                        [ngTemplateOutletContext]="{ $implicit: category }"
                      />
                    }
                  </span>
                </span>
              </ion-radio>
            </ion-item>
          }
        </ion-radio-group>
      </div>
      <p class="credit">
        <small>
          @if (rating.description) {
            {{ rating.description }}
          }
          @if (owner.link(); as url) {
            <a [href]="url" target="_blank" rel="noopener noreferrer">{{ rating.name }}</a>
          } @else {
            {{ rating.name }}
          }
        </small>
      </p>
      <p class="guide"><a href="" (click)="openGuide($event)">What do these ratings mean?</a></p>
      <ion-button expand="block" (click)="update.emit()">UPDATE</ion-button>
    }
  `,
  styleUrl: './parental-controls-list.scss',
})
export class ParentalLevelsComponent {
  /**
   * The live list, not a copy. The radio at index 2 has the value "level-2"; pick cuts the prefix
   * and stores 2, and groupValue turns it back into "level-2".
   */
  readonly list = input.required<ParentalLevelList>();
  readonly label = input.required<string>();
  /**
   * Rendered once per category of a level, with the category as the template's implicit variable.
   */
  readonly icons = input.required<TemplateRef<{ $implicit: RatingCategory }>>();

  readonly guide = output<void>();
  /**
   * Carries no payload, since the chosen index is already in the list.
   */
  readonly update = output<void>();

  openGuide(event: Event): void {
    // The link has an empty href, so without this the click would also make the browser navigate.
    event.preventDefault();
    this.guide.emit();
  }
}
