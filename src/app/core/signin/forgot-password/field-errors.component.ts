import { Component, input } from '@angular/core';
import { AbstractControl } from '@angular/forms';

/**
 * The error texts of one field, below it in the danger colour, once the member has changed it
 * and while it is invalid; each text shows while its own error key is present.
 */
@Component({
  selector: 'app-field-errors',
  standalone: false,
  template: `
    @if (control().invalid && control().dirty) {
      @for (error of errors(); track error[0]) {
        @if (control().hasError(error[0])) {
          <ion-text color="danger"
            ><p class="field-errors__text">{{ error[1] }}</p></ion-text
          >
        }
      }
    }
  `,
  styles: `
    .field-errors__text {
      margin: 4px 0 8px;
      font-size: 0.875rem;
    }
  `,
})
export class FieldErrorsComponent {
  readonly control = input.required<AbstractControl>();
  /** Error key and text, in the order they show. */
  readonly errors = input.required<readonly (readonly [string, string])[]>();
}
