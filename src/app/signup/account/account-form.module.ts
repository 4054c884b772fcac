import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';

import { AccountFieldsComponent, AccountGroupComponent } from './account-group.component';
import { TouchedClassDirective } from '../../shell/shared/touched-class.directive';

/** `app-account-group`, and the two fields for account forms that build a group of their own. */
@NgModule({
  declarations: [AccountGroupComponent, AccountFieldsComponent],
  imports: [TouchedClassDirective, CommonModule, ReactiveFormsModule, IonInput],
  exports: [AccountGroupComponent, AccountFieldsComponent],
})
export class AccountFormModule {}
