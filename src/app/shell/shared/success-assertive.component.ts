import { Component, input } from '@angular/core';

/** A done request, announced to screen readers; the live region stays in the page while empty. */
@Component({
  selector: 'app-success-assertive',
  standalone: false,
  template: `
    <div class="success-assertive" [attr.aria-live]="ariaLive()" aria-atomic="true">
      @if (message()) {
        <ion-text color="success"
          ><p class="success-assertive__message">{{ message() }}</p></ion-text
        >
      }
    </div>
  `,
  styles: `
    .success-assertive__message {
      margin: 8px 0;
    }
  `,
})
export class SuccessAssertiveComponent {
  readonly message = input<string | null | undefined>();
  readonly ariaLive = input('assertive');
}
