import { Component, Input, signal } from '@angular/core';
import { failureMessage, HttpFailure } from '../../core/api/failure';

export const GENERIC_ERROR_MESSAGE = 'There is an error. Please try again later.';

/**
 * What the notice says for a failure: the backend's own text for 409 and 400 (none when the body
 * does not carry one), the generic text for every other status.
 */
export function errorAssertiveMessage(failure: HttpFailure): string | undefined {
  return failure.status === 409 || failure.status === 400
    ? failureMessage(failure)
    : GENERIC_ERROR_MESSAGE;
}

/**
 * The failure of the host's last request, announced to screen readers at once. The live region
 * stays in the page while empty so that a message put into it is announced.
 */
@Component({
  selector: 'app-error-assertive',
  standalone: false,
  template: `
    <div class="error-assertive" role="alert" aria-live="assertive" aria-atomic="true">
      @if (message(); as text) {
        <ion-text color="danger"
          ><p class="error-assertive__message">{{ text }}</p></ion-text
        >
      }
    </div>
  `,
  styles: `
    .error-assertive__message {
      margin: 8px 0;
    }
  `,
})
export class ErrorAssertiveComponent {
  readonly message = signal<string | undefined>(undefined);

  /** Clearing the input keeps the last message; the next failure replaces it. */
  @Input()
  set httpError(failure: HttpFailure | null | undefined) {
    if (failure) {
      this.message.set(errorAssertiveMessage(failure));
    }
  }

  /**
   * A count of the host's tries that the host raises as it sends again: the last try's message
   * goes at once, so a new try is not read with an old reason beside it.
   */
  @Input()
  set attempt(_count: number | undefined) {
    this.message.set(undefined);
  }
}
