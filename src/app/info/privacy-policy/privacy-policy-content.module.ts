import { NgModule } from '@angular/core';
import { SharedModule } from '../../shell/shared/shared.module';
import { ContentPrivacyPolicyComponent } from './content-privacy-policy.component';

/** The policy text, shared by its page and its dialog. */
@NgModule({
  declarations: [ContentPrivacyPolicyComponent],
  imports: [SharedModule],
  exports: [ContentPrivacyPolicyComponent],
})
export class PrivacyPolicyContentModule {}
