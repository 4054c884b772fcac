import { NgModule } from '@angular/core';
import { SharedModule } from '../../shell/shared/shared.module';
import { AddressComponent } from './address.component';
import { PaymentAccountComponent } from './payment-account.component';
import { PaymentTypeIconComponent } from './payment-type-icon.component';

/**
 * The read-only address, payment account and card icon that checkout, sign-up and the account
 * pages list stored records with.
 */
@NgModule({
  declarations: [AddressComponent, PaymentAccountComponent, PaymentTypeIconComponent],
  imports: [SharedModule],
  exports: [AddressComponent, PaymentAccountComponent, PaymentTypeIconComponent],
})
export class PaymentDisplayModule {}
