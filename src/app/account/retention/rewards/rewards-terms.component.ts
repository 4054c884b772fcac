/*
 * Shows the terms in a modal whose body is loaded by path, and closes that modal by its id.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/**
 * The page opens the dialog under this id and `dismiss` closes by it, so both must use the same
 * constant.
 */
export const REWARDS_TERMS_DIALOG_ID = 'rewards-terms-dialog';
export const REWARDS_TERMS_PATH = '/shared/cms/rewards-terms-of-use.html';

/** The programme's terms, a fragment edited on the content host. */
@Component({
  selector: 'app-rewards-terms',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-dialog-header heading="Zentrik Rewards Terms of Use" (closeClick)="dismiss()" />
    <ion-content class="ion-padding">
      <app-cms class="rewards-terms" [templatePath]="path" />
    </ion-content>
  `,
  styles: `
    .rewards-terms {
      display: block;
      min-height: 60vh;
    }
    .rewards-terms ::ng-deep :is(h1, h2, h3, h4, p, li) {
      margin: 0 0 12px;
    }
    .rewards-terms ::ng-deep ul {
      list-style: disc;
      padding-left: 24px;
    }
  `,
})
export class RewardsTermsComponent {
  private readonly modals = inject(ModalController);
  readonly path = REWARDS_TERMS_PATH;

  /**
   * Passes `false` as the dialog's result and no role; the id picks this modal even if another one
   * lies above it.
   */
  dismiss(): Promise<boolean> {
    return this.modals.dismiss(false, undefined, REWARDS_TERMS_DIALOG_ID);
  }
}
