import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../shell/shared/shared.module';
import { PurchaseProblemThumbnail } from './purchase-problem-thumbnail.component';

/** The purchase item card; the rental report has its own card under the same selector. */
@NgModule({
  declarations: [PurchaseProblemThumbnail],
  imports: [SharedModule],
  exports: [PurchaseProblemThumbnail],
})
export class PurchaseProblemCardModule {}
