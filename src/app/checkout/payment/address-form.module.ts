import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';
import { PrivacyPolicyModule } from '../../info/privacy-policy/privacy-policy.module';
import { TermsOfUseModule } from '../../info/terms-of-use/terms-of-use.module';
import { AddressGroupComponent } from './address-group.component';
import { ShippingGroupComponent } from './shipping-group.component';
import { TouchedClassDirective } from '../../shell/shared/touched-class.directive';

/** The name-and-address form groups of every address form, with the legal dialogs beside them. */
@NgModule({
  declarations: [AddressGroupComponent, ShippingGroupComponent],
  imports: [
    TouchedClassDirective,
    ReactiveFormsModule,
    RouterModule,
    IonInput,
    TermsOfUseModule,
    PrivacyPolicyModule,
  ],
  exports: [
    AddressGroupComponent,
    ShippingGroupComponent,
    ReactiveFormsModule,
    IonInput,
    TermsOfUseModule,
    PrivacyPolicyModule,
  ],
})
export class AddressFormModule {}

// Every host turns the group's value into an `Address` through this one helper.
export { toAddress } from './address-form';
