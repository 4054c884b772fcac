/*
 * Declares the cookie declaration page and maps the empty child path to it, so the address is set
 * by whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedModule } from '../../shell/shared/shared.module';
import { CookieDeclarationPage } from './cookie-declaration.page';

@NgModule({
  declarations: [CookieDeclarationPage],
  imports: [
    SharedModule,
    IonContent,
    RouterModule.forChild([{ path: '', component: CookieDeclarationPage }]),
  ],
})
export class CookieDeclarationPageModule {}
