import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { SharedModule } from '../../shell/shared/shared.module';
import { AddressFormModule } from './address-form.module';
import { CvvOnlyComponent } from './cvv-only.component';
import { HostedFieldsComponent } from './hosted-fields.component';

/** Card entry through the gateway's hosted fields, for every page that takes a card. */
@NgModule({
  declarations: [HostedFieldsComponent, CvvOnlyComponent],
  imports: [SharedModule, AddressFormModule, IonCheckbox],
  exports: [HostedFieldsComponent, CvvOnlyComponent, AddressFormModule],
})
export class PaymentFormModule {}
