import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { SharedModule } from '../../../shell/shared/shared.module';
import { SuccessAssertiveModule } from '../../../shell/shared/success-assertive.module';
import { SettingsSharedModule } from '../shared/settings-shared.module';
import { SystemsPage } from './systems.page';

export const SYSTEMS_ROUTES: Routes = [{ path: '', component: SystemsPage }];

@NgModule({
  declarations: [SystemsPage],
  imports: [
    SharedModule,
    SuccessAssertiveModule,
    SettingsSharedModule,
    IonButton,
    IonCheckbox,
    IonSkeletonText,
    RouterModule.forChild(SYSTEMS_ROUTES),
  ],
})
export class SystemsPageModule {}
