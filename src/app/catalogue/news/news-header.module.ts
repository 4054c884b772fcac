import { NgModule } from '@angular/core';
import { SharedModule } from '../../shell/shared/shared.module';
import { NewsHeaderComponent } from './news-header.component';

/** The heading row both news pages open with. */
@NgModule({
  declarations: [NewsHeaderComponent],
  imports: [SharedModule],
  exports: [NewsHeaderComponent],
})
export class NewsHeaderModule {}
