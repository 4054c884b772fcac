import { NgModule } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';

import { CurrencyProviderModule } from '../../shell/shared/currency-provider.module';
import { PlanCardComponent } from './plan-card.component';
import { PlanFeaturesComponent } from './plan-features.component';
import { PlanFeaturesModal } from './plan-features.modal';
import { SignupSharedModule } from '../signup-shared.module';

/** The plan cards of sign-up and reactivation, with their feature rows and explanations. */
@NgModule({
  declarations: [PlanCardComponent, PlanFeaturesComponent, PlanFeaturesModal],
  imports: [
    SignupSharedModule,
    CurrencyProviderModule,
    IonAccordion,
    IonAccordionGroup,
    IonContent,
    IonItem,
  ],
  exports: [PlanCardComponent, PlanFeaturesComponent],
})
export class PlanDisplayModule {}
