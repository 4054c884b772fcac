import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { SharedModule } from '../../shell/shared/shared.module';
import { SettingsShellComponent } from './settings-shell.component';
import { SETTINGS_ROUTES } from './settings.routes';

/** The account area: one shell route holding every account page, each loaded on first use. */
@NgModule({
  declarations: [SettingsShellComponent],
  imports: [SharedModule, IonRouterOutlet, RouterModule.forChild(SETTINGS_ROUTES)],
})
export class SettingsPageModule {}
