import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../shell/shared/shared.module';
import { RentalProblemThumbnail } from './rental-problem-thumbnail.component';

/** The rental title card; the purchase report has its own card under the same selector. */
@NgModule({
  declarations: [RentalProblemThumbnail],
  imports: [SharedModule],
  exports: [RentalProblemThumbnail],
})
export class RentalProblemCardModule {}
