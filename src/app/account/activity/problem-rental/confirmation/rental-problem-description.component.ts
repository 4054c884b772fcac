/*
 * Turns a notification type into paragraphs and draws each by its kind. The input feeds a computed
 * lookup, and the template switches over the result, so new wording needs no change here while a
 * new kind needs its own case. A click in the lost-envelope paragraph is only passed up as an
 * output; the parent decides what to report.
 */
import { Component, computed, input, output } from '@angular/core';
import { environment } from '../../../../core/session/environment';
import { notificationParagraphs } from './rental-problem-notifications';

/** The result paragraphs of one notification type, as template markup with real links. */
@Component({
  selector: 'app-settings-confirmation-description',
  standalone: false,
  template: `
    <div class="result-text">
      @for (paragraph of paragraphs(); track $index) {
        @switch (paragraph.kind) {
          @case ('text') {
            @if (paragraph.warning) {
              <p class="result-text__warning">
                <strong>{{ paragraph.text }}</strong>
              </p>
            } @else {
              <p>{{ paragraph.text }}</p>
            }
          }
          @case ('queue') {
            <p>
              {{ paragraph.before }} <a routerLink="/queue">{{ paragraph.link }}</a>{{
                paragraph.after.startsWith('.') ? '' : ' '
              }}{{ paragraph.after }}
            </p>
          }
          @case ('uspis') {
            <p>
              {{ paragraph.before
              }}<a [href]="uspisUrl" target="_blank" rel="noopener noreferrer">{{
                paragraph.link
              }}</a
              >{{ paragraph.after }}
            </p>
          }
          @case ('lostEnvelope') {
            <p>
              If you no longer have the prepaid shipping envelope, please
              @if (canReport()) {
                <a href="" (click)="reReport($event)">report the "Lost Shipping Envelope"</a>
              } @else {
                report the "Lost Shipping Envelope"
              }
              problem so we can send you another shipping envelope.
            </p>
          }
          @case ('steps') {
            <ul class="result-text__steps">
              @for (step of paragraph.steps; track $index) {
                <li>
                  <small>{{ step }}</small>
                </li>
              }
            </ul>
          }
        }
      }
    </div>
  `,
  styles: `
    .result-text p,
    .result-text li {
      margin: 8px 0 0;
    }
    .result-text__warning {
      color: var(--ion-color-danger, #c5000f);
    }
  `,
})
export class RentalProblemDescription {
  /**
   * Null, undefined or a type without an entry gives an empty list, which leaves just the empty
   * wrapper.
   */
  readonly notificationType = input<number | null | undefined>(null);
  /** Whether the report holds a lost-envelope kind to re-report with. */
  readonly canReport = input(true);
  // The name the result page binds to.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onLostEnvelope = output<void>();

  /**
   * The address comes from the environment settings; the paragraph data holds only the words
   * around and inside the link.
   */
  readonly uspisUrl = environment.uspisReportUrl;
  /**
   * Looked up again only when the type changes. Tracking the paragraphs by index suits this, as
   * they have no ids and are replaced as a whole list.
   */
  readonly paragraphs = computed(() => notificationParagraphs(this.notificationType()));

  reReport(event: Event): void {
    // The link has an empty href, which the browser would follow as a page load. That would throw
    // away the report held in memory before the parent could use it.
    event.preventDefault();
    this.onLostEnvelope.emit();
  }
}
