import { ChangeDetectionStrategy, Component } from '@angular/core';

export const DISCLAIMER =
  ' Your membership cancellation will be effective as soon as you finish the online cancellation process.';

/** The line every step screen carries: nothing is cancelled until the last step. */
@Component({
  selector: 'cancel-disclaimer',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<p class="muted">{{ text }}</p>',
  styles: '.muted { color: var(--ion-color-medium-shade); }',
})
export class CancelDisclaimerComponent {
  readonly text = DISCLAIMER;
}
