/*
 * Wires the page, its sections and its dialogs into one NgModule and gives it its route. The
 * components are not standalone, so one can use another's selector only because both are declared
 * here: the bonus dialog needs the badge frame, and the lost list needs the group header. Ionic
 * elements are imported one by one; those not listed, such as ion-button, must come through an
 * imported module. A new component here belongs in the declarations, and a new Ionic element in
 * its template in the imports. Nothing is exported, so these selectors do not work in other
 * modules' templates.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonReorder } from '@ionic/angular/ion-reorder';
import { IonReorderGroup } from '@ionic/angular/ion-reorder-group';

import { KeepButtonModule } from '../../product/keep-button/keep-button.module';
import { SharedModule } from '../../shell/shared/shared.module';
import { AccountFormModule } from '../../signup/account/account-form.module';
import { VaultrixModule } from '../vaultrix/vaultrix.module';
import { BadgeDialogComponent } from './badge-dialog.component';
import { BonusGameModalComponent } from './bonus-game-modal.component';
import { BonusGameComponent } from './bonus-game.component';
import { GroupHeaderComponent } from './group-header.component';
import {
  ItemsOutEmptyComponent,
  ItemsOutPlaceholderComponent,
  UpgradeComponent,
} from './items-out-parts.component';
import { ItemsLockedComponent } from './items-locked.component';
import { ItemsLostComponent } from './items-lost.component';
import { ItemsOutComponent } from './items-out.component';
import { ItemsQueuedComponent } from './items-queued.component';
import { QueueAccessGuard } from './queue-access.guard';
import { QueuePictureComponent } from './queue-picture.component';
import { SentTitleComponent } from './sent-title.component';
import { QueuePage } from './queue.page';
import { QueueResolver } from './queue.resolver';
import { RecommendedComponent } from './recommended.component';
import { SelfReportButtonComponent } from './self-return/self-report-button.component';
import {
  SelfReportConfirmationComponent,
  SelfReportHelpComponent,
  SelfReportModalComponent,
  SelfReportPendingComponent,
  SelfReportReviewComponent,
} from './self-return/self-report-dialogs.component';
import { SelfReportFrameComponent } from './self-return/self-report-frame.component';
import {
  SelfReportEnvelopeComponent,
  SelfReportNoteComponent,
  SelfReportTitleComponent,
} from './self-return/self-report-parts.component';
import { ShippingPreferencesModalComponent } from './shipping-preferences-modal.component';
import { ShippingPreferencesComponent } from './shipping-preferences.component';
import { VaultrixUnlockModal } from './vaultrix-unlock-modal.component';
import { VelornInfoModalComponent } from './velorn-info-modal.component';
import { VelornComponent } from './velorn.component';

/**
 * The router runs the guard first and starts the resolver only if the guard lets the navigation
 * through, so the resolver can count on the guard's check having passed. The page is created after
 * the resolver has completed, and finds its result under the key 'data' in the route's data;
 * renaming that key breaks whoever reads it. The path is empty because the prefix belongs to the
 * route that loads this module. Guard and resolver are also listed in the module's providers,
 * which is where the router's injector can get them from.
 */
const routes: Routes = [
  {
    path: '',
    component: QueuePage,
    canActivate: [QueueAccessGuard],
    resolve: { data: QueueResolver },
  },
];

/** The Q page; its dialogs are declared here, so they come with the page's own chunk. */
@NgModule({
  declarations: [
    QueuePage,
    GroupHeaderComponent,
    QueuePictureComponent,
    SentTitleComponent,
    BadgeDialogComponent,
    ItemsQueuedComponent,
    RecommendedComponent,
    ItemsOutComponent,
    ItemsOutEmptyComponent,
    ItemsOutPlaceholderComponent,
    UpgradeComponent,
    VelornComponent,
    VelornInfoModalComponent,
    BonusGameComponent,
    BonusGameModalComponent,
    ShippingPreferencesComponent,
    ShippingPreferencesModalComponent,
    ItemsLostComponent,
    SelfReportButtonComponent,
    SelfReportFrameComponent,
    SelfReportTitleComponent,
    SelfReportEnvelopeComponent,
    SelfReportNoteComponent,
    SelfReportHelpComponent,
    SelfReportModalComponent,
    SelfReportReviewComponent,
    SelfReportConfirmationComponent,
    SelfReportPendingComponent,
    ItemsLockedComponent,
    VaultrixUnlockModal,
  ],
  imports: [
    SharedModule,
    VaultrixModule,
    KeepButtonModule,
    AccountFormModule,
    IonContent,
    IonFooter,
    IonList,
    IonItem,
    IonLabel,
    IonReorderGroup,
    IonReorder,
    IonRadioGroup,
    IonRadio,
    RouterModule.forChild(routes),
  ],
  providers: [QueueAccessGuard, QueueResolver],
})
export class QPageModule {}
