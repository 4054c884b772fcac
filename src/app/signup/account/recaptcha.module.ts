import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { RecaptchaComponent } from './recaptcha.component';

/** `app-recaptcha` for the pages that create an account. */
@NgModule({
  declarations: [RecaptchaComponent],
  imports: [CommonModule],
  exports: [RecaptchaComponent],
})
export class RecaptchaModule {}
