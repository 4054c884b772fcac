import { NgModule } from '@angular/core';

import { SharedModule } from '../shell/shared/shared.module';

/**
 * What sign-up, reactivation and the reservation dialogs share. The sign-up pages fill it; the
 * reservation dialogs need nothing of it beyond `SharedModule`.
 */
@NgModule({
  imports: [SharedModule],
  exports: [SharedModule],
})
export class SignupSharedModule {}
