/*
 * Shows the confirmation step of the cancellation, and passes its heading to the shared focus
 * helper when the view has entered.
 */
import { ChangeDetectionStrategy, Component, type ElementRef, viewChild } from '@angular/core';

import { focusStepHeading } from '../step-focus';

@Component({
  selector: 'app-cancel-confirmation',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cancel-confirmation.page.html',
  styleUrls: ['../cancel-step.scss', './cancel-confirmation.page.scss'],
})
export class CancelConfirmationPage {
  private readonly heading = viewChild<ElementRef<HTMLElement>>('stepHeading');

  /**
   * Read this late because the heading query is filled only once the template has been rendered.
   */
  ionViewDidEnter(): void {
    focusStepHeading(this.heading());
  }
}
