/*
 * Declares the systems page and routes it at the empty child path, so the address comes from the
 * parent route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { SharedModule } from '../../../shell/shared/shared.module';
import { CheckListFormModule } from '../shared/check-list-form.module';
import { SettingsSharedModule } from '../shared/settings-shared.module';
import { SystemsPage } from './systems.page';

/**
 * Kept in a constant because RouterModule.forChild below takes it.
 */
export const SYSTEMS_ROUTES: Routes = [{ path: '', component: SystemsPage }];

@NgModule({
  declarations: [SystemsPage],
  imports: [
    SharedModule,
    SettingsSharedModule,
    CheckListFormModule,
    IonSkeletonText,
    RouterModule.forChild(SYSTEMS_ROUTES),
  ],
})
export class SystemsPageModule {}
