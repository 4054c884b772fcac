/*
 * Binds the controllers page to its route and gathers what its template draws on.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { SharedModule } from '../../../shell/shared/shared.module';
import { CheckListFormModule } from '../shared/check-list-form.module';
import { SettingsSharedModule } from '../shared/settings-shared.module';
import { ControllersPage } from './controllers.page';

/**
 * The path is empty because the address segment comes from the parent route.
 */
export const CONTROLLERS_ROUTES: Routes = [{ path: '', component: ControllersPage }];

/**
 * The page is not standalone, so its template sees just what these imports export.
 */
@NgModule({
  declarations: [ControllersPage],
  imports: [
    SharedModule,
    SettingsSharedModule,
    CheckListFormModule,
    IonSkeletonText,
    RouterModule.forChild(CONTROLLERS_ROUTES),
  ],
})
export class ControllersPageModule {}
