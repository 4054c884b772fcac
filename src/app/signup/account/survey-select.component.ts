import { Component, inject, input } from '@angular/core';
import { ControlContainer } from '@angular/forms';
import type { SurveyAnswer } from '../../core/stores/signup-records';

/**
 * "How did you hear about Zentrik?", bound to the enclosing form's `survey` control. Its row keeps
 * its height while the answers load, so nothing below it moves.
 */
@Component({
  selector: 'app-survey-select',
  standalone: false,
  // The control belongs to the host's form group.
  viewProviders: [
    { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) },
  ],
  template: `
    @if (answers(); as answers) {
      <ion-select
        formControlName="survey"
        label="How did you hear about Zentrik?"
        labelPlacement="floating"
        interface="popover"
      >
        @for (answer of answers; track answer.key) {
          <ion-select-option [value]="answer.key">{{ answer.value }}</ion-select-option>
        }
      </ion-select>
    }
  `,
  styles: `
    :host {
      display: block;
      min-height: 56px;
    }
  `,
})
export class SurveySelectComponent {
  /** Null until the answers have arrived; the select stays away until then. */
  readonly answers = input<readonly SurveyAnswer[] | null>(null);
}
