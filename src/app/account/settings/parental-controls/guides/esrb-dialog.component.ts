/*
 * Shows the rating guide as a modal with fixed texts. The lists and paragraphs come from the
 * guide's constants, and the template loops over them in their given order without sorting or
 * filtering. The header's close event and the button at the bottom both end in `close()`, which
 * dismisses the modal by its id.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ESRB_DIALOG_ID } from '../parental-controls-rules';
import {
  ESRB_ABOUT,
  ESRB_CATEGORIES,
  ESRB_DESCRIPTORS,
  ESRB_INTERACTIVE_ELEMENTS,
  ESRB_ONLINE_MUSIC,
  ESRB_RATINGS_GUIDE_URL,
} from './esrb-guide';

/** What the ESRB's categories, descriptors and interactive elements mean. */
@Component({
  selector: 'app-settings-esrb-dialog',
  standalone: false,
  template: `
    <app-dialog-header heading="ESRB RATING GUIDE" (closeClick)="close()" />
    <ion-content class="ion-padding">
      <section class="guide__intro">
        <p>
          ESRB ratings help parents choose the games that are right for their family. Each rating
          has three parts:
        </p>
        <ul>
          <li>
            <strong>Rating Categories</strong> suggest the age a game's content is appropriate for.
          </li>
          <li>
            <strong>Content Descriptors</strong> point to content that may have set the rating or
            may be of interest or concern.
          </li>
          <li>
            <strong>Interactive Elements</strong> tell of interactive features, such as purchases or
            sharing with other players.
          </li>
        </ul>
        <img
          class="guide__picture"
          src="/assets/images/account/esrb.png"
          width="480"
          height="200"
          alt="A game box with its rating category on the front and its rating summary on the back"
        />
        <p>
          Boxed games also carry a Rating Summary on the back: a short account of the content that
          set the rating, for parents who want to know more before they buy or rent.
        </p>
      </section>

      <h2 class="guide__group">ESRB Rating Categories</h2>
      <ul class="guide__rows">
        @for (category of categories; track category.title) {
          <li class="guide__category">
            <app-rating-esrb [rating]="{ rating: { iconName: category.iconName } }" />
            <div>
              <strong>{{ category.title }}</strong>
              <p>
                <small>{{ category.text }}</small>
              </p>
            </div>
          </li>
        }
      </ul>

      <h2 class="guide__group">ESRB Content Descriptors</h2>
      <dl class="guide__descriptors">
        @for (descriptor of descriptors; track descriptor.title) {
          <div>
            <dt>
              <strong>{{ descriptor.title }}</strong>
            </dt>
            <dd>{{ descriptor.text }}</dd>
          </div>
        }
      </dl>
      <p>
        <strong>Note: </strong>descriptors are applied relative to the rating category: the same
        word may stand for milder content in a game rated E than in one rated M, and "Mild" marks
        content that is low in frequency, intensity or severity.
      </p>
      <p>
        For the most up to date list of content descriptors and definitions, go to
        <a [href]="guideUrl" target="_blank" rel="noopener noreferrer">the ESRB ratings guide</a>.
      </p>

      <h2 class="guide__group">Interactive Elements</h2>
      <ul>
        @for (element of elements; track element.title) {
          <li>
            <strong>{{ element.title }}</strong> - {{ element.text }}
          </li>
        }
      </ul>

      <p><strong>Online Music Not Ready by the ESRB</strong> - {{ onlineMusic }}</p>
      <p><strong>About Entertainment Software Rating Board (ESRB)</strong></p>
      <p>{{ about }}</p>
      <ion-button expand="block" (click)="close()">CLOSE</ion-button>
    </ion-content>
  `,
  styleUrl: './guides.scss',
})
export class EsrbDialogComponent {
  /**
   * Needed for closing only; opening the dialog is left to its caller.
   */
  private readonly modals = inject(ModalController);

  /**
   * A template can reach members of its class but not imported constants, hence this field and the
   * ones after it. Each category's `iconName` is wrapped as `{ rating: { iconName } }`, the shape
   * in which the rating component is given its input.
   */
  readonly categories = ESRB_CATEGORIES;
  /**
   * Rendered as term and definition pairs, tracked by title.
   */
  readonly descriptors = ESRB_DESCRIPTORS;
  /**
   * Each element becomes one list item with its title, a dash and its text.
   */
  readonly elements = ESRB_INTERACTIVE_ELEMENTS;
  /**
   * The template supplies the bold lead-in and the dash, so this holds just the sentence after
   * them.
   */
  readonly onlineMusic = ESRB_ONLINE_MUSIC;
  readonly about = ESRB_ABOUT;
  /**
   * Bound to a link with `target="_blank"`, so the guide stays open behind the new tab.
   */
  readonly guideUrl = ESRB_RATINGS_GUIDE_URL;

  /**
   * The promise is handed back for a caller that wants to wait for the dismissal; the template
   * ignores it.
   */
  close(): Promise<boolean> {
    // The first two arguments are the data and the role, both left undefined because the guide has
    // no result to report. The id picks out this dialog instead of whichever overlay is on top, so
    // the modal has to be created with the same ESRB_DIALOG_ID.
    return this.modals.dismiss(undefined, undefined, ESRB_DIALOG_ID);
  }
}
