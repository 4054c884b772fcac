import { ChangeDetectionStrategy, Component, output } from '@angular/core';

/**
 * The foot of a cancellation step: the disclaimer, then the step's own way to stay (projected)
 * beside Continue Cancellation.
 */
@Component({
  selector: 'app-cancel-step-actions',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <cancel-disclaimer />
    <div class="step-actions">
      <ng-content />
      <ion-button fill="clear" (click)="continueCancellation.emit()"
        >Continue Cancellation</ion-button
      >
    </div>
  `,
  styleUrl: './cancel-flow-step.scss',
})
export class CancelStepActionsComponent {
  readonly continueCancellation = output<void>();
}
