import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedModule } from '../../shell/shared/shared.module';
import { SignupSharedModule } from '../../signup/signup-shared.module';
import { PlanDetailsComponent } from './plan-upgrade/plan-details.component';
import { PlanOptionsComponent } from './plan-upgrade/plan-options.component';
import { PlanSummaryComponent } from './plan-upgrade/plan-summary.component';
import { PlanUpgradeConfirmModalComponent } from './plan-upgrade/plan-upgrade-confirm-modal.component';
import { PlanUpgradedModalComponent } from './plan-upgrade/plan-upgraded-modal.component';
import { VaultrixUpgradePlanModalComponent } from './plan-upgrade/vaultrix-upgrade-plan-modal.component';
import { VaultrixButtonComponent } from './vaultrix-button.component';
import { VaultrixDatePipe } from './vaultrix-date.pipe';
import { VaultrixFaqModalComponent } from './vaultrix-faq-modal.component';
import { VaultrixHelpComponent } from './vaultrix-help.component';
import { VaultrixLockedModalComponent } from './vaultrix-locked-modal.component';
import { VaultrixModalComponent } from './vaultrix-modal.component';
import { VaultrixProductComponent } from './vaultrix-product.component';
import { VaultrixReplaceModalComponent } from './vaultrix-replace-modal.component';

/**
 * The reservation button, its help and the reservation dialogs, with the plan upgrade. Imported
 * by lazily loaded modules only, so none of it is in the first load.
 */
@NgModule({
  declarations: [
    VaultrixDatePipe,
    VaultrixModalComponent,
    VaultrixHelpComponent,
    VaultrixFaqModalComponent,
    VaultrixButtonComponent,
    VaultrixProductComponent,
    VaultrixLockedModalComponent,
    VaultrixReplaceModalComponent,
    VaultrixUpgradePlanModalComponent,
    PlanOptionsComponent,
    PlanDetailsComponent,
    PlanSummaryComponent,
    PlanUpgradeConfirmModalComponent,
    PlanUpgradedModalComponent,
  ],
  imports: [
    SharedModule,
    SignupSharedModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    IonList,
    IonItem,
    IonLabel,
    IonThumbnail,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonCardContent,
    IonSkeletonText,
  ],
  exports: [
    VaultrixModalComponent,
    VaultrixHelpComponent,
    VaultrixButtonComponent,
    // The Q page's reserved rows and remove dialog.
    VaultrixProductComponent,
    VaultrixDatePipe,
  ],
})
export class VaultrixModule {}
