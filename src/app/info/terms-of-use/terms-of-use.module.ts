import { NgModule } from '@angular/core';
import { TermsOfUseDialogDirective } from './terms-of-use-dialog.directive';

/** `appTermsOfUseDialog` for the forms that point to the terms. */
@NgModule({
  declarations: [TermsOfUseDialogDirective],
  exports: [TermsOfUseDialogDirective],
})
export class TermsOfUseModule {}
