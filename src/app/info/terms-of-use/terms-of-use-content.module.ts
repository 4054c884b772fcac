import { NgModule } from '@angular/core';
import { SharedModule } from '../../shell/shared/shared.module';
import { ContentTermsOfUseComponent } from './content-terms-of-use.component';

/** The terms text, shared by its page and its dialog. */
@NgModule({
  declarations: [ContentTermsOfUseComponent],
  imports: [SharedModule],
  exports: [ContentTermsOfUseComponent],
})
export class TermsOfUseContentModule {}
