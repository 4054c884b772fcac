import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { CurrencyProviderModule } from '../../shell/shared/currency-provider.module';
import { SharedModule } from '../../shell/shared/shared.module';
import { KeepButtonComponent } from './keep-button.component';

/** The keep button, for the product page's rent row and the Q page's rows at home. */
@NgModule({
  declarations: [KeepButtonComponent],
  imports: [SharedModule, CurrencyProviderModule, IonButton],
  exports: [KeepButtonComponent],
})
export class KeepButtonModule {}
