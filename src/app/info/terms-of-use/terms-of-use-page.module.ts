/*
 * Serves the terms page on an empty child path, leaving the address to the parent route. The text
 * itself comes from the content module, which the terms dialog uses as well.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedModule } from '../../shell/shared/shared.module';
import { TermsOfUseContentModule } from './terms-of-use-content.module';
import { TermsOfUseModule } from './terms-of-use.module';
import { TermsOfUsePage } from './terms-of-use.page';

@NgModule({
  declarations: [TermsOfUsePage],
  imports: [
    SharedModule,
    TermsOfUseModule,
    TermsOfUseContentModule,
    IonContent,
    RouterModule.forChild([{ path: '', component: TermsOfUsePage }]),
  ],
})
export class TermsOfUsePageModule {}
