import { NgModule } from '@angular/core';
import { PrivacyPolicyDialogDirective } from './privacy-policy-dialog.directive';

/** `appPrivacyPolicyDialog` for the forms that point to the policy. */
@NgModule({
  declarations: [PrivacyPolicyDialogDirective],
  exports: [PrivacyPolicyDialogDirective],
})
export class PrivacyPolicyModule {}
