import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { AddressFormModule } from '../../checkout/payment/address-form.module';
import { ShippingStepComponent } from './shipping-step.component';

/** The shipping step's form, for the registration and reactivation page modules. */
@NgModule({
  declarations: [ShippingStepComponent],
  imports: [ReactiveFormsModule, AddressFormModule, IonButton, IonCheckbox],
  exports: [ShippingStepComponent],
})
export class ShippingStepModule {}
