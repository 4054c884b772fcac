/*
 * Bundles the frame and card components of the account area with the Angular and Ionic building
 * blocks that go with them, so a page module gets the whole set by one import. AccountFormModule
 * is imported but not exported: its components serve the templates declared here, and a page that
 * wants them must import it itself.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonList } from '@ionic/angular/ion-list';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { SharedModule } from '../../../shell/shared/shared.module';
import { AccountFormModule } from '../../../signup/account/account-form.module';
import { MembershipDetailsComponent } from '../cards/membership-details.component';
import { PlanInfoComponent } from '../cards/plan-info.component';
import { SettingsAccountMenuComponent } from '../frame/settings-account-menu.component';
import { SettingsContentComponent } from '../frame/settings-content.component';
import { SettingsHeaderComponent } from '../frame/settings-header.component';

/**
 * Spread into both imports and exports, so a control added here reaches the frame's templates and
 * the importing pages together.
 */
const CONTROLS = [IonContent, IonItem, IonItemDivider, IonList, IonSplitPane];

/**
 * Angular allows a component in the declarations of one NgModule only.
 */
const FRAME_AND_CARDS = [
  SettingsHeaderComponent,
  SettingsContentComponent,
  SettingsAccountMenuComponent,
  MembershipDetailsComponent,
  PlanInfoComponent,
];

/** The account page frame and the membership cards, for every page module of the account area. */
@NgModule({
  declarations: FRAME_AND_CARDS,
  imports: [CommonModule, FormsModule, SharedModule, AccountFormModule, ...CONTROLS],
  exports: [CommonModule, FormsModule, SharedModule, ...CONTROLS, ...FRAME_AND_CARDS],
})
export class SettingsSharedModule {}
