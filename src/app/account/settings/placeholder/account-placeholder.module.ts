import { NgModule } from '@angular/core';
import type { Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SettingsSharedModule } from '../shared/settings-shared.module';
import { AccountPlaceholderPage } from './account-placeholder.page';

/** Child routes of an account page module that is not built yet; every address below it matches. */
export function accountPlaceholderRoutes(title: string): Routes {
  const data = { title };
  return [
    { path: '', component: AccountPlaceholderPage, data },
    { path: '**', component: AccountPlaceholderPage, data },
  ];
}

@NgModule({
  declarations: [AccountPlaceholderPage],
  imports: [SettingsSharedModule, IonContent],
  exports: [AccountPlaceholderPage],
})
export class AccountPlaceholderModule {}
