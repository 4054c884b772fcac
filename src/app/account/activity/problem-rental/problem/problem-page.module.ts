/*
 * Wires the confirm step for lazy loading: the page itself sits at the empty child path, and the
 * two detail forms it can embed are declared beside it.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { SharedModule } from '../../../../shell/shared/shared.module';
import { SettingsSharedModule } from '../../../settings/shared/settings-shared.module';
import { ProblemReportSharedModule } from '../shared/problem-report-shared.module';
import { RentalProblemCardModule } from '../shared/rental-problem-card.module';
import { DamagedForm } from './damaged.form';
import { RentalProblemConfirmPage } from './rental-problem-confirm.page';
import { ReturnNotReceivedForm } from './return-not-received.form';

/**
 * The detail forms are non-standalone and not exported, so only templates of this module can use
 * them. The two Ionic inputs are listed singly because they are imported as components, not
 * through a module.
 */
@NgModule({
  declarations: [RentalProblemConfirmPage, ReturnNotReceivedForm, DamagedForm],
  imports: [
    SharedModule,
    SettingsSharedModule,
    ProblemReportSharedModule,
    RentalProblemCardModule,
    ReactiveFormsModule,
    IonInput,
    IonTextarea,
    RouterModule.forChild([{ path: '', component: RentalProblemConfirmPage }]),
  ],
})
export class ProblemPageModule {}
