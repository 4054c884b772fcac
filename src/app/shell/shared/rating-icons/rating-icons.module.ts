import { NgModule } from '@angular/core';
import { IconEsrbComponent } from './icon-esrb.component';
import { RatingMpaaComponent } from './rating-mpaa.component';

/** The ESRB icon and the MPAA badge, for the product page and the parental controls. */
@NgModule({
  declarations: [IconEsrbComponent, RatingMpaaComponent],
  exports: [IconEsrbComponent, RatingMpaaComponent],
})
export class RatingIconsModule {}
