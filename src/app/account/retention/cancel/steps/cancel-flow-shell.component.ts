import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { CancelFlowService } from '../flow/cancel-flow.service';

/** The flow's page: the account header over the outlet of its steps; showing it starts a run. */
@Component({
  selector: 'app-cancel-flow-shell',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-settings-header>Cancel Membership</app-settings-header>
    <div class="cancel-flow-steps"><ion-router-outlet /></div>
  `,
  styles: `
    .cancel-flow-steps {
      position: relative;
      flex: 1 1 auto;
    }
  `,
})
export class CancelFlowShellComponent {
  private readonly flow = inject(CancelFlowService);

  ionViewWillEnter(): void {
    this.flow.beginFlow();
  }
}
